// How the legacy API reads its form bodies and times.
//
// Form fields with bracketed names ("cloverItem[taxRates][elements][0][id]") read as nested records,
// the way the legacy API's own framework reads them. Numeric segments make lists. Where a name is
// both a plain field and the start of nested ones ("cloverItem[tags]" and
// "cloverItem[tags][elements][0][id]"), the nested fields win.

function segments(name) {
  const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(name);
  if (!match) return [name];
  return [match[1], ...[...match[2].matchAll(/\[([^[\]]*)\]/g)].map((found) => found[1])];
}

const isIndex = (segment) => /^\d+$/.test(segment);

/** The fields (a list of [name, value] pairs, or a record kept in sent order) as one nested record. */
export function decodeBrackets(fields) {
  const pairs = Array.isArray(fields) ? fields : Object.entries(fields || {});
  const root = {};
  for (const [name, value] of pairs) {
    const path = segments(name);
    let node = root;
    path.forEach((segment, index) => {
      const last = index === path.length - 1;
      if (last) {
        if (typeof node[segment] !== 'object' || node[segment] === null) node[segment] = value;
        return;
      }
      if (typeof node[segment] !== 'object' || node[segment] === null) {
        node[segment] = isIndex(path[index + 1]) ? [] : {};
      }
      node = node[segment];
    });
  }
  return root;
}

/** The name/value pairs of a form-encoded body text, in the order they were sent. */
export function formPairs(text) {
  return [...new URLSearchParams(String(text || ''))];
}

/** "YYYY-MM-DD H:mm:ss" or "YYYY-MM-DD HH:mm:ss" (the member's local time) as "YYYY-MM-DDTHH:mm:ss". */
export function readOrderTime(text) {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{2}):(\d{2})$/.exec(String(text || '').trim());
  if (!match || Number(match[4]) > 23) return null;
  const [, year, month, day, hour, minute, second] = match;
  return `${year}-${month}-${day}T${hour.padStart(2, '0')}:${minute}:${second}`;
}
