/*
 * Exercises the hand-over on a fake clock, from the choice of origin to the moment the offers end.
 * A test starts the sender, then either dispatches a ready signal on its own window or moves the
 * clock, and counts the posts recorded on the target. Storage is filled and ENVIRONMENT set to
 * live before each test, so a case about another environment has to change it before it asks for
 * origins.
 */
import {
  HAND_OVER_ATTEMPTS,
  HAND_OVER_READY,
  HAND_OVER_RETRY_MS,
  handOverTargets,
  isHandOverOrigin,
  isHandOverTarget,
  sendStorageHandOver,
} from './handOver';
import { setStorageItem } from './storage';

const ORIGIN = 'https://www.tulvex.example';

/** A real window object (an iframe's) so that message events can name it as their source. */
function openedWindow(): Window {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const target = frame.contentWindow as Window;
  vi.spyOn(target, 'postMessage').mockImplementation(() => {});
  return target;
}

/**
 * Dispatched on the test's own window, because that is where the sender listens. Source and origin
 * are filled in by hand, as the sender checks both.
 */
function signal(source: Window, origin: string, data: unknown = { type: HAND_OVER_READY }) {
  window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
}

beforeEach(() => {
  // A live page unless a test says otherwise: the hand-overs below go to live origins.
  window.ENVIRONMENT = 'live';
  // Has to come before a sender starts, so that its setInterval runs on the fake clock.
  vi.useFakeTimers();
  setStorageItem('access-token', 'tok');
  setStorageItem('lang', 'de');
});

afterEach(() => {
  delete window.ENVIRONMENT;
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('storage hand-over', () => {
  it.each([
    ['https://www.tulvex.example', true],
    ['http://localhost:8083', true],
    ['https://evil.example', false],
    ['https://www.tulvex.example.evil.example', false],
    ['https://www.tulvex.exampl', false],
    ['https://www.tulvex.example:4', false],
    ['null', false],
  ])('origin %s is allowed: %s', (origin, allowed) => {
    // With ENVIRONMENT unset the host name decides, so localhost:8083 passes here only because the
    // test page's own host counts as a development one.
    delete window.ENVIRONMENT;
    expect(isHandOverOrigin(origin)).toBe(allowed);
  });

  // Ports 808 and 80830 show that the origin is compared whole: neither a shortened nor a
  // lengthened 8083 matches.
  it.each([
    ['live', 'https://www.tulvex.example', true],
    ['live', 'http://localhost:8083', false],
    ['live', 'http://localhost', false],
    ['dev', 'http://localhost:8083', true],
    ['dev', 'http://localhost:808', false],
    ['local', 'http://localhost:80830', false],
    ['local', 'http://localhost', true],
  ])('in a %s build, origin %s is allowed: %s', (environment, origin, allowed) => {
    window.ENVIRONMENT = environment;
    try {
      expect(isHandOverOrigin(origin)).toBe(allowed);
    } finally {
      delete window.ENVIRONMENT;
    }
  });

  it.each([
    ['live', ['https://app.tulvex.example', 'https://www.tulvex.example']],
    ['dev', ['https://dev-app.tulvex.example', 'https://dev.tulvex.example']],
    ['local', ['http://localhost', 'http://localhost:8083']],
  ])('a %s page hands over to the web apps of its own environment only', (environment, targets) => {
    window.ENVIRONMENT = environment;
    expect(handOverTargets()).toEqual(targets);
    for (const origin of [
      'https://app.tulvex.example',
      'https://dev.tulvex.example',
      'http://localhost:8083',
      'https://evil.example',
    ])
      expect(isHandOverTarget(origin)).toBe(targets.includes(origin));
  });

  it('a dev page opening a live web app hands it nothing', () => {
    window.ENVIRONMENT = 'dev';
    const target = { closed: false, postMessage: vi.fn() };
    sendStorageHandOver(target, ORIGIN, 'merchant');
    // Five intervals would bring five offers if the sender had started its timer.
    vi.advanceTimersByTime(HAND_OVER_RETRY_MS * 5);
    expect(target.postMessage).not.toHaveBeenCalled();
  });

  it('posts the whole storage once the opened page says it is ready, to its origin only', () => {
    const target = openedWindow();
    sendStorageHandOver(target, ORIGIN, 'merchant');
    // The clock has not moved yet, so the single post comes from the message listener and not from
    // the timer.
    signal(target, ORIGIN);
    expect(target.postMessage).toHaveBeenCalledTimes(1);
    expect(target.postMessage).toHaveBeenCalledWith(
      { from: 'merchant', storage: { 'access-token': 'tok', lang: 'de' } },
      ORIGIN,
    );
    // The first signal cleared the timer and removed the listener, so neither 18 further intervals
    // nor a second signal posts again.
    vi.advanceTimersByTime(HAND_OVER_RETRY_MS * (HAND_OVER_ATTEMPTS + 2));
    signal(target, ORIGIN);
    expect(target.postMessage).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one of the three conditions and keeps the other two, so each check is tested
  // alone. The clock stands still, which keeps timed offers out of the count.
  it.each([
    ['another window', 'other', ORIGIN, { type: HAND_OVER_READY }],
    ['another origin', 'same', 'https://evil.example', { type: HAND_OVER_READY }],
    ['another message', 'same', ORIGIN, { type: 'hello' }],
  ])('ignores a ready signal from %s', (_name, sourceKind, origin, data) => {
    const target = openedWindow();
    sendStorageHandOver(target, ORIGIN, 'lite');
    signal(sourceKind === 'same' ? target : openedWindow(), origin, data);
    expect(target.postMessage).not.toHaveBeenCalled();
  });

  it('offers the hand-over at intervals for a bounded time to a page that never signals', () => {
    const target = openedWindow();
    sendStorageHandOver(target, ORIGIN, 'lite');
    // The first offer comes after one full interval, not at once, so 1500 ms give three posts.
    vi.advanceTimersByTime(HAND_OVER_RETRY_MS * 3);
    expect(target.postMessage).toHaveBeenCalledTimes(3);
    expect(vi.mocked(target.postMessage).mock.calls.every((call) => (call as unknown[])[1] === ORIGIN)).toBe(
      true,
    );
    // Another 21 intervals go past the limit: the count climbs from 3 to 16, and the 17th tick
    // only stops the timer.
    vi.advanceTimersByTime(HAND_OVER_RETRY_MS * (HAND_OVER_ATTEMPTS + 5));
    expect(target.postMessage).toHaveBeenCalledTimes(HAND_OVER_ATTEMPTS);
  });

  it('stops when the opened window is closed', () => {
    const target = { closed: false, postMessage: vi.fn() };
    sendStorageHandOver(target, ORIGIN, 'lite');
    vi.advanceTimersByTime(HAND_OVER_RETRY_MS);
    target.closed = true;
    // The next tick looks at closed before it posts, so the count stays at the one offer already
    // made.
    vi.advanceTimersByTime(HAND_OVER_RETRY_MS * 5);
    expect(target.postMessage).toHaveBeenCalledTimes(1);
  });

  it('never posts to an origin outside the list, nor to a handle that cannot receive messages', () => {
    const target = { closed: false, postMessage: vi.fn() };
    sendStorageHandOver(target, 'https://evil.example', 'merchant');
    // This origin is allowed, so the missing postMessage alone makes the sender return before it
    // adds a listener or a timer.
    sendStorageHandOver({ closed: false }, ORIGIN, 'merchant');
    vi.advanceTimersByTime(HAND_OVER_RETRY_MS * 5);
    expect(target.postMessage).not.toHaveBeenCalled();
  });
});
