/*
 * Feeds JSON texts of opening hours through the split and compares the parsed result, first for
 * single entries that must or must not be cut at midnight, then for a whole list, for texts that
 * hold no list and for a branch record. The cases pin both what changes and what has to come back
 * untouched, down to the same object or the same text.
 */
import { describe, expect, it } from 'vitest';
import { splitBranchOpeningHours, splitOpeningHours } from './openingHours';
import type { Branch } from './types';

const hours = (...entries: unknown[]) => JSON.stringify(entries);

describe('opening hours split at midnight', () => {
  const entry = (day: string, from: string, to: string) => ({ day, from, to });
  /** The two halves of a span past midnight, fields in the order the split writes them. */
  const halves = (day: string, from: string, to: string, nextDay: string) => [
    { from, day, to: '23:59' },
    { from: '00:00', day: nextDay, to },
  ];

  // The last case compares minutes of the day: 09:40 is 580 and 09:10 is 550, so the end lies
  // before the start and the span runs into Tuesday.
  it.each([
    [
      'Friday past midnight',
      entry('Friday', '18:00', '02:00'),
      halves('Friday', '18:00', '02:00', 'Saturday'),
    ],
    [
      'Saturday wraps to Sunday',
      entry('Saturday', '20:00', '01:00'),
      halves('Saturday', '20:00', '01:00', 'Sunday'),
    ],
    ['Sunday to Monday', entry('Sunday', '22:00', '03:00'), halves('Sunday', '22:00', '03:00', 'Monday')],
    [
      'same hour, earlier minute',
      entry('Monday', '09:40', '09:10'),
      halves('Monday', '09:40', '09:10', 'Tuesday'),
    ],
  ])('splits %s', (_case, given, expected) => {
    expect(JSON.parse(splitOpeningHours(hours(given)))).toEqual(expected);
  });

  // With '9:00' to '17:00' a text comparison would put the end first and split the entry; as
  // minutes, 540 to 1020, it stays whole.
  it.each([
    ['a day span', entry('Monday', '08:00', '17:30')],
    ['an end equal to the start', entry('Monday', '09:00', '09:00')],
    ['same hour, later minute', entry('Monday', '09:10', '09:40')],
    ['single-digit hours, read as times and not as text', entry('Monday', '9:00', '17:00')],
    ['unreadable times', entry('Monday', 'closed', '')],
    ['an unknown day', entry('Someday', '22:00', '02:00')],
    ['an entry that is no record', 'x'],
  ])('keeps %s', (_case, given) => {
    expect(JSON.parse(splitOpeningHours(hours(given)))).toEqual([given]);
  });

  it('splits in place, keeps the fields of entries it does not split and the field order of new ones', () => {
    const text = hours(
      { day: 'Thursday', from: '10:00', to: '16:00', note: 'lunch' },
      { day: 'Friday', from: '18:00', to: '02:00', note: 'late' },
      { day: 'Sunday', from: '12:00', to: '15:00' },
    );
    const split = JSON.parse(splitOpeningHours(text));
    expect(split).toEqual([
      { day: 'Thursday', from: '10:00', to: '16:00', note: 'lunch' },
      { from: '18:00', day: 'Friday', to: '23:59' },
      { from: '00:00', day: 'Saturday', to: '02:00' },
      { day: 'Sunday', from: '12:00', to: '15:00' },
    ]);
    // `toEqual` ignores the order of keys, so the field order needs this check of its own.
    expect(Object.keys(split[1])).toEqual(['from', 'day', 'to']);
  });

  it.each([[''], ['not json'], ['{"day":"Monday"}'], ['null']])(
    'keeps the text %j that is no list',
    (text) => {
      // The third text is valid JSON but a record, not a list, so it takes a different way out
      // than the text that fails to parse.
      expect(splitOpeningHours(text)).toBe(text);
    },
  );

  it('gives a copy of the branch with the other fields kept and leaves the given branch alone', () => {
    const branch: Branch = {
      id: 4,
      name: 'Quay',
      opening_hours: hours({ day: 'Friday', from: '18:00', to: '02:00' }),
    };
    // Taken before the call, so that a change made to the given branch would show below.
    const before = structuredClone(branch);
    const split = splitBranchOpeningHours(branch);
    expect(split).not.toBe(branch);
    expect(split).toMatchObject({ id: 4, name: 'Quay' });
    expect(JSON.parse(split.opening_hours as string)).toHaveLength(2);
    expect(branch).toEqual(before);
    const withoutHours: Branch = { id: 5 };
    expect(splitBranchOpeningHours(withoutHours)).toBe(withoutHours);
  });
});
