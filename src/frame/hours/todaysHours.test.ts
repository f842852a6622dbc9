/*
 * Checks the two functions behind the opening hours without rendering: the day and the time are
 * passed in as arguments, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { todaysHours, weekEntries } from './todaysHours';

/**
 * Monday has a gap from 12:00 to 14:00, so 13:00 tells whether the second span is wrongly used.
 * `MONDAY.slice(2)` leaves Tuesday alone.
 */
const MONDAY = [
  { day: 'Monday', from: '08:00', to: '12:00' },
  { day: 'Monday', from: '14:00', to: '18:00' },
  { day: 'Tuesday', from: '08:00', to: '18:00' },
];
/**
 * "07:30" becomes [7, 30], spread below into the hour and minute arguments.
 */
const at = (time: string): [number, number] => time.split(':').map(Number) as [number, number];

describe('todaysHours', () => {
  // Only the day's first entry counts.
  it.each([
    ['before the first span', MONDAY, '07:30', { text: 'Closed, opens at {hour}.', hour: '08:00' }],
    ['within a span', MONDAY, '09:00', { text: 'Open today, closes at {hour}.', hour: '12:00' }],
    ['after the first span', MONDAY, '13:00', { text: 'Closed now' }],
    ['no entry today', MONDAY.slice(2), '10:00', { text: 'Closed today' }],
    [
      'open to midnight',
      [{ day: 'Monday', from: '12:00', to: '00:00' }],
      '23:30',
      { text: 'Open today, closes at {hour}.', hour: '00:00' },
    ],
    ['unreadable times', [{ day: 'Monday', from: 'noon', to: '18:00' }], '13:00', { text: 'Closed today' }],
  ])('%s', (_name, entries, time, expected) => {
    expect(todaysHours(entries, 'Monday', ...at(time))).toEqual(expected);
  });

  it('orders the week from Sunday, one entry a day', () => {
    expect(weekEntries(MONDAY).map(({ weekday, entry }) => [weekday, entry.from])).toEqual([
      ['Monday', '08:00'],
      ['Tuesday', '08:00'],
    ]);
  });
});
