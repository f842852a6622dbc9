/*
 * Runs deliveryResume on fixed inputs in two tables: one where the basket or the mode is empty,
 * one where both are filled and a summary comes back. The dates are built in local time, as the
 * code reads them, so the expected texts hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { deliveryResume } from './deliveryResume';

/**
 * Months count from 0, so at(4, 14, 5) is Monday 4 January 2027, 14:05.
 */
const at = (day: number, hours: number, minutes: number) => new Date(2027, 0, day, hours, minutes);

describe('delivery resume', () => {
  // The basket is checked before the form, so a complete form still gives unset. Empty text, null
  // and undefined all count as no mode.
  it.each([
    [
      'empty basket, complete form',
      { basketLines: 0, mode: 'collection', date: at(4, 14, 5) },
      { kind: 'unset' },
    ],
    [
      'no mode, no date',
      { basketLines: 1, mode: '', date: null },
      { kind: 'missing', names: ['Delivery mode', 'Delivery hour', 'Delivery date'] },
    ],
    [
      'no mode, a day at 00:00',
      { basketLines: 1, mode: null, date: at(4, 0, 0) },
      { kind: 'missing', names: ['Delivery mode', 'Delivery hour'] },
    ],
    [
      'no mode, a time',
      { basketLines: 1, mode: undefined, date: at(4, 9, 5) },
      { kind: 'missing', names: ['Delivery mode'] },
    ],
  ])('%s', (_name, input, expected) => {
    expect(deliveryResume(input)).toEqual(expected);
  });

  // Hours 0 and 12 both leave 0 after % 12 and show as 12.
  it.each([
    [
      'collection at 14:05',
      'collection',
      at(4, 14, 5),
      'pick-up',
      'Monday, January 4th 2027',
      { hour: '2', minutes: '05', ampm: 'PM' },
    ],
    [
      'delivery at 12:30',
      'delivery',
      at(1, 12, 30),
      'delivery',
      'Friday, January 1st 2027',
      { hour: '12', minutes: '30', ampm: 'PM' },
    ],
    [
      '00:05 is 12:05 AM',
      'delivery',
      at(22, 0, 5),
      'delivery',
      'Friday, January 22nd 2027',
      { hour: '12', minutes: '05', ampm: 'AM' },
    ],
    [
      '09:05',
      'collection',
      at(3, 9, 5),
      'pick-up',
      'Sunday, January 3rd 2027',
      { hour: '9', minutes: '05', ampm: 'AM' },
    ],
    ['a day without a time', 'collection', at(4, 0, 0), 'pick-up', 'Monday, January 4th 2027', null],
  ])('summary: %s', (_name, mode, date, shownMode, shownDate, time) => {
    expect(deliveryResume({ basketLines: 2, mode, date })).toEqual({
      kind: 'summary',
      mode: shownMode,
      date: shownDate,
      time,
    });
  });
});
