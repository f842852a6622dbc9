/*
 * Draws the always-open date picker with the clock's date fixed at 15 May 2024, 10:00, and checks
 * which days and times can be picked, what `onChange` receives and how device, language,
 * connection and merchant colour change the drawing. Cells are found by their date and clicked,
 * and the result is read from the callback, because the picker keeps no pick of its own.
 * `dayForTime`, which finds the day for a time picked first, is also tested directly with a table.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { addDays, format } from 'date-fns';
import { setLanguage } from '../../core/i18n';
import { dayForTime, FormDatePicker, type FormDatePickerProps } from './FormDatePicker';
import { goOffline, renderWidget, setMerchantColors } from '../../test/render';
import { ANDROID_UA, DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { storeWith } from '../../test/store';

const TODAY = new Date(2024, 4, 15, 10, 0);
/**
 * Finds a day's button by its date, not its text, since a day number can appear twice when days of
 * neighbouring months are drawn. Null means the day is not drawn at all.
 */
const dayCell = (date: Date) =>
  document.querySelector(`td[data-day="${format(date, 'yyyy-MM-dd')}"] button`) as HTMLButtonElement | null;
/**
 * A day that is not drawn counts as not pickable, so a false here does not tell a disabled day
 * from an absent one.
 */
const pickable = (date: Date) => {
  const button = dayCell(date);
  return button !== null && !button.disabled;
};

/**
 * A test that has to change the language, the connection or the colours passes its own store, so
 * that it can act on the same store the picker reads.
 */
function drawPicker(props: FormDatePickerProps = {}, store = storeWith()) {
  return renderWidget(<FormDatePicker {...props} />, store);
}

