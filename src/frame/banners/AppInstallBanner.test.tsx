/*
 * Checks the install banner from the browser's offer to its removal, by sending made-up
 * beforeinstallprompt events to the window. Each test draws the banner with a store, sends an
 * offer, presses a button and moves fake timers past the leave. The last test reverses the first
 * two steps, since an offer may arrive before anything is drawn. Promises stay real, so tests that
 * go through the prompt must let them settle before they check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { advance } from '../../test/overlays';
import { renderWidget } from '../../test/render';
import { bucketImage } from '../../ui';
import { AppInstallBanner } from './AppInstallBanner';
import { storeWith } from '../../test/store';

/** The browser's install offer, with the member's choice given when the prompt is shown. */
function offer(choice: 'accepted' | 'dismissed' = 'accepted') {
  // cancelable is required: on an event that cannot be cancelled, preventDefault has no effect and
  // defaultPrevented would stay false.
  const event = new Event('beforeinstallprompt', { cancelable: true }) as Event & {
    prompt: ReturnType<typeof vi.fn>;
    userChoice: Promise<{ outcome: string }>;
  };
  event.prompt = vi.fn();
  event.userChoice = Promise.resolve({ outcome: choice });
  // The listener sets React state during dispatch; act applies those updates before the event is
  // returned, so a test can look at the banner at once.
  act(() => {
    window.dispatchEvent(event);
  });
  return event;
}
const banner = () => screen.queryByRole('region', { name: 'Install' });

describe('AppInstallBanner', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    // Removes the global so that merchant mode does not carry over into the next test.
    delete window.MERCHANT_ID;
  });

  it('general mode: hidden until the browser offers, then the platform icon, "Tulvex" and both lines', () => {
    const { store } = renderWidget(<AppInstallBanner />, storeWith());
    expect(banner()).toBeNull();
    // Checked before any offer: the images are queued while the banner is still hidden.
    expect(store.getState().resources.preloader.images).toEqual([
      bucketImage('lite/apple-touch-icon.png'),
      config.defaultLogo,
    ]);
    const event = offer();
    expect(event.defaultPrevented).toBe(true);
    // The texts of neighbouring elements run together without spaces, from the "x" button to
    // "Install".
    expect(banner()).toHaveTextContent('xTulvexQuenmor Ltd.FreeInstall');
  });

  it('merchant mode: the merchant name and only "Free"; "x" closes within 500 ms without installing', async () => {
    renderWidget(
      <AppInstallBanner />,
      storeWith({ merchant: { ownApp: true, record: { name: 'Quillet' } } }),
    );
    const event = offer();
    expect(banner()).toHaveTextContent('xQuilletFreeInstall');
    fireEvent.click(screen.getByRole('button', { name: 'x' }));
    // The banner is still in the page here, with its leaving class, because the timer has not
    // fired.
    expect(banner()?.className).toContain('slideOutUp');
    await advance(500);
    expect(banner()).toBeNull();
    expect(event.prompt).not.toHaveBeenCalled();
    // A later offer shows it again.
    offer();
    expect(banner()).not.toBeNull();
  });

  it.each(['accepted', 'dismissed'] as const)(
    '"Install" shows the prompt; %s, the banner closes',
    async (choice) => {
      renderWidget(<AppInstallBanner />, storeWith());
      const event = offer(choice);
      fireEvent.click(screen.getByRole('button', { name: 'Install' }));
      // Lets the promise chain run: prompt is called in its first step, and the leave timer is set
      // in its last.
      await advance(0);
      expect(event.prompt).toHaveBeenCalledOnce();
      await advance(500);
      expect(banner()).toBeNull();
    },
  );

  it('an offer that came before the banner was drawn is kept for it', () => {
    offer();
    renderWidget(<AppInstallBanner />, storeWith());
    expect(banner()).not.toBeNull();
  });
});
