/*
 * Runs the transactions box against a mocked API that holds 40 transactions and one order due
 * within the hour. Each test changes the page length, the browser, the session or the reply, then
 * compares the rows on screen with the limits that were requested. Together they tie the number of
 * requests to the user's actions: switching length asks again, while signing out does not, and the
 * order box keeps its single request throughout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupApiServer, V2 } from '../../test/apiServer';
import { DESKTOP_UA, setUserAgent, USER_AGENTS } from '../../test/userAgents';
import { renderMerchant } from '../merchantTesting';
import { MerchantOverviewTransactions } from './MerchantOverviewTransactions';
import { storeWith } from '../../test/store';

/**
 * In seconds, the unit of the timestamps below.
 */
const DAY = 24 * 3600;
/**
 * Newest first, one day apart, with amounts rising from 100 so that the entries differ.
 */
const history = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    timestamp: 1583442420 - index * DAY,
    transaction_type: 'add',
    amount: 100 + index,
    payment_type: 'card',
  }));

// An order due in an hour, for the order-status box at the top.
const dueInAnHour = () => new Date(Date.now() + 3600_000).toISOString().slice(0, 19);

const { server, requests } = setupApiServer(
  http.get(`${V2}member/transactions`, ({ request }) => {
    // The reply is cut to the requested limit: 10 and 30 come back full, while 100 returns just
    // the 40 that exist.
    const limit = Number(new URL(request.url).searchParams.get('limit'));
    return HttpResponse.json({ data: history(40).slice(0, limit) });
  }),
  http.get(`${V2}member/orders`, () =>
    HttpResponse.json({ data: [{ id: 1, status: 'ready', delivery_time: dueInAnHour() }] }),
  ),
);

/**
 * The limits of the transaction requests in the order they were sent; [10, 100] means a short page
 * followed by a long one.
 */
const asked = () =>
  requests
    .filter((request) => request.path.startsWith('member/transactions'))
    .map((request) => {
      // The recorded path is relative and can't be parsed as a full URL, so the part after "?" is
      // read by itself.
      const query = new URLSearchParams(request.path.split('?')[1]);
      return Number(query.get('limit'));
    });
// Drawing a hundred placeholder rows takes a while on a busy machine.
const SLOW = { timeout: 5000 };
/**
 * Counts the date cells, one for each transaction drawn; placeholders don't raise the count, so
 * waiting on it also waits for the load to end.
 */
const rows = () => document.querySelectorAll('.merchant-transaction-row-date').length;

