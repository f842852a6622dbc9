// How the legacy API reads its form bodies and times.
//
// Form fields with bracketed names ("cloverItem[taxRates][elements][0][id]") read as nested records,
// the way the legacy API's own framework reads them. Numeric segments make lists. Where a name is
// both a plain field and the start of nested ones ("cloverItem[tags]" and
// "cloverItem[tags][elements][0][id]"), the nested fields win. The records have no prototype, and a
// name that would reach one ("__proto__[status]"), a list's own fields ("[length]") or a list longer
// than any form sends is dropped.
import { text } from './fields.mjs';

const UNSAFE = new Set(['__proto__', 'prototype', 'constructor']);
const MAX_INDEX = 999;
const MAX_SEGMENTS = 16;

function segments(name) {
  const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(name);
  if (!match) return [name];
  return [match[1], ...[...match[2].matchAll(/\[([^[\]]*)\]/g)].map((found) => found[1])];
}

const isIndex = (segment) => /^\d+$/.test(segment);

/** True when no segment of a name reaches a prototype and every index stays within a form's lists. */
function writable(path) {
  return (
    path.length <= MAX_SEGMENTS &&
    path.every((segment) => !UNSAFE.has(segment) && (!isIndex(segment) || Number(segment) <= MAX_INDEX))
  );
}

/** The fields (a list of [name, value] pairs, or a record kept in sent order) as one nested record. */
export function decodeBrackets(fields) {
  const pairs = Array.isArray(fields) ? fields : Object.entries(fields || {});
  const root = Object.create(null);
  for (const [name, value] of pairs) {
    const path = segments(name);
    if (!writable(path)) continue;
    let node = root;
    for (let index = 0; index < path.length; index += 1) {
      const segment = path[index];
      // A list takes indexes only ("[length]" would resize it).
      if (Array.isArray(node) && !isIndex(segment)) break;
      if (index === path.length - 1) {
        if (typeof node[segment] !== 'object' || node[segment] === null) node[segment] = value;
        break;
      }
      if (typeof node[segment] !== 'object' || node[segment] === null) {
        node[segment] = isIndex(path[index + 1]) ? [] : Object.create(null);
      }
      node = node[segment];
    }
  }
  return root;
}

/** The name/value pairs of a form-encoded body text, in the order they were sent. */
export function formPairs(text) {
  return [...new URLSearchParams(String(text || ''))];
}

/** "YYYY-MM-DD H:mm:ss" or "YYYY-MM-DD HH:mm:ss" (the member's local time) as "YYYY-MM-DDTHH:mm:ss". */
export function readOrderTime(value) {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{2}):(\d{2})$/.exec(text(value).trim());
  if (!match || Number(match[4]) > 23) return null;
  const [, year, month, day, hour, minute, second] = match;
  return `${year}-${month}-${day}T${hour.padStart(2, '0')}:${minute}:${second}`;
}
