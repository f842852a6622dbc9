/*
 * Covers the page helpers: animated scrolling, vibration and markup removal. Scrolling runs on
 * fake timers, so each 10 ms step is driven by hand; the other two are called directly and judged
 * by their answers.
 */
import { cleanHTML, scrollTo, vibrate } from './page';
import { USER_AGENTS, withUserAgent } from '../../test/userAgents';

describe('scrollTo', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function scroller(start = 0): HTMLElement {
    const element = document.createElement('div');
    element.scrollTop = start;
    return element;
  }

  it('reaches the target in 10 ms steps within the duration', () => {
    const element = scroller(300);
    scrollTo({ element, to: 0, duration: 300 });
    // The first step is (0 - 300) / 300 * 10 = -10, hence 290. Each later tick recomputes it from
    // the remaining distance and time, so the last one lands on the target.
    vi.advanceTimersByTime(10);
    expect(element.scrollTop).toBe(290);
    vi.advanceTimersByTime(300);
    expect(element.scrollTop).toBe(0);
    // Reaching the target must end the chain; a leftover timer would mean another step was
    // scheduled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does nothing with a duration of 0 or less', () => {
    const element = scroller(100);
    scrollTo({ element, to: 0, duration: 0 });
    vi.advanceTimersByTime(100);
    expect(element.scrollTop).toBe(100);
  });

  it.each([
    ['phones and tablets', USER_AGENTS.iPhone, () => document.getElementById('app')],
    ['desktops', USER_AGENTS.chromeDesktop, () => document.documentElement],
  ])('scrolls the default element on %s', (_name, agent, expected) => {
    // The app element exists in both cases, so the user agent alone decides which element scrolls.
    document.body.innerHTML = '<div id="app"></div>';
    withUserAgent(agent);
    const target = expected() as HTMLElement;
    target.scrollTop = 50;
    scrollTo({});
    vi.advanceTimersByTime(400);
    expect(target.scrollTop).toBe(0);
  });
});

describe('vibrate', () => {
  it('answers false where the platform cannot vibrate, else passes its answer on', () => {
    expect(vibrate(200)).toBe(false);
    const platform = vi.fn(() => true);
    Object.defineProperty(window.navigator, 'vibrate', { value: platform, configurable: true });
    expect(vibrate(200)).toBe(true);
    expect(platform).toHaveBeenCalledWith(200);
    // The delete works because the property was defined as configurable; it keeps the fake from
    // reaching later tests.
    delete (window.navigator as { vibrate?: unknown }).vibrate;
  });
});

describe('cleanHTML', () => {
  it.each([
    ['<p>Hello&nbsp;<b>there</b></p>', 'Hello there'],
    ['a &lt; b&nbsp;&nbsp;c', 'a &lt; b  c'],
    ['open <span class="x"', 'open '],
    ['no tags', 'no tags'],
    [
      '<p>Thanks for ordering with <b>Quillet</b>.<br>Show your QR code.</p>',
      'Thanks for ordering with Quillet. Show your QR code.',
    ],
    ['<p>One.</p><p>Two.</p>', 'One. Two.'],
    ['Line<BR/>break', 'Line break'],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    // An unclosed tag is cut up to the end of the text, and a closing </p> with nothing after it
    // adds no blank.
    expect(cleanHTML(text)).toBe(expected);
  });
});
