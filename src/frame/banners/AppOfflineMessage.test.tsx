/*
 * Drives the connection bar through simulated connection changes, and checks the off-screen holder
 * of preloaded pictures. The bar tests render over a store, switch the browser's online flag
 * together with the matching window event, and find the bar by its status role. Only setTimeout
 * and clearTimeout are faked, so the "Back online" period is stepped by hand. The preloader test
 * fills the store before it renders and then reads the DOM directly.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadImageAdd } from '../../core/store';
import { advance } from '../../test/overlays';
import { goOffline, renderWidget } from '../../test/render';
import { AppOfflineMessage } from './AppOfflineMessage';
import { AppPreloader } from './AppPreloader';
import { storeWith } from '../../test/store';

function connection(online: boolean) {
  // The flag must change before the event fires: the bar's listener stores navigator.onLine as it
  // stands then and ignores which event came.
  vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
  act(() => {
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });
}
const bar = () => screen.queryByRole('status');

describe('AppOfflineMessage', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    window.CORDOVA = undefined;
  });

  it('offline, then online: "You\'re offline", then "Back online" for 3000 ms, then nothing', async () => {
    const { store } = renderWidget(<AppOfflineMessage />, storeWith());
    expect(bar()).toBeNull();
    connection(false);
    expect(store.getState().resources.isOnline).toBe(false);
    expect(bar()).toHaveTextContent("You're offline");
    expect(bar()).toHaveClass('app-offline-message', 'app-offline-message-off', 'animated', 'slideInDown');
    connection(true);
    expect(bar()).toHaveTextContent('Back online');
    expect(bar()).toHaveClass('app-offline-message-back');
    await advance(2999);
    expect(bar()).not.toBeNull();
    await advance(1);
    expect(bar()).toBeNull();
  });

  it('two returns within 3000 ms: the first timer to end clears the bar', async () => {
    renderWidget(<AppOfflineMessage />, storeWith());
    connection(false);
    connection(true);
    await advance(1000);
    connection(false);
    // The first return set a timer that ends at 3000 ms; this one, at 1000 ms, sets another for
    // 4000. After 1000 + 2000 ms the first has already cleared the bar.
    connection(true);
    await advance(2000);
    expect(bar()).toBeNull();
  });

  it('a start while the store is offline shows the bar at once', () => {
    const store = storeWith();
    // The store goes offline before the render, so no change follows; the bar comes from the
    // initial state alone.
    goOffline(store);
    renderWidget(<AppOfflineMessage />, store);
    expect(bar()).toHaveTextContent("You're offline");
  });

  it('the packaged app shows no bar and leaves the flag to the shell', () => {
    window.CORDOVA = true;
    const { store } = renderWidget(<AppOfflineMessage />, storeWith());
    connection(false);
    // The component adds no window listeners here, so the flag stays true although
    // navigator.onLine is now false.
    expect(store.getState().resources.isOnline).toBe(true);
    expect(bar()).toBeNull();
  });
});

describe('AppPreloader', () => {
  it('holds each address once, off screen, and no empty or unsafe one', () => {
    const store = storeWith();
    store.dispatch(preloadImageAdd(['http://localhost/bucket/a.png', '', 'http://localhost/bucket/a.png']));
    store.dispatch(preloadImageAdd(['javascript:alert(1)', 'http://localhost/bucket/b.png']));
    renderWidget(<AppPreloader />, store);
    const images = [...document.querySelectorAll('#preloader img')].map((image) => image.getAttribute('src'));
    // The component draws one block per entry it is given, so the repeat must be gone before it
    // reads the list.
    expect(images).toEqual(['http://localhost/bucket/a.png', 'http://localhost/bucket/b.png']);
    const block = document.querySelector<HTMLElement>('#preloader > div');
    expect(block?.style.backgroundImage).toBe('url("http://localhost/bucket/a.png")');
  });
});
