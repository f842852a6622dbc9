/*
 * Checks that the desktop offers box stays undrawn until the transaction history has answered, and
 * then takes its form by the number of transactions. The history requests are held open by keeping
 * their resolvers in a shared array, which the test empties when it wants the answer. The
 * transactions widget is drawn beside the offers on the same store.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router';
import { merchantInitialData, userSetValues } from '../../core/store';
import { setupApiServer, V2 } from '../../test/apiServer';
import { renderWidget } from '../../test/render';
import { storeWith } from '../../test/store';
import { DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { MerchantOverviewTransactions } from '../transactions/MerchantOverviewTransactions';
import { MerchantOverviewOffers } from './MerchantOverviewOffers';

// The history waits until the test answers it; the offers answer at once.
const pending: ((response: Response) => void)[] = [];
const answerHistory = (count: number) => {
  const data = Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    date_add: '2026-12-01 10:00:00',
    amount: 2.5,
    type: 'purchase',
  }));
  // splice(0) empties the array as it hands the resolvers over, so none is answered twice.
  for (const resolve of pending.splice(0)) resolve(HttpResponse.json({ data }));
};
// The first match answers, so the catch-all has to come last.
setupApiServer(
  http.get(`${V2}member/transactions`, () => new Promise<Response>((resolve) => void pending.push(resolve))),
  http.get(`${V2}merchants/101/offers`, () =>
    HttpResponse.json({ list: [{ id: 7, name: 'Free cookie', description: 'With any coffee' }] }),
  ),
  http.get(`${V2}*`, () => HttpResponse.json({ data: [] })),
);

/**
 * Both dispatches come before the drawing: without a merchant id the box requests nothing, and
 * without a signed-in member it draws nothing.
 */
function drawOverview() {
  const store = storeWith();
  store.dispatch(merchantInitialData({ data: [{ id: 101, name: 'Quillet Café' }], settings: [] }));
  store.dispatch(userSetValues({ id: '1001', name: 'Aoife Demo' }));
  return renderWidget(
    <MemoryRouter initialEntries={['/m']}>
      <MerchantOverviewTransactions />
      <MerchantOverviewOffers />
    </MemoryRouter>,
    store,
  );
}

describe('MerchantOverviewOffers on the desktop overview', () => {
  beforeEach(() => {
    setUserAgent(DESKTOP_UA);
    pending.length = 0;
  });

  // The two counts sit on either side of the limit: 5 is more than 4 and gives the compact form, 4
  // is not.
  it.each([
    ['more than 4 transactions: the compact form, beside the list', 5, true],
    ['4 transactions: below both halves', 4, false],
  ])('waits for the history before it takes its place (%s)', async (_case, count, compact) => {
    const { container } = drawOverview();
    await act(async () => {
      await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
      // Gives the offers time to arrive, so that only the history can be holding the box back.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The offers are in, the history is not: the box is not drawn in a place it would leave.
    expect(screen.queryByRole('heading', { name: 'Offers' })).toBeNull();
    // The loading placeholder shares the first class, so this rules it out as well.
    expect(
      container.querySelector('.merchant-overview-campaigns, .merchant-overview-campaigns-empty'),
    ).toBeNull();
    await act(async () => answerHistory(count));
    const heading = await screen.findByRole('heading', { name: 'Offers' });
    expect(
      heading
        .closest('.merchant-overview-campaigns')
        ?.classList.contains('merchant-overview-campaigns-small'),
    ).toBe(compact);
  });
});
