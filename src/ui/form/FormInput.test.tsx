/*
 * Draws the text field inside a real form with a real store and follows one focus from start to
 * end: focus marks the body and, on an Android phone, opens a full-screen view that takes over
 * `window.onhashchange`; the blur is reported and the view closed 500 ms after the focus ends.
 * Those delays are stepped with fake timers, except in the routed test at the end. The body class,
 * the hash and its handler belong to the page, so they carry over from one field or test to the
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HashRouter, Route, Routes } from 'react-router';
import { createAppStore } from '../../core/store';
import { Field, FormProvider, change, type Validator } from '../../core/form';
import { FormInput, type FormInputProps } from './FormInput';
import { goOffline, renderWidget } from '../../test/render';
import { ANDROID_UA, DESKTOP_UA, IPHONE_UA, setUserAgent } from '../../test/userAgents';
import { storeWith } from '../../test/store';

/**
 * `input` and `meta` are left out because `Field` supplies them; `validate` and `onBlur` are added
 * because they are given to `Field`.
 */
type InputOptions = Partial<Omit<FormInputProps, 'input' | 'meta'>> & {
  validate?: Validator | Validator[];
  onBlur?: (value: unknown) => void;
};

/**
 * The button with the id `removeFocus` has to be on the page: closing the view moves the focus to
 * it, which the close test checks.
 */
function drawInput(options: InputOptions = {}, store = storeWith()) {
  const { validate, onBlur, ...inputProps } = options;
  const result = renderWidget(
    <FormProvider form="AuthLoginData">
      <button id="removeFocus" type="button" />
      <Field
        name="email"
        component={FormInput}
        placeholder="E-mail"
        validate={validate}
        onBlur={onBlur}
        {...inputProps}
      />
    </FormProvider>,
    store,
  );
  // Both are looked up at each call, as a rerender may replace the node, for instance when the
  // input becomes a textarea.
  const element = () => document.querySelector('[name="email"]') as HTMLInputElement;
  const row = () => document.querySelector('.app-form-input-row') as HTMLElement;
  return { ...result, element, row };
}

/**
 * A form has no entry in the slice until something is registered or written, hence the optional
 * step.
 */
const stored = (store: ReturnType<typeof createAppStore>) =>
  store.getState().form.AuthLoginData?.values.email;