describe('FormDatePicker', () => {
  beforeEach(() => {
    // Only `Date` is faked. The real timers keep running, which `waitFor` needs in the language
    // tests below.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(TODAY);
    setUserAgent(DESKTOP_UA);
  });
  afterEach(() => vi.useRealTimers());

  it('without maxDate lets no day after today be chosen', () => {
    drawPicker({ minDate: addDays(TODAY, -400) });
    expect(pickable(TODAY)).toBe(true);
    expect(pickable(addDays(TODAY, -3))).toBe(true);
    expect(pickable(addDays(TODAY, 1))).toBe(false);
  });

  // Today is 15 May, the listed days are 16, 18 and 21 May and the limit is 19 May. Today and 17
  // May fail for not being listed, 21 May fails for being past the limit although it is listed.
  it('with maxDate and includeDates allows only the listed days up to maxDate', () => {
    const open = [addDays(TODAY, 1), addDays(TODAY, 3), addDays(TODAY, 6)];
    drawPicker({ minDate: TODAY, maxDate: addDays(TODAY, 4), includeDates: open });
    expect(pickable(TODAY)).toBe(false);
    expect(pickable(addDays(TODAY, 1))).toBe(true);
    expect(pickable(addDays(TODAY, 2))).toBe(false);
    expect(pickable(addDays(TODAY, 3))).toBe(true);
    expect(pickable(addDays(TODAY, 6))).toBe(false);
  });

  it('minDate 120 years back allows any day from then to today', () => {
    // 365 * 120 is 43800 days, which leaves out the 30 leap days of that span, so the bound falls
    // on 14 June 1904. That is still the year 120 years back, and the year list starts there.
    drawPicker({ minDate: addDays(TODAY, -365 * 120), showYearDropdown: true });
    const years = screen.getByRole('combobox', { name: /year/i });
    expect(years.querySelector('option')).toHaveTextContent(String(TODAY.getFullYear() - 120));
    expect(pickable(addDays(TODAY, -10))).toBe(true);
  });

  it('calls onChange with the picked day, keeping the chosen time, and shows only the passed value', () => {
    const onChange = vi.fn();
    const value = new Date(2024, 4, 10, 18, 30);
    drawPicker({ value, onChange });
    expect(dayCell(value)?.closest('td')).toHaveClass('rdp-selected');
    fireEvent.click(dayCell(new Date(2024, 4, 12)) as HTMLButtonElement);
    // The time comes from `value`, so 12 May is reported at 18:30 and not at midnight.
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 12, 18, 30));
    // The caller has not passed a new `value`, so the clicked day must not look chosen.
    expect(dayCell(new Date(2024, 4, 12))?.closest('td')).not.toHaveClass('rdp-selected');
  });

  it('on phones always shows the month and year drop-downs and the days after the month', () => {
    setUserAgent(ANDROID_UA);
    drawPicker({ value: new Date(2024, 3, 10), minDate: addDays(TODAY, -60), maxDate: addDays(TODAY, 4) });
    expect(screen.getByRole('combobox', { name: /month/i })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: /year/i })).toBeInTheDocument();
    // April 2024 fits in five week rows whether weeks start on Sunday or Monday. 6 May is in the
    // sixth, so it is drawn only when `fixedWeeks` and `showOutsideDays` are both on.
    expect(dayCell(new Date(2024, 4, 6))).not.toBeNull();
  });

  it('on desktop shows only the drop-downs asked for, and no days of the next month', () => {
    const { rerender } = drawPicker({ value: new Date(2024, 3, 10), minDate: addDays(TODAY, -60) });
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(dayCell(new Date(2024, 4, 6))).toBeNull();
    rerender(<FormDatePicker minDate={addDays(TODAY, -30)} showMonthDropdown />);
    expect(screen.getByRole('combobox', { name: /month/i })).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: /year/i })).toBeNull();
  });

  // The list runs from the month of `minDate` to the month of `maxDate`, which falls back to
  // today: 3 February to 15 May gives four options, both end months included.
  it('offers one combined month-and-year drop-down', () => {
    drawPicker({ minDate: new Date(2024, 1, 3), showMonthYearDropdown: true });
    const combined = screen.getByRole('combobox', { name: 'Choose the month' });
    expect([...combined.querySelectorAll('option')].map((option) => option.textContent)).toEqual([
      'February 2024',
      'March 2024',
      'April 2024',
      'May 2024',
    ]);
    // Each option's value is the first moment of its month in milliseconds, which the caption
    // turns back into a date to go to that month.
    fireEvent.change(combined, { target: { value: String(new Date(2024, 2, 1).getTime()) } });
    expect(dayCell(new Date(2024, 2, 20))).not.toBeNull();
  });

  // Being offline adds a class to the row but disables no day. There is no `value` and so no time
  // to keep, which is why 2 May is reported at midnight.
  it('offline dims the row but a pick still reaches the caller', () => {
    const store = storeWith();
    goOffline(store);
    const onChange = vi.fn();
    drawPicker({ onChange, addClass: 'profile-birth' }, store);
    const row = document.querySelector('.app-form-datepicker-row');
    expect(row).toHaveClass('app-form-select-disabled', 'profile-birth');
    fireEvent.click(dayCell(new Date(2024, 4, 2)) as HTMLButtonElement);
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 2));
  });

  it('paints the chosen day in the merchant dark colour, the default for a value that is not a colour', () => {
    const store = storeWith();
    const { rerender } = drawPicker({}, store);
    // Reads the style element anew at each call, as its text is rebuilt with the colour on each
    // draw.
    const rule = () => document.querySelector('.app-form-datepicker-row style')?.textContent ?? '';
    expect(rule()).toContain('background-color: #0a6f26');
    setMerchantColors(store, '#aa3300');
    rerender(<FormDatePicker />);
    expect(rule()).toContain('background-color: #aa3300');
    // The brace in this value would end the rule and begin another one. The colour is checked on
    // its way out of the store, so the default reaches the style text instead.
    setMerchantColors(store, '#fff} body {display:none');
    rerender(<FormDatePicker />);
    expect(rule()).toContain('background-color: #0a6f26');
    expect(rule()).not.toContain('display:none');
  });

  it('lists the times of the day in 15-minute steps, only the included ones selectable', () => {
    const onChange = vi.fn();
    const value = new Date(2024, 4, 16, 0, 0);
    drawPicker({
      value,
      maxDate: addDays(TODAY, 4),
      showTimeSelect: true,
      includeTimes: [new Date(2024, 4, 16, 12, 0), new Date(2024, 4, 16, 12, 15)],
      onChange,
    });
    expect(screen.getByText('time')).toHaveClass('app-form-datepicker-time-caption');
    const times = screen.getAllByRole('button', { name: /^\d\d:\d\d$/ });
    // Four steps an hour over 24 hours make 96 entries; the last one, index 95, is 95 * 15 = 1425
    // minutes, or 23:45.
    expect(times).toHaveLength(96);
    expect(times[0]).toHaveTextContent('00:00');
    expect(times[95]).toHaveTextContent('23:45');
    expect(screen.getByRole('button', { name: '12:00' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '12:30' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: '12:15' }));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 16, 12, 15));
  });

  // Today, 15 May, is within the bounds but not listed, so the time must go with 17 May, the first
  // listed day after it, and not with today.
  it('a time picked before any day goes with a day that can be chosen', () => {
    const onChange = vi.fn();
    const open = [addDays(TODAY, 2), addDays(TODAY, 3)];
    drawPicker({ maxDate: addDays(TODAY, 4), includeDates: open, showTimeSelect: true, onChange });
    fireEvent.click(screen.getByRole('button', { name: '12:15' }));
    const picked = onChange.mock.calls[0][0] as Date;
    expect(format(picked, 'yyyy-MM-dd HH:mm')).toBe(`${format(open[0], 'yyyy-MM-dd')} 12:15`);
  });

  it('on phones keeps the month and year drop-downs even when the combined one is asked for', () => {
    setUserAgent(ANDROID_UA);
    drawPicker({ minDate: new Date(2024, 1, 3), showMonthYearDropdown: true });
    expect(screen.getByRole('combobox', { name: /month/i })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: /year/i })).toBeInTheDocument();
  });

  // Each row gives the bounds and the day expected for 16 May, 09:00. Bounds are compared by whole
  // days, but the date returned is the one that matched: today itself keeps its 09:00, while a
  // bound or a listed day comes back with its own time. The listed days in the fourth row are out
  // of order on purpose of the case: 12 May is earlier, yet 19 May wins as the first from today
  // on.
  it.each<[string, Parameters<typeof dayForTime>[1], Date | undefined]>([
    ['today when it can be chosen', { maxDate: new Date(2024, 4, 20) }, new Date(2024, 4, 16, 9)],
    ['the latest day when today is past it', { maxDate: new Date(2024, 4, 10) }, new Date(2024, 4, 10)],
    [
      'the earliest day when today is before it',
      { minDate: new Date(2024, 4, 18), maxDate: new Date(2024, 4, 20) },
      new Date(2024, 4, 18),
    ],
    [
      'the first listed day from today on',
      {
        maxDate: new Date(2024, 4, 30),
        includeDates: [new Date(2024, 4, 25), new Date(2024, 4, 12), new Date(2024, 4, 19)],
      },
      new Date(2024, 4, 19),
    ],
    [
      'today when it is listed',
      { maxDate: new Date(2024, 4, 30), includeDates: [new Date(2024, 4, 16, 0, 0), new Date(2024, 4, 19)] },
      new Date(2024, 4, 16, 0, 0),
    ],
    [
      'nothing when no listed day is within the bounds',
      { maxDate: new Date(2024, 4, 17), includeDates: [new Date(2024, 4, 19)] },
      undefined,
    ],
  ])('dayForTime: %s', (_case, bounds, expected) => {
    expect(dayForTime(new Date(2024, 4, 16, 9), bounds)).toEqual(expected);
  });

  // `showTimeSelectOnly` removes the calendar and is enough by itself to show the times. Without
  // `includeTimes` no time is ruled out.
  it('with the time list only draws no calendar', () => {
    drawPicker({ showTimeSelect: true, showTimeSelectOnly: true });
    expect(document.querySelector('.rdp-root')).toBeNull();
    expect(screen.getByRole('button', { name: '09:45' })).toBeEnabled();
  });

  it('names months in the member language and ignores the text-field inputs', async () => {
    const store = storeWith();
    store.dispatch(setLanguage('de'));
    drawPicker({ placeholder: 'Birth date', icon: 'flaticon-time', fixedYear: true }, store);
    // The German month name is waited for, since it need not be there on the first draw.
    await waitFor(() => expect(screen.getByText('Mai 2024')).toBeInTheDocument());
    expect(screen.queryByText('Birth date')).toBeNull();
    expect(document.querySelector('.flaticon-time')).toBeNull();
  });

  it('gives the calendar texts through the translation lookup', async () => {
    const store = storeWith();
    store.dispatch(setLanguage('de'));
    const { rerender } = drawPicker({ value: TODAY, minDate: addDays(TODAY, -60) }, store);
    await waitFor(() => expect(screen.getByText('Mai 2024')).toBeInTheDocument());
    // The names are worded in the member's language, and so is the date inside them.
    expect(screen.getByRole('button', { name: 'Vorheriger Monat' })).toBeInTheDocument();
    // The accessible name joins three sources: the words for today and for selected from the
    // translations, and the date as the German locale writes it.
    expect(dayCell(TODAY)).toHaveAccessibleName('Heute, Mittwoch, 15. Mai 2024, ausgewählt');
    rerender(<FormDatePicker minDate={addDays(TODAY, -60)} showMonthDropdown showYearDropdown />);
    expect(screen.getByRole('combobox', { name: 'Jahr wählen' })).toBeInTheDocument();
  });

  it('draws nothing when hidden', () => {
    drawPicker({ if: false });
    expect(document.querySelector('.app-form-datepicker-row')).toBeNull();
  });
});
