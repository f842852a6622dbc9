/*
 * Checks what the geolocation probe leaves in the window globals for each permission answer and
 * position result. Each case replaces the navigator's permissions and geolocation with stubs, runs
 * the probe, and lets its promises settle before reading the globals, because the probe returns
 * nothing to wait for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { probeGeolocation } from './geolocation';

type PositionAnswer = 'position' | 'failure' | 'throws';

function stubNavigator(name: 'permissions' | 'geolocation', value: unknown) {
  // Must be configurable, or the deletes after each case would fail.
  Object.defineProperty(window.navigator, name, { configurable: true, value });
}

function stubBrowser(
  permission: PermissionState | 'rejects' | 'no query',
  position: PositionAnswer = 'position',
) {
  const query = vi.fn(() =>
    permission === 'rejects'
      ? Promise.reject(new TypeError('unknown permission'))
      : Promise.resolve({ state: permission } as PermissionStatus),
  );
  // "no query" removes the whole permissions object, so the probe returns before any promise is
  // made.
  stubNavigator('permissions', permission === 'no query' ? undefined : { query });
  const getCurrentPosition = vi.fn((found: PositionCallback, failed: PositionErrorCallback) => {
    // Thrown from the call itself, unlike "failure", which reports through the error callback; the
    // probe handles the two in different places.
    if (position === 'throws') throw new Error('not allowed here');
    if (position === 'failure') failed({ code: 1, message: 'denied' } as GeolocationPositionError);
    else found({ coords: { latitude: 53.35, longitude: -6.26 } } as GeolocationPosition);
  });
  stubNavigator('geolocation', { getCurrentPosition });
  return { query, getCurrentPosition };
}

afterEach(() => {
  delete (window.navigator as unknown as Record<string, unknown>).permissions;
  delete (window.navigator as unknown as Record<string, unknown>).geolocation;
  // The probe does not clear an old position, so 53.35 from the first case would otherwise show up
  // in the second, which expects none.
  delete window.isAllowedLocation;
  delete window.positionLat;
  delete window.positionLong;
});

/**
 * A timer task runs only after the promise callbacks already queued, so the stubs' answers have
 * been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('probeGeolocation', () => {
  // The columns are the case name, the stubBrowser arguments, the final flag, the number of
  // position calls, and the latitude and longitude expected.
  it.each<[string, Parameters<typeof stubBrowser>, boolean, number, [number, number] | undefined]>([
    ['granted: allowed and the position kept', ['granted'], true, 1, [53.35, -6.26]],
    [
      'granted but the position fails: still allowed, no position',
      ['granted', 'failure'],
      true,
      1,
      undefined,
    ],
    ['granted but the position call throws', ['granted', 'throws'], true, 1, undefined],
    ['prompt: not allowed, no position asked', ['prompt'], false, 0, undefined],
    ['denied: not allowed, no position asked', ['denied'], false, 0, undefined],
    ['a permission query that rejects', ['rejects'], false, 0, undefined],
    ['a browser without a permission query', ['no query'], false, 0, undefined],
  ])('%s', async (_name, browser, allowed, positionCalls, position) => {
    const { getCurrentPosition } = stubBrowser(...browser);
    // Starting from true shows that the false read right after the probe was set by the probe,
    // before any answer came.
    window.isAllowedLocation = true;
    probeGeolocation();
    expect(window.isAllowedLocation).toBe(false);
    await settle();
    expect(window.isAllowedLocation).toBe(allowed);
    expect(getCurrentPosition).toHaveBeenCalledTimes(positionCalls);
    // Where no position is expected, only the latitude is compared with undefined.
    expect(position ? [window.positionLat, window.positionLong] : window.positionLat).toEqual(position);
  });

  it('asks for the geolocation permission by name', async () => {
    const { query } = stubBrowser('granted');
    probeGeolocation();
    await settle();
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });
});
