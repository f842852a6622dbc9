/*
 * Drives the rendered select through two layouts picked by the user agent: the phone's read-only
 * field with its full-screen list, and the desktop's native drop-down. A test sets up its props
 * and, for offline cases, its store, draws the widget, then acts on what it finds in the page and
 * checks classes, texts and the reported choice. The phone half runs on fake timers because
 * closing ends only after a delay. The body's class list outlives a single drawing, so tests that
 * compare it exactly set it first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormSelect, type FormSelectProps, type SelectOption } from './FormSelect';
import { goOffline, renderWidget } from '../../test/render';
import { ANDROID_UA, DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { storeWith } from '../../test/store';

/**
 * Numeric ids let the tests pass "2" as text and still expect a match. The divider sits at index
 * 2, between real entries, and only the first entry carries an icon.
 */
const GENDERS: SelectOption[] = [
  { id: 1, text: 'Female', icon: 'flaticon-user' },
  { id: 2, text: 'Male' },
  { id: 'divider', text: '' },
  { id: 3, text: 'Other' },
];

/**
 * The divider comes on top of `length`: list(6, true) returns 7 entries.
 */
function list(length: number, divider = false): SelectOption[] {
  const options = Array.from({ length }, (_, index) => ({ id: index + 1, text: `Slot ${index + 1}` }));
  return divider ? [...options, { id: 'divider', text: '' }] : options;
}

/**
 * The props are spread after the placeholder, so a test could override it, but the `field` lookup
 * relies on the name "Gender". The default store is built anew on each call.
 */
function drawSelect(props: FormSelectProps, store = storeWith()) {
  return renderWidget(<FormSelect placeholder="Gender" {...props} />, store);
}

/**
 * Throws while the list is open, since the field is then out of the page; absence has to be
 * checked with a query lookup instead.
 */
const field = () => screen.getByRole('textbox', { name: 'Gender' });
const row = () => document.querySelector('.app-form-select-row') as HTMLElement;

