// Values of every JSON type that a field of a platform answer is not meant to hold, and a way to put
// them in place of every value of a real answer. Readers take each as missing.

export const ODD_VALUES: [string, unknown][] = [
  ['a record with its own toString and valueOf', { toString: 1, valueOf: 1 }],
  ['a list', [{ toString: 1 }]],
  ['a record', {}],
  ['a huge number', 1e308],
  ['a flag', true],
  ['null', null],
];

/** The answer with every value below its records and lists replaced by `odd`; the shape stays. */
export function withLeaves(answer: unknown, odd: unknown): unknown {
  if (Array.isArray(answer)) return answer.map((entry) => withLeaves(entry, odd));
  if (answer !== null && typeof answer === 'object')
    return Object.fromEntries(Object.entries(answer).map(([key, value]) => [key, withLeaves(value, odd)]));
  return odd;
}
