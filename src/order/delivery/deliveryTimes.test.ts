/*
 * Exercises the slot lists, the auto-fill and pick functions and the reading of form values, all
 * with a fixed present time handed in through the context. The helpers build a branch and wrap it
 * in that context, and most tests then compare slot texts or the local time of the returned date.
 * Dates are local, matching how the slots are computed.
 */
import { describe, expect, it } from 'vitest';
import type { Branch } from '../../core/store';
import {
  DIVIDER_ID,
  autoFillDate,
  getAvailableDates,
  getAvailableTimes,
  getHour,
  isAllValid,
  pickedDayDate,
  pickedTimeDate,
  readFormDate,
  shouldHideTheCalendar,
  type SlotContext,
} from './deliveryTimes';

// Monday 4 January 2027, local time.
const MONDAY = (hours: number, minutes = 0, seconds = 0) => new Date(2027, 0, 4, hours, minutes, seconds);

/**
 * Opening hours go in as JSON text because readOpeningHours parses them. The lead time is 15
 * minutes for collection and, being empty, 0 for delivery; `extra` is spread last so a test can
 * override either.
 */
function branch(hours: { day: string; from?: string; to?: string }[], extra: Partial<Branch> = {}): Branch {
  return {
    id: 7,
    opening_hours: JSON.stringify(hours),
    estimated_collection: '15',
    estimated_delivery: '',
    ...extra,
  };
}

/**
 * The defaults mean a phone list without a placeholder, and collection with its 15-minute lead.
 */
const context = (b: Branch | null, now: Date, desktop = false, mode = 'collection'): SlotContext => ({
  branch: b,
  mode,
  desktop,
  now,
  placeholder: 'Pick a time',
});

/**
 * Dividers come out as empty texts, and a null list as an empty array.
 */
const slots = (items: { id: string | number; text: string }[] | null) =>
  (items ?? []).map((item) => item.text);

describe('time slots of a day', () => {
  const morning = branch([{ day: 'Monday', from: '08:00', to: '12:00' }]);

  // The lead comparison is strict: 8:15 is exactly 15 minutes after opening and drops out, so 8:20
  // comes first. In the second row the day passed in is `now`, and slots keep its 30 seconds:
  // 10:20:30 is 18 minutes away.
  it.each([
    ['07:00, first slot after the lead time from opening', MONDAY(7), '8:20 AM'],
    ['10:02:30, first slot more than 15 whole minutes away', MONDAY(10, 2, 30), '10:20 AM'],
  ])('%s', (_name, now, first) => {
    const list = slots(getAvailableTimes(now, context(morning, now)));
    expect(list[0]).toBe(first);
    // The closing time itself is still offered, since the end comparison is inclusive.
    expect(list.at(-1)).toBe('12:00 PM');
  });

  it('drops 10:15 AM at 10:02:30: only 12 whole minutes away', () => {
    const now = MONDAY(10, 2, 30);
    expect(slots(getAvailableTimes(now, context(morning, now)))).not.toContain('10:15 AM');
  });

  // A closing time of "00:00" is replaced by 23:59, which makes 11:55 PM the last step. With a
  // lead of 0 a slot must still be more than 0 minutes after opening, which rules out 00:00, the
  // time isMidnight takes as no time chosen.
  it('reads "00:00" as the end of the day and never offers 00:00 itself', () => {
    const allDay = branch([{ day: 'Monday', from: '00:00', to: '00:00' }], { estimated_collection: '' });
    const list = slots(getAvailableTimes(MONDAY(0), context(allDay, new Date(2027, 0, 3, 12))));
    expect(list[0]).toBe('12:05 AM');
    expect(list.at(-1)).toBe('11:55 PM');
  });

  it('puts a divider after each span but the last; desktop lists start with the placeholder', () => {
    const split = branch([
      { day: 'Monday', from: '08:00', to: '11:00' },
      { day: 'Monday', from: '17:00', to: '22:00' },
    ]);
    // At 14:00 the morning span has no slot left, yet its divider is still added, so it leads the
    // phone list and follows the placeholder on desktop.
    const now = MONDAY(14);
    const phone = getAvailableTimes(now, context(split, now)) ?? [];
    const desktop = getAvailableTimes(now, context(split, now, true)) ?? [];
    expect(phone[0].id).toBe(DIVIDER_ID);
    expect(phone[1].text).toBe('5:20 PM');
    expect(desktop.slice(0, 3).map((item) => item.id)).toEqual([0, DIVIDER_ID, '5:20 PM']);
    // Desktop auto-fill meets the divider and sets nothing; phones take the first evening slot.
    expect(autoFillDate(undefined, context(split, now, true))).toBeNull();
    expect(autoFillDate(undefined, context(split, now))?.getHours()).toBe(17);
  });

  // A closed day gives null rather than an empty list, while the dates function gives an empty
  // array.
  it('has no list for a day the branch does not open, or unreadable hours', () => {
    expect(
      getAvailableTimes(
        MONDAY(7),
        context(branch([{ day: 'Tuesday', from: '08:00', to: '12:00' }]), MONDAY(7)),
      ),
    ).toBeNull();
    expect(getAvailableTimes(MONDAY(7), context({ id: 7, opening_hours: 'not json' }, MONDAY(7)))).toBeNull();
    expect(getAvailableDates({ id: 7, opening_hours: 'not json' }, MONDAY(7))).toEqual([]);
  });

  it('offers 30 days, only on opening weekdays', () => {
    // Counting from Monday as day 0, the offsets 0, 7, 14, 21 and 28 fall within the 30 days,
    // hence five dates.
    const dates = getAvailableDates(branch([{ day: 'Monday', from: '08:00', to: '12:00' }]), MONDAY(7));
    expect(dates).toHaveLength(5);
    expect(dates.every((date) => date.getDay() === 1)).toBe(true);
  });
});

