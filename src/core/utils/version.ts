// Version texts such as "2.0.4363": dotted whole numbers, compared part by part, so that 2.0.10 is
// newer than 2.0.9 (a text comparison would say the opposite).

const PLAIN_VERSION = /^[0-9]+(\.[0-9]+)*$/;

/** True for a plain dotted number ("2", "2.0.4363"); false for anything else, the empty text included. */
export function isPlainVersion(version: unknown): version is string {
  return typeof version === 'string' && PLAIN_VERSION.test(version);
}

/** Negative when `a` is older than `b`, positive when newer, 0 when equal; a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** True only when `last` is a plain version newer than `current`; a missing or odd `last` is never newer. */
export function isNewerVersion(last: unknown, current: unknown): boolean {
  if (!isPlainVersion(last)) return false;
  if (!isPlainVersion(current)) return false;
  return compareVersions(last, current) > 0;
}
