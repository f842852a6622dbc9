/*
 * Renders the phone chooser and the payment box on a store filled beforehand, then checks both the
 * drawn elements and the amount held by the form. storeWithTiers puts the upfront tiers, and if
 * wanted an amount, into the store before rendering; the tests then click, type or dispatch and
 * read the result back through selectAmountField. Each test starts with a phone user agent, which
 * the desktop case replaces before it renders. Tests that depend on delays install fake timers
 * first and move the clock by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { change } from '../../core/form';
import { merchantLoyalty, merchantTopup, type LoyaltyTier } from '../../core/store';
import { ANDROID_UA, DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { renderTopup } from '../topupTesting';
import { AMOUNT_FIELD, TOPUP_AMOUNT_FORM, amountNumber, changeAmount, selectAmountField } from './amount';
import { MerchantTopupMode } from './MerchantTopupMode';
import { MerchantTopupModeResume, limitMessage } from './MerchantTopupModeResume';
import { storeWith } from '../../test/store';

/**
 * Tier amounts are in hundredths, tiles in whole units: 2000 is reached at €20 and 5000 at €50. So
 * 5, 10 and 15 earn nothing, 20 to 40 earn 5% and 50 to 100 earn 10%.
 */
const FIVE_TEN = [
  { amount: 0, reward: 0 },
  { amount: 2000, reward: 5 },
  { amount: 5000, reward: 10 },
];

function storeWithTiers(tiers: LoyaltyTier[], amount?: unknown) {
  const store = storeWith({ member: true, merchant: true });
  store.dispatch(merchantLoyalty({ tiers: { upfront: tiers } }));
  // Only an omitted amount leaves the form untouched, so a component's own starting value can
  // show. The test is against undefined because 0 and '' are amounts some cases need to store.
  if (amount !== undefined) store.dispatch(change(TOPUP_AMOUNT_FORM, AMOUNT_FIELD, amount));
  return store;
}
/** A tile by its amount: the amount alone or followed by its bonus line. */
const tile = (amount: string) => screen.getByRole('button', { name: new RegExp(`^${amount}(\\+.*)?$`) });

beforeEach(() => setUserAgent(ANDROID_UA));
// Runs after failures too, so a test that faked the clock cannot leave it frozen for the next one.
afterEach(() => vi.useRealTimers());

describe('MerchantTopupMode', () => {
  it('groups the tiles under their bonus, with the bonus line, and starts the one-off amount at 10', () => {
    const { store } = renderTopup(<MerchantTopupMode mode="manual-topup" />, {
      store: storeWithTiers(FIVE_TEN),
    });
    // The store was given no amount, so this 10 was set by the chooser itself when it mounted.
    expect(selectAmountField(store.getState())).toBe(10);
    // The untitled group with 5, 10 and 15 draws no heading, which leaves one heading for each
    // rewarded tier, in tier order.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Earn 5% bonus',
      'Earn 10% bonus',
    ]);
    // 5% of 20 is 1.00 and 10% of 100 is 10.00. The amount and its bonus line are separate pieces
    // of text, read here joined together.
    expect(tile('€20')).toHaveTextContent('€20+1.00');
    expect(tile('€100')).toHaveTextContent('€100+10.00');
    // A plain string would match a part of the text and let a bonus line pass, so the pattern is
    // anchored at both ends.
    expect(tile('€15')).toHaveTextContent(/^€15$/);
    expect(tile('€10')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(tile('€20'));
    expect(selectAmountField(store.getState())).toBe(20);
    expect(tile('€20')).toHaveAttribute('aria-pressed', 'true');
    expect(tile('€10')).toHaveAttribute('aria-pressed', 'false');
  });

  it('selects no tile for a typed amount, even a tile value', () => {
    const { store } = renderTopup(<MerchantTopupMode mode="manual-topup" />, { store: storeWithTiers([]) });
    act(() => {
      // The field gets the string '20', as typing does, while a tile click stores a number. That
      // difference keeps the €20 tile unpressed.
      store.dispatch(change(TOPUP_AMOUNT_FORM, AMOUNT_FIELD, '20'));
    });
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });

  it.each([
    [20, '€20'],
    [12, null],
    [0, 'Off'],
  ])('in automatic mode starts from the saved amount %s', (saved, selected) => {
    const store = storeWithTiers([]);
    // The saved setting must be in the store before rendering, because the form takes its starting
    // amount from it only once. A saved 12 matches no tile: the form keeps 12 and nothing is
    // pressed. A saved 0 presses the "Off" tile.
    store.dispatch(merchantTopup({ auto: saved !== 0, value: saved }));
    renderTopup(<MerchantTopupMode mode="auto-topup" />, { store });
    expect(selectAmountField(store.getState())).toBe(saved);
    expect(
      screen.getByText(/Auto Top Up your balance will be updated when it falls below €5.00/),
    ).toBeVisible();
    const pressed = screen.queryAllByRole('button', { pressed: true }).map((button) => button.textContent);
    expect(pressed).toEqual(selected ? [selected] : []);
    // A setting that arrives later leaves the amount alone.
    act(() => {
      store.dispatch(merchantTopup({ auto: true, value: 35 }));
    });
    expect(selectAmountField(store.getState())).toBe(saved);
  });
});

