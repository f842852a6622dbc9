/*
 * Drives the tip sheet with fake timers on a phone user agent, from its hidden first second
 * through the fade to its dismissal. The pure timeline function is checked first, and the
 * component tests then stop the clock at the same thresholds. The last table covers the cases
 * where no sheet appears, and separates those that lower the store flag from those that leave it
 * set.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_UA, DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { renderMerchant } from '../merchantTesting';
import { MerchantTipsOverlay } from './MerchantTipsOverlay';
import { opacityAt } from './tipsTimeline';
import { storeWith } from '../../test/store';

const sheet = () => document.querySelector('.merchant-tips') as HTMLElement | null;
/**
 * act lets React apply the state changes made by the timers before the next expectation reads the
 * page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the tips timeline', () => {
  // The pairs sit on the edges of steps: at 69 ms the result is 50 + 1 + 0 = 51, and at 70 ms one
  // full step makes it 52. At 3290 ms, 47 steps give 98, and later times stay there.
  it.each([
    [0, 51],
    [69, 51],
    [70, 52],
    [1000, 65],
    [1330, 70],
    [2030, 80],
    [3080, 95],
    [3290, 98],
    [10000, 98],
  ])('%d ms after mount the opacity is %d hundredths', (elapsed, opacity) => {
    expect(opacityAt(elapsed)).toBe(opacity);
  });
});

describe('MerchantTipsOverlay', () => {
  beforeEach(() => {
    // The clock must be faked before the render, because the component starts its timers on mount.
    vi.useFakeTimers();
    setUserAgent(ANDROID_UA);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fades in, shows subtitle, title and button in turn, and "Got it" dismisses it for good', () => {
    const { store, unmount } = renderMerchant(<MerchantTipsOverlay />);
    expect(store.getState().resources.displayInitialWizard).toBe(true);
    expect(sheet()).toBeNull();

    advance(1000);
    expect(sheet()).not.toBeNull();
    // 1000 ms holds 14 full steps of 70, so the opacity is 50 + 1 + 14 = 65 when the sheet first
    // appears.
    expect(sheet()!.style.background).toBe('rgba(107, 62, 38, 0.65)');
    expect(screen.queryByText('Load funds to your account to pay with Tulvex')).toBeNull();

    advance(330); // 1330 ms: 70 hundredths
    expect(screen.getByText('Load funds to your account to pay with Tulvex')).toBeVisible();
    expect(screen.queryByText('Add funds')).toBeNull();
    advance(700); // 2030 ms: 80
    expect(screen.getByRole('heading', { name: 'Add funds' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Got it' })).toBeNull();
    // 3079 ms is one short of the 44th step, so the opacity is 50 + 1 + 43 = 94, below the
    // button's 95.
    advance(1049); // 3079 ms: still 94
    expect(screen.queryByRole('button', { name: 'Got it' })).toBeNull();
    advance(1); // 3080 ms: 95
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));

    expect(localStorage.getItem('initial-wizard')).toBe('true');
    expect(store.getState().resources.displayInitialWizard).toBe(false);
    expect(sheet()).toHaveClass('slideOutDown');
    // The slide lasts 400 ms: at 399 the sheet must still be drawn, and one millisecond later it
    // must be gone.
    advance(399);
    expect(sheet()).not.toBeNull();
    advance(1);
    expect(sheet()).toBeNull();
    unmount();

    // Mounting again with the same store works the flag out anew from storage, where the dismissal
    // is now kept.
    renderMerchant(<MerchantTipsOverlay />, { store });
    expect(store.getState().resources.displayInitialWizard).toBe(false);
    advance(5000);
    expect(sheet()).toBeNull();
  });

  it('stops the fade at 98 hundredths', () => {
    renderMerchant(<MerchantTipsOverlay />);
    advance(10000);
    expect(sheet()!.style.background).toBe('rgba(107, 62, 38, 0.98)');
  });

  it.each([
    [
      'a merchant without top-ups',
      { member: true, merchant: { record: { topupAvailable: false } } },
      ANDROID_UA,
      null,
      false,
    ],
    ['a stored dismissal', { member: true, merchant: true }, ANDROID_UA, 'yes', false],
    ['a signed-out member (the flag is still set)', { merchant: true }, ANDROID_UA, null, true],
    ['a desktop', { member: true, merchant: true }, DESKTOP_UA, null, true],
  ])('stays away for %s', (_name, options, agent, stored, flag) => {
    setUserAgent(agent);
    // The stored text is "yes" here, not the "true" that the button writes: the tip stays away for
    // a value other than its own as well.
    if (stored !== null) localStorage.setItem('initial-wizard', stored);
    const { store } = renderMerchant(<MerchantTipsOverlay />, { store: storeWith(options) });
    advance(5000);
    expect(sheet()).toBeNull();
    // The flag follows top-up and the stored dismissal alone; sign-in and device are checked only
    // when drawing, so it stays true in the last two cases.
    expect(store.getState().resources.displayInitialWizard).toBe(flag);
  });
});
