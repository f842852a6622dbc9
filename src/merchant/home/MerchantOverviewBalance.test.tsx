/*
 * Checks the counting arithmetic and the tip wording as plain functions, then the drawn box
 * against a real store. Balances arrive as dispatched actions, and fake timeouts move the count
 * forward by exact steps. The recorded requests show whether a finished count reloaded the
 * transactions.
 */
import { type AppStore, type MemberBalance } from '../../core/store';
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiServer, V2 } from '../../test/apiServer';
import { renderWidget } from '../../test/render';
import { ANDROID_UA, DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { changeCash, getStampTip, MerchantOverviewBalance } from './MerchantOverviewBalance';
import { storeWith } from '../../test/store';

/**
 * An empty history is enough, because the tests look only at whether and how the reload was
 * requested.
 */
const { requests } = setupApiServer(
  http.get(`${V2}member/transactions`, () => HttpResponse.json({ data: [] })),
);

/**
 * Feeds each value back as the next start, as the box does, and returns every amount shown, the
 * target included. It ends only when changeCash reports done.
 */
function countFrom(start: string, target: string): string[] {
  const shown: string[] = [];
  let current = start;
  for (;;) {
    const { value, done } = changeCash(current, target);
    shown.push(value);
    current = value;
    if (done) return shown;
  }
}

describe('changeCash', () => {
  // While the gap is between 12.50 and 100 the step is 2.00. Below that it is 16% of the gap: at
  // 14.00 the gap is 11.40, the step 1.824 and the next value 15.82. At 23.72 only 1.68 is left,
  // which is under 2, so the target follows directly.
  it('counts from 0.00 to 25.40 as worked out', () => {
    expect(countFrom('0.00', '25.40')).toEqual(
      '2.00 4.00 6.00 8.00 10.00 12.00 14.00 15.82 17.35 18.64 19.72 20.63 21.39 22.03 22.57 23.02 23.40 23.72 25.40'.split(
        ' ',
      ),
    );
  });

  // The rows around 2.00 pin the limit: a gap of 1.99 jumps in one value, while 2.00 takes one
  // step of 0.32 and then jumps. From 0.00 to 500.00 the steps start at 10.00, a fiftieth of the
  // gap.
  it.each([
    ['0.00', '500.00', 135],
    ['10.00', '11.50', 1],
    ['0.00', '1.99', 1],
    ['0.00', '2.00', 2],
  ])('from %s to %s takes %i values', (start, target, count) => {
    expect(countFrom(start, target)).toHaveLength(count);
  });

  it('counts down with the same steps', () => {
    expect(countFrom('25.40', '0.00').slice(0, 3)).toEqual(['23.40', '21.40', '19.40']);
  });
});

describe('getStampTip', () => {
  const loyalty = (amount: number, reward: string) => ({ tiers: { stamp: [{ amount, reward }] } });
  // Fills the named slots from the parameters, so the expected texts show both the chosen wording
  // and the number put in.
  const t = (text: unknown, params?: unknown) =>
    String(text).replace(/\{(\w+)\}/g, (_, name) => String((params as Record<string, unknown>)[name]));
  const balance = (stamps: number): MemberBalance => ({ loading: false, stamps, maxStamps: 10 });

  // The remainder is maxStamps minus stamps, so 7 of 10 leaves 3, and 12 of 10 gives -2, which
  // still congratulates. The tier's amount only has to be above 0; a zero amount, an empty reward
  // or no tier gives no tip.
  it.each([
    [9, loyalty(10, 'free coffee'), '1 more stamp to get a free coffee'],
    [7, loyalty(10, 'free coffee'), '3 more stamps to get a free coffee'],
    [10, loyalty(10, 'free coffee'), 'Congratulations, you get a free coffee!'],
    [12, loyalty(10, 'free coffee'), 'Congratulations, you get a free coffee!'],
    [3, loyalty(0, 'free coffee'), undefined],
    [3, loyalty(10, ''), undefined],
    [3, { tiers: { stamp: [] } }, undefined],
  ])('with %i stamps of 10 and tier %j: %s', (stamps, tiers, expected) => {
    expect(getStampTip(balance(stamps), tiers, t)).toBe(expected);
  });
});

describe('MerchantOverviewBalance', () => {
  let store: AppStore;
  const balance = (payload: Record<string, unknown>) =>
    act(() => void store.dispatch({ type: 'MERCHANT_BALANCE', payload }));
  const reloads = () => requests.filter((sent) => sent.path.startsWith('member/transactions'));

  beforeEach(() => {
    // Only the timeouts that pace the count are faked; promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    store = storeWith();
    store.dispatch({
      type: 'MERCHANT_INITIAL_DATA',
      payload: { data: [{ id: 101, country: 'IE' }], settings: [], darkColor: '#6b3e26' },
    });
  });
  afterEach(() => vi.useRealTimers());

  // The first step is taken without a timeout, so €2.00 stands right after the dispatch. The count
  // has 19 values, which leaves 18 timeouts of 50 ms before €25.40.
  it('on desktop shows the placeholder until the balance arrives, then counts up to it', async () => {
    setUserAgent(DESKTOP_UA);
    renderWidget(<MerchantOverviewBalance />, store);
    expect(screen.queryByText('Your current balance')).not.toBeInTheDocument();
    balance({ cash: 25.4, stamps: 0, maxStamps: 0 });
    expect(screen.getByText('Your current balance')).toBeInTheDocument();
    expect(screen.getByText('€2.00')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(50 * 18));
    expect(screen.getByText('€25.40')).toBeInTheDocument();
    await vi.waitFor(() => expect(reloads()).toHaveLength(1));
    expect(reloads()[0].path).toContain('limit=10&offset=0');
  });

  // A jump finishes without having stepped, so it asks for no reload. From 11.99 to 13.99 the gap
  // is 2.00: one step of 0.32 shows 12.31, and the timeout after it reaches the target and
  // reloads.
  it('a change of 1.99 shows at once and reloads nothing; 2.00 counts in two drawings and reloads once', async () => {
    setUserAgent(DESKTOP_UA);
    balance({ cash: 10 });
    renderWidget(<MerchantOverviewBalance />, store);
    expect(screen.getByText('€10.00')).toBeInTheDocument();
    balance({ cash: 11.99 });
    expect(screen.getByText('€11.99')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(reloads()).toHaveLength(0);

    balance({ cash: 13.99 });
    expect(screen.getByText('€12.31')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByText('€13.99')).toBeInTheDocument();
    await vi.waitFor(() => expect(reloads()).toHaveLength(1));
  });

  // The second balance arrives while a timeout is pending, so no second count starts. The first
  // one ends at 4.00, finds 8.00 as the latest target and goes on from there.
  it('a second change during a count is reached after the first count ends', async () => {
    setUserAgent(DESKTOP_UA);
    balance({ cash: 0 });
    renderWidget(<MerchantOverviewBalance />, store);
    balance({ cash: 4 });
    balance({ cash: 8 });
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('€8.00')).toBeInTheDocument();
  });

  it('on phones shows 0.00 for a balance without cash and the stamp card with its tip on slide 1', () => {
    setUserAgent(ANDROID_UA);
    store.dispatch({
      type: 'MERCHANT_INITIAL_DATA',
      payload: {
        data: [{ id: 101, country: 'IE' }],
        settings: [{ value: '1', cmsqrv_setting: { setting_type: 'loyalty_type', name: 'stamp' } }],
        darkColor: '#6b3e26',
      },
    });
    store.dispatch({
      type: 'MERCHANT_LOYALTY',
      payload: { tiers: { stamp: [{ amount: 8, reward: 'free coffee' }] } },
    });
    balance({ stamps: 3, maxStamps: 8 });
    const { rerender } = renderWidget(<MerchantOverviewBalance currentSlide={0} />, store);
    expect(screen.getByRole('heading', { name: '€0.00' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: '3/8' })).not.toBeInTheDocument();
    rerender(<MerchantOverviewBalance currentSlide={1} />);
    expect(screen.getByRole('img', { name: '3/8' })).toBeInTheDocument();
    expect(screen.getByText('5 more stamps to get a free coffee')).toBeInTheDocument();
    expect(screen.queryByText(/NaN/)).not.toBeInTheDocument();
  });

  // A count from 0 to 50 would take about a second and a half, so five seconds would expose a
  // timeout that unmounting had left running.
  it('a box taken away mid-count stops without reloading', async () => {
    setUserAgent(DESKTOP_UA);
    balance({ cash: 0 });
    const { unmount } = renderWidget(<MerchantOverviewBalance />, store);
    balance({ cash: 50 });
    unmount();
    await vi.advanceTimersByTimeAsync(5000);
    expect(reloads()).toHaveLength(0);
  });
});
