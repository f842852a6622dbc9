// Faults the control API injects into answers. A `fail` rule answers in the platform's place, so
// the request never reaches its endpoint; an `after` rule lets the endpoint act first and then
// spoils its answer, as a lost connection, a slow proxy or a captive portal would:
//   drop     the connection is cut without an answer
//   hold     the answer leaves `ms` later (by default not before the client has given up)
//   replace  another answer goes out: `status`, `body` (a text or JSON) and `contentType`
import { send } from './http.mjs';

export const AFTER_ACTIONS = ['drop', 'hold', 'replace'];
/** A hold without `ms` outlasts every time-out the app sets. */
const LONG_HOLD_MS = 10 * 60 * 1000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** An answer with the given body and, for a text, the given content type (a login page is HTML). */
export function sendAs(res, status, body, contentType, headers) {
  if (typeof body === 'string' && contentType) {
    res.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store', ...headers });
    return res.end(body);
  }
  return send(res, status, body, headers);
}

/** The answer of a `fail` rule, in the platform's place. */
export function sendFailure(res, rule, headers) {
  const body = rule.body ?? { error: true, message: 'Failure set by the control API' };
  return sendAs(res, rule.status, body, rule.contentType, headers);
}

/**
 * Applies an `after` rule to an answer the endpoint has already given (its effects are done).
 * `deliver` sends the endpoint's own answer. True when the rule took over the answer.
 */
export async function spoilAnswer(res, rule, entry, headers, deliver) {
  if (!rule) return false;
  entry.fault = rule.action;
  if (rule.action === 'drop') {
    res.socket?.destroy();
    return true;
  }
  if (rule.action === 'hold') {
    await sleep(rule.ms ?? LONG_HOLD_MS);
    // The client may have given up meanwhile; its socket is gone and nothing is sent.
    if (!res.socket || res.socket.destroyed) return true;
    deliver();
    return true;
  }
  entry.status = rule.status;
  sendAs(res, rule.status, rule.body ?? '', rule.contentType, headers);
  return true;
}