describe('auto-fill and picks', () => {
  const morning = branch([{ day: 'Monday', from: '08:00', to: '12:00' }]);

  // Both layouts take the item at index 1. On desktop index 0 is the placeholder, so that is 8:20;
  // on phones index 0 is already 8:20, so it is 8:25.
  it('takes the first slot on desktop and the second on phones, at the first available day', () => {
    const now = MONDAY(7);
    expect(
      autoFillDate(undefined, context(morning, now, true))
        ?.toTimeString()
        .slice(0, 5),
    ).toBe('08:20');
    expect(autoFillDate(undefined, context(morning, now))?.toTimeString().slice(0, 5)).toBe('08:25');
  });

  // The null matters to useDeliveryChoice: with a hidden calendar it runs auto-fill after every
  // render, and a date returned each time would be dispatched again and again.
  it("changes nothing when the form already holds that time, but replaces the clear's empty record", () => {
    const now = MONDAY(7);
    const value = autoFillDate(undefined, context(morning, now, true));
    expect(autoFillDate(value?.toISOString(), context(morning, now, true))).toBeNull();
    expect(autoFillDate({}, context(morning, now, true))).not.toBeNull();
  });

  it('needs more than two items for auto-fill and at least two for a day pick', () => {
    // This span leaves one slot, 8:20. The desktop list then has two items with the placeholder,
    // enough for a day pick but not for auto-fill; the phone list has one, too short for either.
    const single = branch([{ day: 'Monday', from: '08:00', to: '08:20' }]);
    const now = MONDAY(7);
    expect(autoFillDate(undefined, context(single, now, true))).toBeNull();
    expect(
      pickedDayDate(MONDAY(0), context(single, now, true))
        ?.toTimeString()
        .slice(0, 5),
    ).toBe('08:20');
    expect(pickedDayDate(MONDAY(0), context(single, now))).toBeNull();
  });

  // Only the hour and minute of the form day change. A null result means the caller dispatches
  // nothing.
  it('sets the picked time on the form day; the placeholder and dividers change nothing', () => {
    expect(pickedTimeDate(MONDAY(9), '12:05 AM')?.toTimeString().slice(0, 5)).toBe('00:05');
    expect(pickedTimeDate(MONDAY(9), '12:30 PM')?.toTimeString().slice(0, 5)).toBe('12:30');
    expect(pickedTimeDate(MONDAY(9), 0)).toBeNull();
    expect(pickedTimeDate(MONDAY(9), DIVIDER_ID)).toBeNull();
  });
});

// 12 is the special hour: 12 AM becomes 0 and 12 PM stays 12, while other PM hours gain 12, as 2
// becomes 14.
describe('getHour', () => {
  it.each([
    ['12:05 AM', 0, 5],
    ['12:05 PM', 12, 5],
    ['2:05 PM', 14, 5],
    ['9:30 AM', 9, 30],
  ])('%s', (text, hour, minute) => {
    expect(getHour(text)).toEqual({ hour, minute });
  });
});

describe('readiness and the form date', () => {
  const line = [{ _id: 'a', id: 'P1', amount: 1 }];
  // Each row after the first breaks one condition and keeps the others met, so a false result
  // points to that condition.
  it.each([
    ['complete', { branchID: 7, basket: line, mode: 'collection', date: MONDAY(10, 25) }, true],
    ['a day at 00:00', { branchID: 7, basket: line, mode: 'collection', date: MONDAY(0) }, false],
    ['no branch', { branchID: 0, basket: line, mode: 'delivery', date: MONDAY(10, 25) }, false],
    ['no basket line', { branchID: 7, basket: [], mode: 'delivery', date: MONDAY(10, 25) }, false],
    ['no mode', { branchID: 7, basket: line, mode: '', date: MONDAY(10, 25) }, false],
    ['no date', { branchID: 7, basket: line, mode: 'delivery', date: null }, false],
  ])('%s', (_name, input, expected) => {
    expect(isAllValid(input)).toBe(expected);
  });

  // The empty record gives a day without a time, which isAllValid still refuses. The ISO text is
  // in UTC but names the same instant, so it reads back equal in any time zone.
  it("reads the clear's empty record as today at 00:00 and a field never set as no date", () => {
    expect(readFormDate({}, MONDAY(10))?.getTime()).toBe(MONDAY(0).getTime());
    expect(readFormDate(undefined, MONDAY(10))).toBeNull();
    expect(readFormDate('garbage', MONDAY(10))).toBeNull();
    expect(readFormDate(MONDAY(9).toISOString(), MONDAY(10))?.getTime()).toBe(MONDAY(9).getTime());
  });

  // The id may be text while the list holds a number: '7' must still find branch 7. Branch 8 has
  // no flag and 0 matches no entry, so both give false.
  it('hides the calendar only for the chosen branch that asks for it', () => {
    const list = [{ id: 7, hide_calendar: 'true' }, { id: 8 }];
    expect(shouldHideTheCalendar('7', list)).toBe(true);
    expect(shouldHideTheCalendar(8, list)).toBe(false);
    expect(shouldHideTheCalendar(0, list)).toBe(false);
  });
});
