// Random numbers and identifiers.

/** A random whole number from ceil(min) (included) up to floor(max) (excluded). */
export function getRandNumber(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(Math.random() * (high - low)) + low;
}

function group(): string {
  return Math.floor(65536 * (1 + Math.random()))
    .toString(16)
    .substring(1);
}

/** A fresh random identifier, 8-4-8-4-12 hexadecimal digits (40 characters). */
export function guid(): string {
  return `${group()}${group()}-${group()}-${group()}${group()}-${group()}-${group()}${group()}${group()}`;
}
