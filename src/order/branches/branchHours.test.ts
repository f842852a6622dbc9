/*
 * Pins the 12-hour texts and the closed flag a branch row gets for today. The text cases call the
 * converters directly; the day cases go through `branchToday`, which reads the stored JSON text,
 * keeps the entries of the given day and converts the first one. The last table covers which
 * `hide_calendar` values count as set, the condition that suppresses the closed flag.
 */
import { describe, expect, it } from 'vitest';
import { branchToday, convertTo12Hours, convertTo12HoursPeriod, isCalendarHidden } from './branchHours';

describe('12-hour texts', () => {
  it.each([
    ['00:15', '12:15am'],
    ['09:30', '9:30am'],
    ['08:00', '8:00am'],
    ['12:00', '12:00pm'],
    ['13:05', '1:05pm'],
    ['23:59', '11:59pm'],
    ['nine', 'nine'],
    ['xx:10', 'xx:10'],
  ])('%s reads %s', (time, expected) => {
    expect(convertTo12Hours(time)).toBe(expected);
  });

  it('converts both ends of a period', () => {
    expect(convertTo12HoursPeriod({ from: '08:00', to: '18:30' })).toEqual({ from: '8:00am', to: '6:30pm' });
  });
});

describe("a row's day", () => {
  const hours = JSON.stringify([
    { day: 'Monday', from: '08:00', to: '13:00' },
    { day: 'Monday', from: '14:00', to: '18:00' },
    { day: 'Tuesday', from: '09:00', to: '17:00' },
  ]);

  // Monday has two entries and the row takes the first, 08:00 to 13:00. Sunday has none, so
  // `hide_calendar` decides: 1 and the text "true" clear `isClosedToday`, while 0, the text "0"
  // and undefined leave it true.
  it.each([
    ['Monday', 0, { period: { from: '8:00am', to: '1:00pm' }, isClosedToday: false }],
    ['Sunday', 0, { period: null, isClosedToday: true }],
    ['Sunday', 1, { period: null, isClosedToday: false }],
    ['Sunday', '0', { period: null, isClosedToday: true }],
    ['Sunday', 'true', { period: null, isClosedToday: false }],
    ['Sunday', undefined, { period: null, isClosedToday: true }],
  ])('%s with hide_calendar %j', (day, hide_calendar, expected) => {
    expect(branchToday({ id: 1, opening_hours: hours, hide_calendar }, day)).toEqual(expected);
  });

  it.each(['', 'not json', '{"day":"Monday"}', undefined])('reads %j as no hours', (text) => {
    expect(branchToday({ id: 1, opening_hours: text as string | undefined }, 'Monday').isClosedToday).toBe(
      true,
    );
  });

  it.each([
    [false, false],
    ['', false],
    [null, false],
    [true, true],
    ['1', true],
  ])('hide_calendar %j counts as set: %s', (value, expected) => {
    expect(isCalendarHidden(value)).toBe(expected);
  });
});
