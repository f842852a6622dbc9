/*
 * Draws the opening hours under a chosen clock and user agent, in both of the component's modes:
 * the warning for the branch selected in the store, and the desktop table for hours passed as a
 * prop. The hours enter through the store's branch list action, which splits a span that crosses
 * midnight into two entries, and both groups rely on that split. `at` replaces the clock and the
 * hook after each test puts the real one back.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../core/store';
import { renderWidget, setMerchantColors } from '../../test/render';
import { ANDROID_UA, DESKTOP_UA, withUserAgent } from '../../test/userAgents';
import { BranchOpeningHours } from './BranchOpeningHours';

/**
 * Friday runs past midnight on purpose: in the store it becomes Friday 18:00-23:59 and Saturday
 * 00:00-02:00.
 */
const FRIDAY_HOURS = JSON.stringify([
  { day: 'Thursday', from: '09:00', to: '17:00' },
  { day: 'Friday', from: '18:00', to: '02:00' },
]);

/**
 * The default id is the one in the list; passing 0 stands for no chosen branch.
 */
function storeWithBranch(selected: number | string = 1011) {
  const store = createAppStore();
  setMerchantColors(store, '#123456', '#a0a0a0');
  store.dispatch({
    type: 'ORDER_AND_PAY_BRANCHES_LIST',
    payload: [{ id: 1011, ordering: 1, opening_hours: FRIDAY_HOURS }],
  });
  store.dispatch({ type: 'ORDER_AND_PAY_BRANCH_SELECT', payload: { id: selected, groupID: 101 } });
  return store;
}

function at(hours: number, minutes: number, day = 1) {
  // Only `Date` is faked, so real timers keep running for React and the test library. Days 1, 2
  // and 3 are then Friday, Saturday and Sunday.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, day, hours, minutes)); // 2027-01-01 is a Friday
}

afterEach(() => vi.useRealTimers());

describe('BranchOpeningHours, warning mode', () => {
  it('warns in the merchant colours before the chosen branch closes', () => {
    withUserAgent(ANDROID_UA);
    // From 23:40 to 23:59, the end of Friday's half of the split, are the 19 minutes in the text.
    at(23, 40);
    renderWidget(<BranchOpeningHours warningMode />, storeWithBranch());
    const warning = screen.getByRole('status');
    expect(warning).toHaveTextContent('This location will close in 19 minutes.');
    expect(warning).toHaveClass('merchant-order-and-pay-branch-item-opening-hours-day-warning');
    expect(warning).toHaveStyle({ backgroundColor: '#123456', color: '#ededed' });
  });

  // 17:45 is 15 minutes before the 18:00 opening. 20:00 on Friday and 01:00 on Saturday lie within
  // the two halves with an hour or more to go, so no warning is due. Sunday has no entry and
  // counts as closed. A null text means that no status element may appear.
  it.each<[string, number, number, number, string | null]>([
    ['before opening', 17, 45, 1, 'Please note that this location will open in 15 minutes.'],
    ['while open', 20, 0, 1, null],
    ['after the midnight split, open', 1, 0, 2, null],
    ['on a day without hours', 12, 0, 3, 'This location is currently closed.'],
  ])('%s', (_case, hours, minutes, day, text) => {
    withUserAgent(DESKTOP_UA);
    at(hours, minutes, day);
    renderWidget(<BranchOpeningHours warningMode />, storeWithBranch());
    if (text === null) expect(screen.queryByRole('status')).toBeNull();
    else expect(screen.getByRole('status')).toHaveTextContent(text);
  });

  it('says nothing without a chosen branch, and hides the closed notice when asked', () => {
    // A Sunday, when the closed notice would be due, so its absence can only come from the missing
    // branch or from `hideOpeningWarning`.
    at(12, 0, 3);
    const { unmount } = renderWidget(<BranchOpeningHours warningMode />, storeWithBranch(0));
    expect(screen.queryByRole('status')).toBeNull();
    // The first drawing has to go before the second, or the query would search both.
    unmount();
    renderWidget(<BranchOpeningHours warningMode hideOpeningWarning />, storeWithBranch());
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('BranchOpeningHours, desktop table', () => {
  it("lists the entries where they stand, the split halves under their days, today's stressed", () => {
    withUserAgent(DESKTOP_UA);
    at(12, 0);
    const store = createAppStore();
    setMerchantColors(store, '#123456');
    store.dispatch({
      type: 'ORDER_AND_PAY_BRANCHES_LIST',
      payload: [{ id: 1, opening_hours: FRIDAY_HOURS }],
    });
    // Read back from the store, not taken from the constant, because the split is made when the
    // list is stored.
    const split = store.getState().orderAndPay.branch.list[0].opening_hours;
    const { container } = renderWidget(<BranchOpeningHours oldFormat oldOpeningData={split} />, store);
    const rows = [...container.querySelectorAll('.merchant-order-and-pay-branch-item-opening-hours-row')];
    expect(rows.map((row) => row.textContent)).toEqual([
      ' Thursday 09:00-17:00',
      ' Friday 18:00-23:59',
      ' Saturday 00:00-02:00',
    ]);
    // Noon on Friday is before opening, yet its row is stressed: the day decides, not whether the
    // branch is open.
    expect(
      rows.map((row) => row.classList.contains('merchant-order-and-pay-branch-item-opening-hours-today')),
    ).toEqual([false, true, false]);
    expect(rows[1]).toHaveStyle({ color: '#123456' });
    expect(container.firstElementChild).toHaveClass('bounceIn');
  });

  // The first two cases pass hours that would otherwise give a table, so `if` or the phone alone
  // keeps it away. The third has a desktop and hours in the other prop, but neither mode is
  // switched on.
  it.each<[string, string, Record<string, unknown>]>([
    ['with if false', DESKTOP_UA, { if: false, oldFormat: true, oldOpeningData: FRIDAY_HOURS }],
    ['on a phone', ANDROID_UA, { oldFormat: true, oldOpeningData: FRIDAY_HOURS }],
    ['without oldFormat', DESKTOP_UA, { openingData: { data: [{ day: 'Monday', hours: '9-5' }] } }],
  ])('draws nothing %s', (_case, userAgent, props) => {
    withUserAgent(userAgent);
    const { container } = renderWidget(<BranchOpeningHours {...props} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws an empty panel for unreadable hours, leaving with bounceOut', () => {
    withUserAgent(DESKTOP_UA);
    // The text "closed" is not JSON, so no rows can be read from it; the panel itself is still
    // drawn, and `exiting` swaps the entry animation for the leaving one.
    const { container } = renderWidget(<BranchOpeningHours oldFormat oldOpeningData="closed" exiting />);
    expect(container.firstElementChild).toHaveClass('bounceOut');
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});
