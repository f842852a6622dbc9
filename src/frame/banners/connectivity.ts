// Outside the packaged app the offline bar keeps the store's online flag current, from the window's
// "online" and "offline" events; buttons, the content's grey and the balance watcher read the flag.
// The bar loads with the banners after the first screen: until it listens, the top wrapper's watcher
// does the same, so that a connection lost during the start is known at once.
import { isCordova } from '../../core/utils';

let barsListening = 0;

/**
 * Hands the browser's online flag to `onChange` at each change until the stop function is called;
 * gives way while an offline bar listens itself.
 */
export function watchConnectivityUntilBar(onChange: (online: boolean) => void): () => void {
  if (isCordova()) return () => undefined;
  const update = () => {
    if (barsListening === 0) onChange(navigator.onLine);
  };
  window.addEventListener('online', update);
  window.addEventListener('offline', update);
  return () => {
    window.removeEventListener('online', update);
    window.removeEventListener('offline', update);
  };
}

/** The offline bar listens from now until the function it gives back is called. */
export function offlineBarListens(): () => void {
  barsListening += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    barsListening -= 1;
  };
}
