/*
 * Checks the clock readers against a faked system time, the date check against roll-over, and the
 * small formatter against date-fns, whose output is the reference. Dates are built from local
 * fields, matching the local getters the code reads.
 */
import { format } from 'date-fns';
import { formatLocalDate, getDayName, getHour, getMinute, isValidDate } from './dateTime';

describe('date and time', () => {
  // The fake clock would otherwise stay in force for the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('reads today in local time', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 16, 14, 7)); // a Sunday
    expect(getDayName()).toBe('Sunday');
    expect(getHour()).toBe(14);
    expect(getMinute()).toBe(7);
    vi.setSystemTime(new Date(2024, 5, 22, 0, 0));
    expect(getDayName()).toBe('Saturday');
  });

  // Months count from 0. 29 February 2023 rolls over to 1 March, so getMonth gives 2 instead of 1
  // and the check fails; the text '1' builds a date in February but fails the strict comparison
  // with the number 1.
  it.each([
    [{ day: 29, month: 1, year: 2024 }, true],
    [{ day: 29, month: 1, year: 2023 }, false],
    [{ day: 31, month: 3, year: 2024 }, false],
    [{ day: 31, month: 11, year: 2024, hour: 23, minutes: 59 }, true],
    [{ day: 1, month: '1', year: 2024 }, false],
  ])('isValidDate(%j) is %s', (fields, expected) => {
    expect(isValidDate(fields)).toBe(expected);
  });
});

describe('formatLocalDate', () => {
  // Every pattern the app writes with it, against the date library's own formatter.
  const PATTERNS = [
    'MMM d, yyyy',
    'h:mm a',
    'd MMM',
    'yyyy-MM-dd-H-mm',
    'HH:mm',
    'do MMMM',
    'EEEE',
    'dd/MM/yyyy',
  ];
  // Each month and weekday, the ordinals' edge days, midnight, noon and the hours around them.
  const DATES = [
    ...Array.from({ length: 12 }, (_, month) => new Date(2024, month, month + 1, month * 2, month * 5)),
    ...[1, 2, 3, 4, 10, 11, 12, 13, 20, 21, 22, 23, 24, 30, 31].map((day) => new Date(2025, 0, day, 9, 7)),
    new Date(2021, 11, 31, 0, 0),
    new Date(2021, 11, 31, 0, 59),
    new Date(2022, 5, 15, 11, 59),
    new Date(2022, 5, 15, 12, 0),
    new Date(2022, 5, 15, 13, 1),
    new Date(2022, 5, 15, 23, 59),
    new Date(999, 1, 3, 4, 5),
  ];

  it.each(PATTERNS)('writes "%s" as the date library does', (pattern) => {
    for (const date of DATES) expect(formatLocalDate(date, pattern)).toBe(format(date, pattern));
  });

  it('copies what is no pattern letter', () => {
    expect(formatLocalDate(new Date(2020, 2, 5, 21, 7), 'd. MMM, yyyy – HH:mm')).toBe('5. Mar, 2020 – 21:07');
  });
});