describe('FormSelect on phones', () => {
  beforeEach(() => {
    setUserAgent(ANDROID_UA);
    // With the clock faked these tests use fireEvent, which is synchronous; user-event waits on
    // timers between its steps and could stall here.
    vi.useFakeTimers();
  });
  // The desktop tests need the real clock back for user-event.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['"2"', '2', 'Male'],
    ['2', 2, 'Male'],
    ['a value matching no entry', 9, ''],
    ['no value', undefined, ''],
  ])('shows the entry chosen by %s', (_name, value, text) => {
    drawSelect({ values: GENDERS, value });
    expect(field()).toHaveValue(text);
    expect(field()).toHaveAttribute('readonly');
    expect(field()).toHaveAttribute('placeholder', 'Gender');
  });

  it('opens the list on focus, appending keyboard-open, and stays open though the field is gone', () => {
    // Seeding a class makes the exact comparison below prove that opening appends to the body's
    // classes rather than replacing them.
    document.body.className = 'mobile-tablet';
    drawSelect({ values: GENDERS });
    fireEvent.focus(field());
    expect(row()).toHaveClass('app-form-select-row-active', 'animated', 'zoomIn');
    expect(document.body.className).toBe('mobile-tablet keyboard-open');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('Gender')).toHaveClass('app-form-select-row-active-title');
    // Four times the 500 ms exit delay: a close wrongly started by the vanished field would have
    // ended the list by now.
    act(() => void vi.advanceTimersByTime(2000));
    expect(row()).toHaveClass('app-form-select-row-active');
  });

  it('choosing calls onChange at once with the whole record; the list goes 500 ms later', () => {
    const onChange = vi.fn();
    drawSelect({ values: GENDERS, onChange });
    fireEvent.focus(field());
    fireEvent.click(screen.getByText('Female'));
    // No timer has advanced yet, so the report cannot depend on the exit delay.
    expect(onChange).toHaveBeenCalledWith({ id: 1, text: 'Female', icon: 'flaticon-user' });
    expect(document.body).not.toHaveClass('keyboard-open');
    expect(row()).toHaveClass('zoomOut');
    // 499 ms and then 1 ms pin the boundary: the list is still drawn just before 500 and gone
    // exactly at it. `void` drops the timer call's return value, and `act` flushes the state
    // change.
    act(() => void vi.advanceTimersByTime(499));
    expect(row()).toHaveClass('app-form-select-row-active');
    act(() => void vi.advanceTimersByTime(1));
    expect(row()).not.toHaveClass('app-form-select-row-active');
    expect(field()).toBeInTheDocument();
  });

  it('the close item closes the list without a choice', () => {
    const onChange = vi.fn();
    drawSelect({ values: GENDERS, onChange });
    fireEvent.focus(field());
    expect(document.querySelector('.app-form-select-row-active-close .flaticon-black')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    act(() => void vi.advanceTimersByTime(500));
    expect(onChange).not.toHaveBeenCalled();
    expect(field()).toBeInTheDocument();
  });

  it('draws the row list: icon, text, arrow and a divider that cannot be chosen', () => {
    const onChange = vi.fn();
    drawSelect({ values: GENDERS, onChange });
    fireEvent.focus(field());
    const rows = document.querySelectorAll('.app-form-select-list tr');
    // Three entries plus the divider, which takes a table row of its own but has no press handler.
    expect(rows).toHaveLength(4);
    expect(rows[0].querySelector('.flaticon-user')).not.toBeNull();
    expect(rows[0].querySelectorAll('.flaticon-right-arrow')).toHaveLength(1);
    // An entry without icon keeps an empty icon cell, so the texts line up.
    expect(rows[1].querySelector('.option-icon')).toBeEmptyDOMElement();
    expect(rows[1].querySelector('.option-label')).toHaveTextContent('Male');
    expect(rows[2]).toHaveClass('app-form-select-divider');
    fireEvent.click(rows[2]);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Small text starts above six entries, and the divider counts: 6 stays normal, 7 is small, and 6
  // plus a divider makes 7.
  it.each([
    [6, false, 'option-text'],
    [7, false, 'option-text-small'],
    [6, true, 'option-text-small'],
  ])('%i entries (divider: %s) draw their text as %s', (length, divider, textClass) => {
    drawSelect({ values: list(length, divider) });
    fireEvent.focus(field());
    expect(screen.getByText('Slot 1')).toHaveClass(textClass);
  });

  it('draws a grid of items, hides title, close and arrows on request, and reads a bound value', () => {
    const onChange = vi.fn();
    const { rerender } = drawSelect({ values: list(3), showItemsAsColumns: true, hideTitle: true, onChange });
    fireEvent.focus(field());
    const grid = document.querySelector('.app-form-select-list-big') as HTMLElement;
    expect(
      within(grid)
        .getAllByRole('button')
        .map((item) => item.className),
    ).toEqual([
      'app-form-select-list-big-item',
      'app-form-select-list-big-item',
      'app-form-select-list-big-item',
    ]);
    expect(document.querySelector('.app-form-select-row-active-title')).toBeNull();
    expect(document.querySelector('.app-form-select-row-active-close .flaticon-black')).not.toBeNull();
    // The list stays open across the redraw, so no second focus is needed. Leaving out
    // `showItemsAsColumns` returns to the table, the only layout that draws arrows, which gives
    // `showArrow={false}` something to hide. `input` changes just the close icon; it does not
    // choose an entry.
    rerender(
      <FormSelect
        placeholder="Gender"
        values={list(3)}
        input={{ value: '2' }}
        showArrow={false}
        hideClose={false}
      />,
    );
    expect(
      document.querySelector('.app-form-select-row-active-close .flaticon-down-arrow-in-a-circle'),
    ).not.toBeNull();
    expect(document.querySelector('.flaticon-right-arrow')).toBeNull();
    rerender(<FormSelect placeholder="Gender" values={list(3)} hideClose />);
    expect(document.querySelector('.app-form-select-row-active-close')).toBeNull();
  });

  it('taken away while its list is open, gives back keyboard-open', () => {
    document.body.className = 'mobile-tablet';
    const { unmount } = drawSelect({ values: GENDERS });
    fireEvent.focus(field());
    expect(document.body).toHaveClass('keyboard-open');
    // No close ran before this, so the unmount cleanup alone has to remove the class while leaving
    // "mobile-tablet" in place.
    unmount();
    expect(document.body.className).toBe('mobile-tablet');
  });

  it('offline the field is disabled and the row dimmed, and the list does not open', () => {
    const store = storeWith();
    goOffline(store);
    drawSelect({ values: GENDERS }, store);
    expect(field()).toBeDisabled();
    expect(row()).toHaveClass('app-form-select-disabled');
    // fireEvent dispatches focus even to a disabled field, so this reaches the online check in the
    // open handler instead of stopping at the attribute.
    fireEvent.focus(field());
    expect(row()).not.toHaveClass('app-form-select-row-active');
  });

  it('gives the field the caller style and classes', () => {
    // Drawn online, so the disabled state can only come from the prop.
    drawSelect({
      values: GENDERS,
      noborder: true,
      addClass: 'profile-gender',
      style: { color: 'red' },
      disabled: true,
    });
    expect(field()).toHaveClass('app-form-select-elem', 'app-form-select-elem-noborder', 'profile-gender');
    expect(field().style.color).toBe('red');
    expect(field()).toBeDisabled();
  });
});

describe('FormSelect on desktop', () => {
  beforeEach(() => setUserAgent(DESKTOP_UA));

  it('selects the entry by a loosely equal value and reports a choice with its id as text', async () => {
    const onChange = vi.fn();
    drawSelect({ values: GENDERS, value: '2', onChange });
    const select = screen.getByRole('combobox');
    // Option values are the ids turned into text, hence '2' for the numeric id 2.
    expect(select).toHaveValue('2');
    expect(screen.getByRole('option', { name: 'Male' })).toHaveProperty('selected', true);
    expect(screen.getAllByRole('option')[2]).toBeDisabled();
    await userEvent.selectOptions(select, '3');
    // The native element knows only the option's value, so the choice is `{ id: '3' }`, without
    // the record's text and with the id no longer a number.
    expect(onChange).toHaveBeenCalledWith({ id: '3' });
  });

  it('shows the first option for a value matching none without reporting anything', () => {
    const onChange = vi.fn();
    drawSelect({ values: GENDERS, value: 9, onChange });
    // With no option matching 9, React selects the first one that is not disabled. That happens
    // while drawing and fires no change event, so the caller's value stays 9 although entry 1 is
    // shown.
    expect(screen.getByRole('combobox')).toHaveValue('1');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('offline the select is empty and dimmed', () => {
    const store = storeWith();
    goOffline(store);
    drawSelect({ values: GENDERS, value: 1 }, store);
    // The options are left out while offline even though a valid value is given. The query form is
    // needed because getAllByRole throws when nothing matches.
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(row()).toHaveClass('app-form-select-disabled');
  });
});