describe('MerchantTopupModeResume', () => {
  // A function rather than a stored element, since the box comes and goes as the amount changes.
  const box = () => document.querySelector('.merchant-topup-mode-resume-box');

  // The message and the box have different upper edges: 5000 is still within the limit and gives
  // no message, yet the box is already gone, while 4999 has both no message and a box. Below 5 the
  // minimum message applies, but only amounts above 0 draw a box. Strings count like numbers, and
  // an empty one like 0.
  it.each([
    [0, 'min', null],
    ['', 'min', null],
    [4, 'min', '€4.00'],
    ['4.5', 'min', '€4.50'],
    [5, null, '€5.00'],
    [4999, null, '€4,999.00'],
    [5000, null, null],
    [5001, 'max', null],
    [9999, 'max', null],
  ])('amount %j: message %s, pays %s', (amount, message, pays) => {
    expect(limitMessage(amountNumber(amount))).toBe(message);
    renderTopup(<MerchantTopupModeResume />, { store: storeWithTiers([], amount) });
    // Without a box there is no sum to read, so the row ends here.
    if (pays === null) {
      expect(box()).toBeNull();
      return;
    }
    expect(box()).toHaveTextContent(`You'll pay change${pays}`);
    fireEvent.click(screen.getByRole('button', { name: /You'll pay/ }));
    // The message appears only after the field has been opened by the click above, and only for
    // amounts under the minimum, such as 4 and '4.5'.
    expect(screen.queryByText(/The min value allowed is €5.00/) !== null).toBe(message === 'min');
  });

  it('shows the limit message of an amount that has no box once the field is open', () => {
    // Starts at 10 because that amount draws the control that opens the field. Typing 6000 then
    // removes the box, while the open field keeps showing its message.
    const store = storeWithTiers([], 10);
    renderTopup(<MerchantTopupModeResume />, { store });
    fireEvent.click(screen.getByRole('button', { name: /You'll pay/ }));
    fireEvent.change(screen.getByPlaceholderText('Custom amount'), { target: { value: '6000' } });
    expect(selectAmountField(store.getState())).toBe('6000');
    expect(box()).toBeNull();
    expect(screen.getByText('The max value allowed is €5,000.00')).toBeVisible();
  });

  // The tier is compared in hundredths: 10 reaches 1000 but 9.99 gives 999 and earns nothing, so
  // no total line is drawn. The box itself must still be there in that row, as a missing one would
  // fail the class check. A bonus of exactly 1.00, from 20 at 5%, already makes the box tall;
  // 0.70, from 10 at 7%, does not.
  it.each([
    [[{ amount: 1000, reward: 10 }], 10, 'You receive (10% bonus)€11.00'],
    [[{ amount: 1000, reward: 10 }], 9.99, null],
    [[{ amount: 500, reward: 29 }], 10, 'You receive (29% bonus)€12.90'],
    [[{ amount: 500, reward: 7 }], 10, 'You receive (7% bonus)€10.70'],
    [FIVE_TEN, 20, 'You receive (5% bonus)€21.00'],
  ])('tiers %j at %s: %s', (tiers, amount, line) => {
    renderTopup(<MerchantTopupModeResume />, { store: storeWithTiers(tiers, amount) });
    const total = document.querySelector('.merchant-topup-mode-resume-total');
    if (line) expect(total).toHaveTextContent(line);
    else expect(total).toBeNull();
    // A bonus below one unit keeps the phone box short.
    expect(box()?.classList.contains('merchant-topup-mode-resume-box-tall')).toBe(
      line !== null && !line.includes('10.70'),
    );
  });

  it('on phones zooms in from 500 to 1000 ms after the amount changes, and focuses the field 1000 ms after opening', async () => {
    // Must come before rendering, so that timers the component starts run on the fake clock.
    vi.useFakeTimers();
    const { store } = renderTopup(<MerchantTopupModeResume />, { store: storeWithTiers([], 10) });
    act(() => {
      store.dispatch(changeAmount(15));
    });
    // The waits add up from the change: 499 is just before the animation, 1 more reaches 500 where
    // it starts, and another 500 reaches 1000 where it ends.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(box()).not.toHaveClass('zoomIn');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(box()).toHaveClass('animated', 'zoomIn');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(box()).not.toHaveClass('zoomIn');
    fireEvent.click(screen.getByRole('button', { name: /You'll pay/ }));
    expect(screen.queryByText('change')).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(document.activeElement).toBe(document.getElementById('amount'));
  });

  it('a field typed in and closed with Enter before the first second is over stays closed', async () => {
    vi.useFakeTimers();
    // The element that takes the focus when a field closes, as the app shell draws it.
    const sink = document.body.appendChild(document.createElement('button'));
    // The sink sits outside the rendered tree, so the finally block has to remove it, or later
    // tests would find a second focus target.
    sink.id = 'removeFocus';
    try {
      renderTopup(<MerchantTopupModeResume />, { store: storeWithTiers([], 10) });
      fireEvent.click(screen.getByRole('button', { name: /You'll pay/ }));
      const field = screen.getByPlaceholderText('Custom amount');
      const active = () => document.querySelector('.app-form-input-row-active');
      // A direct focus call is not wrapped by the testing library as fireEvent is, so act is
      // needed for the resulting render to finish.
      act(() => field.focus());
      expect(active()).not.toBeNull();
      fireEvent.change(field, { target: { value: '12' } });
      fireEvent.keyDown(field, { key: 'Enter' });
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(active()).toBeNull();
      // Brings the clock to 2000 ms after opening, well past the delayed focus at 1000 ms. If that
      // timer survived the closing, the row would turn active again and the sink would lose the
      // focus.
      await act(() => vi.advanceTimersByTimeAsync(1500));
      expect(active()).toBeNull();
      expect(document.activeElement).toBe(sink);
      expect(document.body).not.toHaveClass('keyboard-open');
    } finally {
      sink.remove();
    }
  });

  it('on desktops has no custom field and no animation', async () => {
    vi.useFakeTimers();
    setUserAgent(DESKTOP_UA);
    const { store } = renderTopup(<MerchantTopupModeResume />, { store: storeWithTiers([], 10) });
    expect(screen.queryByRole('button', { name: /You'll pay/ })).not.toBeInTheDocument();
    expect(within(box() as HTMLElement).getByText("You'll pay")).toBeVisible();
    act(() => {
      store.dispatch(changeAmount(15));
    });
    // 600 ms falls inside the window from 500 to 1000 ms in which a phone would be animating, so
    // the missing class means something.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(box()).not.toHaveClass('zoomIn');
  });
});
