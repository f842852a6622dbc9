// Small pieces the account action creators share: the form body text, whether an answer can sign
// in, and how a notice reaches the member.
import { isIEOrEdge } from '../core/utils';
import { toastr, type ToastKind, type ToastOptions } from '../core/store';

type FormValue = string | number | boolean | null | undefined;

/** RFC 3986 percent-encoding: encodeURIComponent leaves !'()* as they are. */
function encode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * A form-encoded body in the given key order: an absent value (undefined or null) leaves its key out,
 * an empty one is sent as "key=".
 */
export function formBody(fields: ReadonlyArray<readonly [string, FormValue]>): string {
  return fields
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encode(key)}=${encode(String(value))}`)
    .join('&');
}

/** A toast with title and message; Internet Explorer and the old Edge get a blocking alert instead. */
export function notify(kind: ToastKind, title: string, message: string, options?: ToastOptions): void {
  if (isIEOrEdge() !== false) {
    window.alert(message);
    return;
  }
  toastr[kind](title, message, options);
}

/** A sign-in answer that can sign a member in: both tokens and the member's id. */
export function carriesSignIn(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const { tokens, user } = data as { tokens?: Record<string, unknown>; user?: Record<string, unknown> };
  const filled = (value: unknown) => (typeof value === 'string' && value !== '') || typeof value === 'number';
  return filled(tokens?.access_token) && filled(tokens?.refresh_token) && filled(user?.id);
}