describe('MerchantOverviewTransactions', () => {
  it('asks for 10 and shows 8 rows; "Show more" asks for 100 and shows every row; "Show less" asks for 10 again', async () => {
    setUserAgent(DESKTOP_UA);
    renderMerchant(<MerchantOverviewTransactions />);
    // Two of the ten entries requested are held back from the short page.
    await waitFor(() => expect(rows()).toBe(8), SLOW);
    expect(asked()).toEqual([10]);
    expect(screen.getByRole('heading', { name: 'Recent transactions' })).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'Show more' }));
    await waitFor(
      () => expect(screen.getByTestId('transaction-placeholders').children).toHaveLength(100),
      SLOW,
    );
    // All 40 stored entries appear, although 100 were asked for and 100 placeholders stood in for
    // them.
    await waitFor(() => expect(rows()).toBe(40), SLOW);
    expect(asked()).toEqual([10, 100]);

    fireEvent.click(screen.getByRole('button', { name: 'Show less' }));
    await waitFor(() => expect(rows()).toBe(8), SLOW);
    // Going back to the short page sends a third request; the long list already loaded is not
    // simply cut down.
    expect(asked()).toEqual([10, 100, 10]);
    expect(screen.getByRole('button', { name: 'Show more' })).toBeVisible();
  });

  it('keeps its order-status box across "Show more" and "Show less": the active order is asked for once', async () => {
    setUserAgent(DESKTOP_UA);
    renderMerchant(<MerchantOverviewTransactions />);
    // Looked up afresh on each call, because the box leaves the page while a longer list loads and
    // returns afterwards.
    const status = () => document.querySelector('.order-status');
    await waitFor(() => expect(rows()).toBe(8), SLOW);
    expect(await screen.findByText('Order ready for collection')).toBeVisible();
    // The status box stands first in the box, above the title.
    expect(status()?.nextElementSibling).toHaveClass('merchant-overview-title');

    fireEvent.click(screen.getByRole('button', { name: 'Show more' }));
    // While the longer page loads, only its placeholders are drawn.
    await waitFor(() => {
      // Both checks share one waitFor, so they must hold at the same moment: placeholders present
      // and the status box absent.
      expect(screen.getByTestId('transaction-placeholders')).toBeInTheDocument();
      expect(status()).toBeNull();
    }, SLOW);
    await waitFor(() => expect(rows()).toBe(40), SLOW);
    expect(screen.getByText('Order ready for collection')).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'Show less' }));
    await waitFor(() => expect(rows()).toBe(8), SLOW);
    expect(screen.getByText('Order ready for collection')).toBeVisible();
    // The box was removed and drawn again in between, so a request made on each appearance would
    // raise this count above one.
    expect(requests.filter((request) => request.path.startsWith('member/orders'))).toHaveLength(1);
  });

  it('asks for 30 on the old Edge and shows 28 rows', async () => {
    // This browser gets a smaller long page, so the limit depends on the user agent.
    setUserAgent(USER_AGENTS.edge18);
    renderMerchant(<MerchantOverviewTransactions />);
    await waitFor(() => expect(rows()).toBe(8), SLOW);
    fireEvent.click(screen.getByRole('button', { name: 'Show more' }));
    // 30 are requested and two held back, as with 10 and 8; the server has 40, so the count is set
    // by the page and not by a lack of data.
    await waitFor(() => expect(rows()).toBe(28), SLOW);
    expect(asked()).toEqual([10, 30]);
  });

  it('goes back to the short page at sign-out without a request', async () => {
    setUserAgent(DESKTOP_UA);
    const { store } = renderMerchant(<MerchantOverviewTransactions />);
    await waitFor(() => expect(rows()).toBe(8), SLOW);
    fireEvent.click(screen.getByRole('button', { name: 'Show more' }));
    // The long page must be fully loaded before sign-out, or its 100 placeholders could be
    // mistaken for the waiting state checked below.
    await waitFor(() => expect(rows()).toBe(40), SLOW);
    // The action is dispatched outside any React event, so act is needed for the redraw to finish
    // before the next check.
    act(() => {
      store.dispatch({ type: 'USER_CLEAR_SESSION' });
    });
    // Signed out, the shared history is back to its start (loading): the box waits on a page of 10.
    expect(screen.getByTestId('transaction-placeholders').children).toHaveLength(10);
    // The list of limits is unchanged: the return to the short page came from the cleared state,
    // with no third request.
    expect(asked()).toEqual([10, 100]);
  });

  it.each([
    [true, '#/m/topup'],
    [false, ''],
  ])('with no transactions shows the picture and message; top-up %s: a tap opens %s', async (topup, hash) => {
    setUserAgent(DESKTOP_UA);
    // This handler takes precedence over the default one, so the history arrives empty but
    // successfully.
    server.use(http.get(`${V2}member/transactions`, () => HttpResponse.json({ data: [] })));
    // The address belongs to the window and outlasts a render; without this reset, the "#/m/topup"
    // of the first case would still be there in the second, which expects no hash.
    window.location.hash = '';
    renderMerchant(<MerchantOverviewTransactions />, {
      store: storeWith({ member: true, merchant: { record: { topupAvailable: topup } } }),
    });
    const message = await screen.findByText('Nothing to display.', {}, SLOW);
    fireEvent.click(message);
    // The same tap leads to the top-up page when the merchant offers top-ups, and leaves the
    // address alone when it doesn't.
    expect(window.location.hash).toBe(hash);
  });

  it('tells a failed load apart from an empty history', async () => {
    setUserAgent(DESKTOP_UA);
    // A status of 500 makes the load fail, whereas the empty list in the test above is a
    // successful answer.
    server.use(http.get(`${V2}member/transactions`, () => HttpResponse.json({}, { status: 500 })));
    renderMerchant(<MerchantOverviewTransactions />);
    expect(await screen.findByText('The transactions could not be loaded.', {}, SLOW)).toBeVisible();
    // The empty-history message must be absent too, since it would tell the member there are no
    // transactions when the load had in fact failed.
    expect(screen.queryByText('Nothing to display.')).toBeNull();
  });
});
