/*
 * Checks when the iPhone hint appears, and that the store flag follows it. The clock is fixed and
 * the browser is an iPhone unless a case changes it, so each test only arranges what differs: a
 * stored dismissal, another device, an installed app or the packaged app. Arranging comes before
 * drawing, because the component decides while it draws.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../../test/render';
import { ANDROID_UA, IPHONE_UA, USER_AGENTS, withUserAgent } from '../../test/userAgents';
import { AppIosWarning } from './AppIosWarning';
import { IOS_HINT_KEY } from './iosHint';
import { storeWith } from '../../test/store';

const NOW = new Date('2026-03-10T12:00:00.000Z');
const hint = () => screen.queryByRole('button', { name: /Install this app on your iPhone/ });
/**
 * Counts back in hours from NOW: daysAgo(7, 23) is 191 hours, giving 2 March 13:00 UTC, and
 * daysAgo(8) is 192 hours, giving 12:00 the same day.
 */
const daysAgo = (days: number, hours = 0) =>
  new Date(NOW.getTime() - (days * 24 + hours) * 3600000).toISOString();

describe('AppIosWarning', () => {
  beforeEach(() => {
    // Fakes Date alone; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    withUserAgent(IPHONE_UA);
  });
  afterEach(() => vi.useRealTimers());

  it('a first visit shows the hint and sets the flag; a tap stores the time, clears both', () => {
    const { store } = renderWidget(<AppIosWarning />, storeWith());
    expect(hint()).not.toBeNull();
    expect(store.getState().resources.displayAddToHomeInstructionsIOS).toBe(true);
    fireEvent.click(hint()!);
    // Equals NOW exactly because the clock does not move.
    expect(localStorage.getItem(IOS_HINT_KEY)).toBe('2026-03-10T12:00:00.000Z');
    expect(store.getState().resources.displayAddToHomeInstructionsIOS).toBe(false);
    expect(hint()).toBeNull();
  });

  // The first two rows sit one hour apart on either side of the limit. Text that is no date keeps
  // the hint hidden.
  it.each([
    ['7 days and 23 hours after a dismissal', daysAgo(7, 23), false],
    ['8 days after a dismissal', daysAgo(8), true],
    ['an unreadable dismissal', 'yesterday-ish', false],
  ])('%s: shown %s', (_, stored, shown) => {
    localStorage.setItem(IOS_HINT_KEY, stored);
    const { store } = renderWidget(<AppIosWarning />, storeWith());
    expect(hint() !== null).toBe(shown);
    expect(store.getState().resources.displayAddToHomeInstructionsIOS).toBe(shown);
  });

  it.each([
    ['an iPad', () => withUserAgent(USER_AGENTS.iPad), true],
    ['an Android phone', () => withUserAgent(ANDROID_UA), false],
    [
      'an installed web app',
      () => vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: true } as MediaQueryList),
      false,
    ],
  ])('on %s: shown %s', (_, arrange, shown) => {
    arrange();
    renderWidget(<AppIosWarning />, storeWith());
    expect(hint() !== null).toBe(shown);
  });

  // Here flag and bar differ: the hint is due, yet the component returns null.
  it('the packaged app sets the flag but draws no bar', () => {
    window.CORDOVA = true;
    const { store } = renderWidget(<AppIosWarning />, storeWith());
    expect(store.getState().resources.displayAddToHomeInstructionsIOS).toBe(true);
    expect(hint()).toBeNull();
    window.CORDOVA = undefined;
  });
});
