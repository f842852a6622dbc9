/*
 * Renders `OpeningHoursTable` under a faked clock and checks what reaches its wrapper, in both of
 * its forms. The today cases set the time first, then render through `todayLine` and compare the
 * sentence. The week cases need no set time, since the rows depend on the entries alone; `rows`
 * gives back both the content handed to the wrapper and the text drawn from it. Both helpers
 * unmount before they return, so one test can render several times.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OpeningHoursEntry } from '../../core/store';
import { renderWidget } from '../../test/render';
import { OpeningHoursTable } from './OpeningHoursTable';

// 2027-01-04 is a Monday.
const at = (time: string) => vi.setSystemTime(new Date(`2027-01-04T${time}:00`));
const monday = (from: string, to: string): OpeningHoursEntry => ({ day: 'Monday', from, to });

// Faked before each test, so that the time set by `at` is the one in force during the render, and
// given back afterwards so that no set time reaches another test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The text is null when the wrapper's paragraph was never drawn. It is read before `unmount`,
 * which empties the page; without the unmount a second call in the same test would find two
 * "today" elements and the query would throw.
 */
function todayLine(data: OpeningHoursEntry[] | undefined, forceReturn = false) {
  const wrapper = vi.fn((content: ReactNode) => <p data-testid="today">{content}</p>);
  const { unmount } = renderWidget(
    <OpeningHoursTable data={data} onlyToday forceReturn={forceReturn} wrapper={wrapper} />,
  );
  const text = screen.queryByTestId('today')?.textContent ?? null;
  unmount();
  return { text, wrapper };
}

describe('the today line', () => {
  // The opening minute counts as open and the closing minute as closed: with 09:00 to 17:30, 09:00
  // is open and 17:30 is not. The 09:10 and 17:10 cases fail if only the hours are compared.
  it.each<[string, OpeningHoursEntry[], string, string]>([
    ['open at the opening minute', [monday('09:00', '17:30')], '09:00', 'Open today, closes at 17:30.'],
    ['closed at the closing minute', [monday('09:00', '17:30')], '17:30', 'Closed now'],
    ['before the opening minute in its hour', [monday('09:30', '17:30')], '09:10', 'Closed, opens at 09:30.'],
    [
      'open before the closing minute in its hour',
      [monday('09:30', '17:30')],
      '17:10',
      'Open today, closes at 17:30.',
    ],
    ['closed after the closing time', [monday('09:00', '17:30')], '20:00', 'Closed now'],
    [
      'the first of two entries only',
      [monday('08:00', '12:00'), monday('14:00', '18:00')],
      '13:00',
      'Closed now',
    ],
    [
      'a day written in other case is not today',
      [{ day: 'monday', from: '08:00', to: '18:00' }],
      '10:00',
      'Closed today',
    ],
    ['no entry for today', [{ day: 'Tuesday', from: '08:00', to: '18:00' }], '10:00', 'Closed today'],
    ['past midnight, after opening', [monday('18:00', '02:00')], '23:30', 'Open today, closes at 02:00.'],
    ['past midnight, before opening', [monday('18:00', '02:00')], '17:00', 'Closed, opens at 18:00.'],
    ['open until midnight', [monday('12:00', '00:00')], '23:59', 'Open today, closes at 00:00.'],
    ['open all day', [monday('00:00', '00:00')], '10:00', 'Open today, closes at 00:00.'],
  ])('%s', (_, data, time, line) => {
    at(time);
    expect(todayLine(data).text).toBe(line);
  });

  it('draws nothing for empty hours unless forced, then says closed today', () => {
    at('10:00');
    // Three ways to have no hours: no data, an empty list, and a list whose one entry has no
    // fields. The component returns before it calls the wrapper, hence the check on the spy.
    for (const data of [undefined, [], [{} as OpeningHoursEntry]]) {
      const { text, wrapper } = todayLine(data);
      expect(text).toBeNull();
      expect(wrapper).not.toHaveBeenCalled();
    }
    expect(todayLine([], true).text).toBe('Closed today');
  });
});

describe('the week table', () => {
  function rows(data: OpeningHoursEntry[], forceReturn = false) {
    // Starts as a text, so that a wrapper that was never called cannot pass for one that was
    // handed an empty list.
    let handed: ReactNode = 'not called';
    const { unmount } = renderWidget(
      <OpeningHoursTable
        data={data}
        forceReturn={forceReturn}
        wrapper={(content) => {
          handed = content;
          return <div data-testid="week">{content}</div>;
        }}
      />,
    );
    const text = screen.queryByTestId('week')?.textContent ?? null;
    unmount();
    return { handed, text };
  }

  it('lists Sunday first, matches day names in any case and keeps each day’s first entry', () => {
    const { text } = rows([
      { day: 'saturday', from: '10:00', to: '16:00' },
      monday('08:00', '12:00'),
      monday('14:00', '18:00'),
      { day: 'SUNDAY', from: '11:00', to: '15:00' },
    ]);
    // Each row ends with a space before its line break, which is why the expected text has one at
    // its end.
    expect(text).toBe('Sunday: 11:00 - 15:00 Monday: 08:00 - 12:00 Saturday: 10:00 - 16:00 ');
  });

  it('gives five rows for Monday to Friday, and an empty list when forced without entries', () => {
    const week = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map((day) => ({
      day,
      from: '09:00',
      to: '17:00',
    }));
    // Counts the handed rows: Saturday and Sunday have no entry and give no row, not an empty one.
    expect(rows(week).handed).toHaveLength(5);
    expect(rows([], true).handed).toEqual([]);
  });
});
