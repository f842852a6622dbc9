/*
 * Checks that the phone home holds back its history until the offers have been answered, well or
 * badly. The mock server answers the transactions at once but parks each offers request in a
 * shared list, so a test decides when the offers arrive. Each test first draws the overview with
 * the history in, and then releases the offers.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupApiServer, V2 } from '../../test/apiServer';
import { ANDROID_UA, setUserAgent } from '../../test/userAgents';
import { renderMerchant } from '../merchantTesting';
import { TransactionsOverview } from './TransactionsOverview';

// The offers wait until the test answers them; the history answers at once.
const pending: ((response: Response) => void)[] = [];
/**
 * Taking the resolvers out of the list as they are called means no request is answered twice.
 */
const answerOffers = (response: Response) => {
  for (const resolve of pending.splice(0)) resolve(response);
};
// MSW uses the first handler that matches, so the catch-all has to come last.
setupApiServer(
  http.get(`${V2}member/transactions`, () =>
    HttpResponse.json({
      data: [{ timestamp: 1583442420, transaction_type: 'add', amount: 1250, payment_type: 'card' }],
    }),
  ),
  http.get(`${V2}merchants/101/offers`, () => new Promise<Response>((resolve) => void pending.push(resolve))),
  http.get(`${V2}*`, () => HttpResponse.json({ data: [] })),
);

async function drawWithHistoryIn() {
  renderMerchant(<TransactionsOverview />);
  await act(async () => {
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
    // Once the offers request is parked, this short wait lets the history answer arrive. Without
    // it, missing rows could just mean that the history was still loading.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('TransactionsOverview on the phone home', () => {
  beforeEach(() => {
    setUserAgent(ANDROID_UA);
    // Drops resolvers left by an earlier test, so the wait for a parked request cannot be met by
    // an old one.
    pending.length = 0;
  });

  it('draws the history with the featured offer above it in one go, once the offers are in', async () => {
    await drawWithHistoryIn();
    // The history is in, the offers are not: the rows wait, so the featured card never pushes them down.
    expect(screen.queryByText('+€12.50')).toBeNull();
    await act(async () =>
      answerOffers(HttpResponse.json({ list: [{ id: 7, name: 'Free cookie', highlight: true }] })),
    );
    expect(await screen.findByText('Free cookie')).toBeVisible();
    expect(screen.getByText('+€12.50')).toBeVisible();
  });

  it('draws the history without a featured offer when the offers fail', async () => {
    await drawWithHistoryIn();
    // The rows can appear only because the overview remembers that the offers were asked for: once
    // loading ends, it stops waiting even without a list.
    await act(async () => answerOffers(HttpResponse.json({ message: 'down' }, { status: 500 })));
    expect(await screen.findByText('+€12.50')).toBeVisible();
    expect(screen.queryByText('Featured offer')).toBeNull();
  });
});
