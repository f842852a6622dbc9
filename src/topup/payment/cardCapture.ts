// Which window messages count as the card-capture page saying it stored a card.
import { isRecord } from '../../core/utils';

/** The origin of an address, or null when it is none. */
export function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * True for a message from the frame itself: sent by the frame's window, from exactly the frame
 * address's origin (scheme, host and port), with a plain record holding its own `endCard` (any value).
 */
export function isCardCaptureMessage(
  event: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  frameWindow: Window | null | undefined,
  frameAddress: string,
): boolean {
  const origin = originOf(frameAddress);
  if (origin === null || event.origin !== origin) return false;
  if (!frameWindow || event.source !== frameWindow) return false;
  const { data } = event;
  if (!isRecord(data) || Array.isArray(data)) return false;
  const prototype = Object.getPrototypeOf(data);
  if (prototype !== Object.prototype && prototype !== null) return false;
  return Object.hasOwn(data, 'endCard');
}
