import { getDayName, getHour, getMinute, isValidDate } from './dateTime';

describe('date and time', () => {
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