describe('FormInput', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Clears a handler left by an earlier test, so that a null check later speaks for this test's
    // field alone. The hash is set afterwards, as the address that a undone "back" must return to.
    window.onhashchange = null;
    window.location.hash = '#/auth/login';
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('writes what is typed to the form slice and shows what the store holds', () => {
    const { store, element } = drawInput();
    fireEvent.change(element(), { target: { value: 'ana@cafe.ie' } });
    expect(stored(store)).toBe('ana@cafe.ie');
    // A change from outside the field, wrapped in `act` so that the redraw is done before the
    // value is read.
    act(() => void store.dispatch(change('AuthLoginData', 'email', 'bea@cafe.ie')));
    expect(element()).toHaveValue('bea@cafe.ie');
  });

  it('on an Android phone opens the full-screen view, holds the back button and closes in 500 ms', () => {
    setUserAgent(ANDROID_UA);
    const onBlur = vi.fn();
    document.body.className = 'mobile-tablet keyboard-open';
    const { element, row } = drawInput({ longPlaceholder: 'Your e-mail address', onBlur });
    // A new field clears `window.onhashchange` 50 ms after it is drawn. That moment is passed
    // first, so the handler set by the focus is the one under test.
    act(() => void vi.advanceTimersByTime(50));
    fireEvent.focus(element());
    expect(row()).toHaveClass('app-form-input-row', 'app-form-input-row-active', 'animated', 'zoomIn');
    // The class was already on the body before the focus; the exact match shows it is not added a
    // second time.
    expect(document.body.className).toBe('mobile-tablet keyboard-open');
    expect(screen.getByText('Your e-mail address')).toHaveClass('app-form-input-row-active-title');
    expect(element()).not.toHaveAttribute('placeholder');
    expect(document.querySelector('.app-form-input-row-active-close .flaticon-black')).not.toBeNull();

    // Back (any hash change) is undone while the view is open.
    window.location.hash = '#/m';
    act(() => void window.onhashchange?.(new HashChangeEvent('hashchange')));
    expect(window.location.hash).toBe('#/auth/login');

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(document.activeElement).toBe(document.getElementById('removeFocus'));
    expect(document.body.className).toBe('mobile-tablet');
    expect(row()).toHaveClass('zoomOut');
    expect(onBlur).not.toHaveBeenCalled();
    // 499 ms and then one more pin the delay at exactly 500 ms, for the blur report and for the
    // closing of the view alike.
    act(() => void vi.advanceTimersByTime(499));
    expect(onBlur).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(row()).not.toHaveClass('app-form-input-row-active');
    expect(window.onhashchange).toBeNull();
    expect(element()).toHaveAttribute('placeholder', 'E-mail');
  });

  // Here the focus leaves the hash handler alone, so the back button works as usual, but the blur
  // is still reported 500 ms late as it is on Android.
  it.each([
    ['an iPhone', IPHONE_UA],
    ['a desktop', DESKTOP_UA],
  ])('on %s opens no view but still marks the keyboard open', (_name, userAgent) => {
    setUserAgent(userAgent);
    const onBlur = vi.fn();
    const { element, row } = drawInput({ onBlur });
    fireEvent.focus(element());
    expect(row()).not.toHaveClass('app-form-input-row-active');
    expect(document.body).toHaveClass('keyboard-open');
    expect(window.onhashchange).toBeNull();
    fireEvent.blur(element());
    expect(document.body).not.toHaveClass('keyboard-open');
    expect(onBlur).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(500));
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('ends the focus on Enter, reporting the blur once', () => {
    setUserAgent(ANDROID_UA);
    const onBlur = vi.fn();
    const { element, row } = drawInput({ onBlur });
    fireEvent.focus(element());
    fireEvent.keyDown(element(), { key: 'Enter' });
    // Moving the focus away blurs the element too; that must not count twice.
    fireEvent.blur(element());
    act(() => void vi.advanceTimersByTime(500));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(row()).not.toHaveClass('app-form-input-row-active');
  });

  // `fireEvent.focus` reaches a disabled element too, which a member's tap would not do, so this
  // shows that the field itself declines to open the view.
  it('offline: the element is disabled, the row dimmed and no view opens', () => {
    setUserAgent(ANDROID_UA);
    const store = storeWith();
    goOffline(store);
    const { element, row } = drawInput({}, store);
    expect(element()).toBeDisabled();
    expect(row()).toHaveClass('app-form-input-disabled');
    fireEvent.focus(element());
    expect(row()).not.toHaveClass('app-form-input-row-active');
  });

  it('with blockFocus never opens the view; disabled dims the row', () => {
    setUserAgent(ANDROID_UA);
    const { element, row } = drawInput({ blockFocus: true, disabled: true });
    expect(element()).toBeDisabled();
    expect(row()).toHaveClass('app-form-input-disabled');
    fireEvent.click(element());
    expect(row()).not.toHaveClass('app-form-input-row-active');
  });

  // One character more takes the size from 29px to 28px. At a pixel per character 40 would end at
  // 6px, but the size is 12px there.
  it.each([
    [17, '29px'],
    [18, '28px'],
    [40, '12px'],
  ])('a focused value of %i characters is drawn at %s; idle at 17px', (length, size) => {
    setUserAgent(ANDROID_UA);
    const store = storeWith();
    store.dispatch(change('AuthLoginData', 'email', 'x'.repeat(length)));
    const { element } = drawInput({}, store);
    expect(element().style.fontSize).toBe('17px');
    fireEvent.focus(element());
    expect(element().style.fontSize).toBe(size);
  });

  // A given minimum is kept and a missing one becomes 0, for `hour` as well as `number`. A text
  // field gets no `min` by default, as the next test shows.
  it.each([
    [{ type: 'number', min: 5 }, '5'],
    [{ type: 'number' }, '0'],
    [{ type: 'hour' }, '0'],
  ])('numeric fields get the minimum, numeric input mode and pattern (%j)', (options, min) => {
    const { element } = drawInput(options as InputOptions);
    expect(element()).toHaveAttribute('min', min);
    expect(element()).toHaveAttribute('inputmode', 'numeric');
    expect(element()).toHaveAttribute('pattern', '[0-9]*');
  });

  it('passes the other attributes: text min only when given, max, id, no correction, and a textarea', () => {
    const { element, rerender } = drawInput({ max: 9, id: 'login-email' });
    expect(element()).not.toHaveAttribute('min');
    expect(element()).toHaveAttribute('max', '9');
    expect(element()).toHaveAttribute('id', 'login-email');
    expect(element()).toHaveAttribute('autocorrect', 'off');
    expect(element()).toHaveAttribute('autocapitalize', 'none');
    expect(element()).toHaveAttribute('type', 'text');
    expect(element()).toHaveClass('app-form-input-elem');
    rerender(
      <FormProvider form="AuthLoginData">
        <Field name="email" component={FormInput} type="textarea" iconLeft="flaticon-mail" />
      </FormProvider>,
    );
    expect(element().tagName).toBe('TEXTAREA');
    expect(element()).toHaveClass('app-form-input-elem-with-icon');
    expect(document.querySelector('.app-form-input-icon.flaticon-mail')).not.toBeNull();
  });

  // Zero is treated like no tabIndex: both give -1, which keeps the field out of the tab order,
  // and 3 is passed through.
  it.each([
    [undefined, '-1'],
    [0, '-1'],
    [3, '3'],
  ])('tabIndex %s gives %s', (tabIndex, expected) => {
    const { element } = drawInput({ tabIndex });
    expect(element()).toHaveAttribute('tabindex', expected);
  });

  // True is an error without words: the row gets its error class, and `FieldErrorBlock` draws
  // nothing for a boolean.
  it('marks a field whose error is true without drawing a block', () => {
    const { row } = drawInput({ validate: () => true });
    expect(row()).toHaveClass('app-form-input-error');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Nothing focuses or changes the field here, so the errors are shown from the first draw and the
  // block has its non-focused class.
  it('lists each message of an error list, before the member touched the field', () => {
    const { row } = drawInput({
      validate: () => ['Must be at least 8 characters', 'Must be at least 1 digit'],
    });
    expect(row()).toHaveClass('app-form-input-error');
    const block = screen.getByRole('alert');
    expect(block).toHaveClass(
      'app-form-input-row-active-error',
      'app-form-input-row-active-error-nonfocused',
      'animated',
      'shake',
    );
    expect([...block.querySelectorAll('li')].map((item) => item.textContent)).toEqual([
      'Must be at least 8 characters',
      'Must be at least 1 digit',
    ]);
  });

  it('shows showError in place of the validation error, and a block for any given showError', () => {
    const { rerender } = drawInput({
      validate: () => 'Invalid e-mail',
      showError: 'Your username/password is incorrect',
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Your username/password is incorrect');
    // An empty `showError` supplies no text, but it is not undefined, and that alone makes
    // `FieldErrorBlock` draw the block.
    rerender(
      <FormProvider form="AuthLoginData">
        <Field name="email" component={FormInput} showError="" />
      </FormProvider>,
    );
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  it('"Clear" empties the value and keeps the view open with the focus in the field', () => {
    setUserAgent(ANDROID_UA);
    const store = storeWith();
    store.dispatch(change('AuthLoginData', 'email', 'ana@cafe.ie'));
    const { element, row } = drawInput({}, store);
    // A real `focus()` is used instead of a fired event, because `document.activeElement` is
    // checked below and a fired event would not move it.
    act(() => element().focus());
    // The closing icon depends on the value: `flaticon-confirm` with text in the field,
    // `flaticon-black` in the empty field of the earlier test.
    expect(document.querySelector('.app-form-input-row-active-close .flaticon-confirm')).not.toBeNull();
    const clear = screen.getByRole('button', { name: 'Clear' });
    expect(clear).toHaveClass('app-form-input-row-active-clear', 'animated', 'fadeIn');
    fireEvent.click(clear);
    expect(stored(store)).toBe('');
    expect(element()).toHaveValue('');
    expect(document.activeElement).toBe(element());
    // Twice the 500 ms of a normal close, so a close started by the tap on "Clear" would have
    // finished by now.
    act(() => void vi.advanceTimersByTime(1000));
    expect(row()).toHaveClass('app-form-input-row-active');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  // The choice to show the password outlives the blur, but it applies only while the field is
  // focused: the type goes password, text, password, and text again on the second focus without
  // another tap.
  it('a shown password stays shown from one focus to the next and is masked while idle', () => {
    setUserAgent(ANDROID_UA);
    const { element } = drawInput({ type: 'password' });
    expect(element()).toHaveAttribute('type', 'password');
    fireEvent.focus(element());
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(element()).toHaveAttribute('type', 'text');
    expect(document.querySelector('.app-form-input-password .flaticon-circle-1')).not.toBeNull();
    fireEvent.blur(element());
    act(() => void vi.advanceTimersByTime(500));
    expect(element()).toHaveAttribute('type', 'password');
    fireEvent.focus(element());
    expect(element()).toHaveAttribute('type', 'text');
  });

  it('draws the tip by focus state', () => {
    setUserAgent(ANDROID_UA);
    const { element, row } = drawInput({ tip: () => 'At least 8 characters' });
    expect(row()).toHaveClass('app-form-input-row-has-tip');
    expect(screen.getByText('At least 8 characters')).toHaveClass(
      'app-form-input-row-tip',
      'app-form-input-row-tip-nonfocused',
    );
    fireEvent.focus(element());
    expect(screen.getByText('At least 8 characters')).toHaveClass('app-form-input-row-tip-focused');
  });

  // Two releases are followed in order. The handler left behind stays until 50 ms after the draw;
  // the field's own handler outlives its unmount by 50 ms, while the body class goes at once.
  it('a new field releases a hash lock left behind after 50 ms; a field taken away while open releases its own 50 ms later', () => {
    setUserAgent(ANDROID_UA);
    const stale = vi.fn();
    window.onhashchange = stale;
    const { element, unmount } = drawInput();
    act(() => void vi.advanceTimersByTime(49));
    expect(window.onhashchange).toBe(stale);
    act(() => void vi.advanceTimersByTime(1));
    expect(window.onhashchange).toBeNull();
    fireEvent.focus(element());
    expect(window.onhashchange).not.toBeNull();
    unmount();
    expect(document.body).not.toHaveClass('keyboard-open');
    // The route change that took the field away is reported after it has gone: still undone.
    window.location.hash = '#/my-merchants';
    act(() => void window.onhashchange?.(new HashChangeEvent('hashchange')));
    expect(window.location.hash).toBe('#/auth/login');
    act(() => void vi.advanceTimersByTime(50));
    expect(window.onhashchange).toBeNull();
  });

  // Real timers are used, since the router and the steps below wait on real time. The order
  // matters: the new route removes the field, the handler it left puts the hash back, and the
  // router then draws the field again.
  it('on a routed screen the back button while focused comes straight back to the field', async () => {
    vi.useRealTimers();
    setUserAgent(ANDROID_UA);
    window.location.hash = '#/auth/login';
    renderWidget(
      <HashRouter>
        <button id="removeFocus" type="button" />
        <Routes>
          <Route
            path="/auth/login"
            element={
              <FormProvider form="AuthLoginData">
                <Field name="email" component={FormInput} placeholder="E-mail" />
              </FormProvider>
            }
          />
          <Route path="/my-merchants" element={<p>merchants</p>} />
        </Routes>
      </HashRouter>,
    );
    // Past the new field's own release of a stale lock.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    fireEvent.focus(document.querySelector('[name="email"]') as HTMLElement);
    // The router draws the new route first, which takes the field away; the page's hash change
    // event follows (called by hand: jsdom does not call the window's handler slot).
    await act(async () => {
      window.location.hash = '#/my-merchants';
    });
    // Gives the router time to draw the other screen, yet stays well under the 50 ms after which
    // the removed field lets go of its handler.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByText('merchants')).toBeInTheDocument();
    await act(async () => void window.onhashchange?.(new HashChangeEvent('hashchange')));
    // Long enough for the router to return to the field and for the 50 ms release to pass, so the
    // handler is null at the end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(window.location.hash).toBe('#/auth/login');
    expect(document.querySelector('[name="email"]')).not.toBeNull();
    expect(window.onhashchange).toBeNull();
  });

  it('draws nothing when hidden', () => {
    const { row } = drawInput({ if: false });
    expect(row()).toBeNull();
  });
});
