// Page helpers: scrolling, vibration and markup clean-up.
import { isMobileOrTablet } from './device';

const SCROLL_TICK_MS = 10;

export interface ScrollToOptions {
  element?: HTMLElement | null;
  to?: number;
  duration?: number;
}

function defaultScrollElement(): HTMLElement {
  // Phones scroll the app element; a page without it still scrolls.
  return (isMobileOrTablet() && document.getElementById('app')) || document.documentElement;
}

/** Animates the element's vertical scroll to `to` pixels over `duration` ms, in 10 ms steps. */
export function scrollTo({ element, to = 0, duration = 300 }: ScrollToOptions = {}): void {
  if (duration <= 0) return;
  const target = element ?? defaultScrollElement();
  const step = ((to - target.scrollTop) / duration) * SCROLL_TICK_MS;
  setTimeout(() => {
    target.scrollTop = target.scrollTop + step;
    if (target.scrollTop === to) return;
    scrollTo({ element: target, to, duration: duration - SCROLL_TICK_MS });
  }, SCROLL_TICK_MS);
}

/** Vibrates (for a duration, or a pattern of on and off times) when the platform can; false elsewhere. */
export function vibrate(duration: number | number[]): boolean {
  if (typeof window.navigator.vibrate !== 'function') return false;
  return window.navigator.vibrate(duration);
}

/** The text without markup tags, with "&nbsp;" turned into a blank. */
export function cleanHTML(text: string | null | undefined): string {
  return (
    String(text ?? '')
      // A line break, or the end of a block with more text after it, parts words: "Quillet.<br>Show"
      // reads "Quillet. Show", not "Quillet.Show".
      .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6])>(?=[\s\S]*[^\s<])/gi, ' ')
      .replace(/<\/?[^>]+(>|$)/g, '')
      .replace(/&nbsp;/g, ' ')
  );
}
