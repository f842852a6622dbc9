import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom lacks these three; components that observe size, visibility or media queries need them.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
class IntersectionObserverStub {
  readonly root = null;
  readonly rootMargin = '';
  readonly thresholds: number[] = [];
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
if (!('ResizeObserver' in window)) {
  Object.defineProperty(window, 'ResizeObserver', { writable: true, value: ResizeObserverStub });
}
if (!('IntersectionObserver' in window)) {
  Object.defineProperty(window, 'IntersectionObserver', { writable: true, value: IntersectionObserverStub });
}
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }),
  });
}

// jsdom has no Web Locks: one page's locks, granted in the order asked, as the browser's are.
if (!('locks' in navigator)) {
  const queues = new Map<string, Promise<unknown>>();
  Object.defineProperty(navigator, 'locks', {
    configurable: true,
    value: {
      request<T>(name: string, callback: () => Promise<T>): Promise<T> {
        const before = queues.get(name) ?? Promise.resolve();
        const mine = before.then(callback, callback);
        queues.set(
          name,
          mine.catch(() => undefined),
        );
        return mine;
      },
    },
  });
}

afterEach(() => {
  cleanup();
  // The page of the test goes, as a page does: what it held back for storage is written, then cleared.
  window.dispatchEvent(new Event('pagehide'));
  window.localStorage.clear();
  document.body.className = '';
});
