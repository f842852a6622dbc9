/*
 * Checks which warning a branch gets at chosen clock times, with most cases placed around the
 * edges of the opening and closing windows. The helpers build a branch list whose hours are JSON
 * text, and a date on a fixed weekday; `shown` passes both to `openingWarning` and flattens the
 * result to one string or null, so the tables compare plain texts. A second group tests
 * `readOpeningHours` alone, with usable and unusable input.
 */
import { describe, expect, it } from 'vitest';
import { openingWarning, readOpeningHours } from './openingWarning';

const hours = (...entries: [string, string, string][]) =>
  JSON.stringify(entries.map(([day, from, to]) => ({ day, from, to })));
const branches = (openingHours: string, id: number | string = 5) => [{ id, opening_hours: openingHours }];
// 2027-01-01 is a Friday, 2027-01-02 a Saturday.
const at = (time: string, day = 1) => {
  const [h, m] = time.split(':').map(Number);
  // Local time, because `openingWarning` reads the local weekday and hour. The 42 seconds must not
  // change a result: the clock counts whole minutes, so 16:30:42 still leaves 30 minutes to 17:00.
  return new Date(2027, 0, day, h, m, 42);
};
/**
 * The default `selected` of 5 matches the default id in `branches`, so a case names an id only
 * when the choice itself is under test.
 */
const shown = (list: unknown[], now: Date, selected: unknown = 5, hideOpeningWarning = false) => {
  const warning = openingWarning({ list, selected, now, hideOpeningWarning });
  if (!warning) return null;
  return 'minutes' in warning ? warning.text.replace('{minutes}', String(warning.minutes)) : warning.text;
};

/**
 * The expected texts are written out instead of imported, so a change of wording in the module
 * fails here.
 */
const CLOSED = 'This location is currently closed.';
const closeIn = (minutes: number) => `This location will close in ${minutes} minutes.`;
const openIn = (minutes: number) => `Please note that this location will open in ${minutes} minutes.`;

describe('the opening-hours warning', () => {
  const nineToFive = branches(hours(['Friday', '09:00', '17:00']));
  // In minutes after midnight the span is 540 to 1020. At 16:29 there are 31 minutes left and no
  // notice; at 16:30 there are 30 and the closing notice starts; 16:44, with 16 left, is its last
  // minute. The opening notice needs fewer than 30 minutes to go, so 08:30 still reads closed.
  it.each<[string, string | null]>([
    ['08:30', CLOSED],
    ['08:45', openIn(15)],
    ['08:59', openIn(1)],
    ['09:00', CLOSED],
    ['09:01', null],
    ['16:29', null],
    ['16:30', closeIn(30)],
    ['16:44', closeIn(16)],
    ['16:45', CLOSED],
    ['23:00', CLOSED],
  ])('open 09:00 to 17:00, at %s: %s', (time, expected) => {
    expect(shown(nineToFive, at(time))).toBe(expected);
  });

  it.each<[string, string | null]>([
    ['11:00', null],
    ['15:00', CLOSED],
  ])('with two entries a day only the first counts; at %s: %s', (time, expected) => {
    const list = branches(hours(['Friday', '09:00', '12:00'], ['Friday', '14:00', '18:00']));
    expect(shown(list, at(time))).toBe(expected);
  });

  // The Friday entry closes at 23:59, minute 1439, so 23:40 (1420) leaves 19 minutes although the
  // branch stays open past midnight. At 01:00 on day 2 the Saturday entry applies, with 60 minutes
  // left and no notice.
  it.each<[string, number, string | null]>([
    ['23:40', 1, closeIn(19)],
    ['23:44', 1, CLOSED],
    ['01:00', 2, null],
  ])('a Friday span to 02:00, split at midnight, at %s on day %d: %s', (time, day, expected) => {
    const list = branches(hours(['Friday', '18:00', '23:59'], ['Saturday', '00:00', '02:00']));
    expect(shown(list, at(time, day))).toBe(expected);
  });

  it.each<[string, string | null]>([
    ['00:00', CLOSED],
    ['00:01', null],
    ['23:28', null],
    ['23:29', closeIn(30)],
    ['23:44', CLOSED],
  ])('open 00:00 to 00:00 (all day), at %s: %s', (time, expected) => {
    expect(shown(branches(hours(['Friday', '00:00', '00:00'])), at(time))).toBe(expected);
  });

  // An id of 0 or an empty one gives no warning, whereas an id that is missing from the list reads
  // closed. Hiding the closed notice silences that text alone: at 08:50 the opening notice still
  // appears.
  it.each<[string, unknown[], unknown, boolean, string, string | null]>([
    ['no branch chosen', nineToFive, 0, false, '08:30', null],
    ['no branch chosen (empty id)', nineToFive, '', false, '08:30', null],
    ['the chosen branch not in the list', nineToFive, 6, false, '12:00', CLOSED],
    ['no entry today', branches(hours(['Monday', '09:00', '17:00'])), 5, false, '12:00', CLOSED],
    [
      'no entry today, closed notice hidden',
      branches(hours(['Monday', '09:00', '17:00'])),
      5,
      true,
      '12:00',
      null,
    ],
    ['unreadable opening hours', branches('{"day":'), 5, false, '12:00', CLOSED],
    ['opening hours that are no list', branches('"9 to 5"'), 5, false, '12:00', CLOSED],
    ['an empty branch list', [], 5, false, '12:00', CLOSED],
    ['the id held as text', nineToFive, '5', false, '12:00', null],
    ['after closing, closed notice hidden', nineToFive, 5, true, '23:00', null],
    ['soon opening, closed notice hidden', nineToFive, 5, true, '08:50', openIn(10)],
  ])('%s', (_case, list, selected, hide, time, expected) => {
    expect(shown(list, at(time), selected, hide)).toBe(expected);
  });

  // The first branch opens at 13:00 and would give an opening notice of 15 minutes at 12:45; null
  // proves that the later one, open since 09:00, was read.
  it('of two branches with the chosen id, reads the last', () => {
    const list = [...branches(hours(['Friday', '13:00', '17:00'])), ...nineToFive];
    expect(shown(list, at('12:45'))).toBe(null);
  });

  it('entries without times open at 00:00 and close at 23:59', () => {
    const list = branches(JSON.stringify([{ day: 'Friday' }]));
    expect(shown(list, at('23:40'))).toBe(closeIn(19));
  });
});

describe('readOpeningHours', () => {
  it.each<[unknown, number]>([
    [hours(['Friday', '09:00', '17:00'], ['Saturday', '10:00', '12:00']), 2],
    ['[1, null, {"day":"Monday"}]', 1],
    ['not json', 0],
    ['{}', 0],
    [undefined, 0],
    [42, 0],
  ])('%j holds %d entries', (text, count) => {
    expect(readOpeningHours(text)).toHaveLength(count);
  });
});
