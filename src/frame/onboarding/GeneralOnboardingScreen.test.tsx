/*
 * Checks the welcome show against its timing, with pictures and timers under the test's control. A
 * stub in place of `Image` records each requested address, and `loadAll` later reports success or
 * failure, which lets the loader give way to a slide. Faked timeouts are then moved forward step
 * by step. Two clocks matter throughout: slide changes count from the creation of the screen,
 * while the animations within a slide count from the moment that slide is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageAddress } from '../../core/utils';
import { advance } from '../../test/overlays';
import { renderWidget } from '../../test/render';
import { GeneralOnboardingScreen, SEEN_KEY } from './GeneralOnboardingScreen';
import { slideChanges } from './onboardingTimeline';
import { storeWith } from '../../test/store';

/** Pictures that load, fail or never answer, as the test says. */
let pictures: { image: HTMLImageElement; src: string }[] = [];
/**
 * Setting `src` just records the request and fires nothing, so a picture stays pending until the
 * test settles it.
 */
class TestImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(value: string) {
    pictures.push({ image: this as unknown as HTMLImageElement, src: value });
  }
}
/**
 * Settles every picture recorded so far, inside `act` so the screen has redrawn before the next
 * check. The optional call is needed because the screen sets its handlers to null when it is
 * unmounted.
 */
const loadAll = (how: 'load' | 'error' = 'load') =>
  act(() => {
    for (const { image } of pictures)
      (how === 'load' ? image.onload : image.onerror)?.call(image, new Event(how));
  });
/**
 * Reads the slide's number from its class, for example "2" from general-onboarding-2; undefined
 * while the loader is shown.
 */
const slide = () =>
  document.querySelector('.general-onboarding')?.className.match(/general-onboarding-(\d)/)?.[1];
const loading = () => screen.queryByRole('status', { name: 'Loading' }) !== null;

describe('GeneralOnboardingScreen', () => {
  beforeEach(() => {
    // Must come before rendering, since the screen sets its timers on mounting. Just the two
    // timeout functions are faked; promises and the other clocks run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    pictures = [];
    vi.stubGlobal('Image', TestImage);
    vi.spyOn(pageAddress, 'setRoute').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it('changes slides every 6500 ms for five cycles and stays on slide 1 after 97.5 s', () => {
    const changes = slideChanges();
    // Three slides for five cycles make 15 changes, and the last falls at 15 × 6500 = 97500 ms,
    // back on slide 1.
    expect(changes).toHaveLength(15);
    expect(changes.slice(0, 4)).toEqual([
      { at: 6500, slide: 2 },
      { at: 13000, slide: 3 },
      { at: 19500, slide: 1 },
      { at: 26000, slide: 2 },
    ]);
    expect(changes[14]).toEqual({ at: 97500, slide: 1 });
  });

  it('loads the nine pictures, stores the visit at once, and plays slide 1 on its own clock', async () => {
    renderWidget(<GeneralOnboardingScreen />, storeWith());
    expect(localStorage.getItem(SEEN_KEY)).toBe('true');
    expect(pictures.map(({ src }) => src.split('/').pop())).toEqual([
      'onboarding-1.png',
      'house.png',
      'onboarding-hand-2.png',
      'onboarding-2.png',
      'onboarding-2-handshake.png',
      'onboarding-2-effect.png',
      'onboarding-3.png',
      'onboarding-3-first-hand.png',
      'onboarding-3-second-hand.png',
    ]);
    expect(loading()).toBe(true);
    // No time has passed since the screen was created, so here the slide's own clock and the clock
    // of the changes start together.
    loadAll();
    expect(slide()).toBe('1');
    const classOf = (selector: string) => document.querySelector(selector)?.className ?? null;
    // Each row gives the milliseconds since the row before, a selector, and the expected class, or
    // null when the element is absent. A step of 0 checks another element at the same moment. The
    // options, for example, are still absent at 2000 ms and there at 2700 ms.
    const timeline: [number, string, string | null][] = [
      [499, '.general-onboarding-1-house', null],
      [1, '.general-onboarding-1-house', 'general-onboarding-1-house animated bounceIn'],
      [900, '.general-onboarding-1-hand', 'general-onboarding-1-hand animated slideInRight'],
      [200, '.general-onboarding-1-first-text', 'general-onboarding-1-first-text animated bounceIn'],
      [400, '.general-onboarding-1-second-text', 'general-onboarding-1-second-text animated bounceIn'],
      [0, '.general-onboarding-1-options', null],
      [700, '.general-onboarding-1-options', 'general-onboarding-1-options'],
      [500, '.general-onboarding-1-hand', 'general-onboarding-1-hand animated slideOutRight'],
      [1000, '.general-onboarding-1-hand', null],
      [0, '.general-onboarding-1-house', 'general-onboarding-1-house animated bounceOut'],
      [500, '.general-onboarding-1-first-text', 'general-onboarding-1-first-text animated bounceOut'],
      [500, '.general-onboarding-1-first-text', null],
      [0, '.general-onboarding-1-second-text', 'general-onboarding-1-second-text animated bounceOut'],
    ];
    for (const [ms, selector, expected] of timeline) {
      await advance(ms);
      expect(classOf(selector), `${selector} after +${ms} ms`).toBe(expected);
    }
    expect(screen.getByText('For purchases at your favourite businesses')).toBeInTheDocument();
    // The steps above add up to 5200 ms, so the remaining 1300 ms lead exactly to the first change
    // at 6500 ms.
    await advance(6500 - 5200);
    expect(slide()).toBe('2');
    // Slides 2 and 3 have their options from the start.
    expect(screen.getByRole('button', { name: 'Go to App' })).toBeInTheDocument();
  });

  it.each([
    ['pictures that load at 7 s', () => loadAll('load')],
    ['pictures that fail', () => loadAll('error')],
    ['pictures that never answer', () => undefined],
  ])('%s: the first slide drawn is slide 2, on its own clock', async (_, settle) => {
    // The change at 6500 ms happens behind the loader, so slide 2 is the first one seen, at 7 s
    // or, for pictures that never answer, at 8 s. Its handshake still takes the full 500 ms from
    // then, which shows that the slide's clock did not run during the wait.
    renderWidget(<GeneralOnboardingScreen />, storeWith());
    await advance(7000);
    expect(loading()).toBe(true);
    settle();
    // Pictures that never answer count as loaded 8 s after the screen was created.
    if (loading()) await advance(1000);
    expect(loading()).toBe(false);
    expect(slide()).toBe('2');
    await advance(499);
    expect(document.querySelector('.general-onboarding-1-HandShake')).toBeNull();
    await advance(1);
    expect(document.querySelector('.general-onboarding-1-HandShake')).not.toBeNull();
  });

  it.each([
    [false, ['Link a card/Log in', 'Go to App']],
    [true, ['Go to App']],
  ])('signed in %s: the buttons are %j and lead on', async (signedIn, buttons) => {
    renderWidget(<GeneralOnboardingScreen />, storeWith({ member: signedIn }));
    loadAll();
    // Slide 1 draws its options 2700 ms in; before that there would be no buttons to find.
    await advance(2700);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
    fireEvent.click(screen.getByRole('button', { name: 'Go to App' }));
    expect(pageAddress.setRoute).toHaveBeenCalledWith('my-merchants');
    // The mocked route change leaves the screen in place, so the second button can still be tapped
    // after the first.
    if (!signedIn) {
      fireEvent.click(screen.getByRole('button', { name: 'Link a card/Log in' }));
      expect(pageAddress.setRoute).toHaveBeenCalledWith('your-account/create/finish');
    }
  });
});
