/*
 * Checks the form reducer and its selectors as plain functions, with no store or components.
 * Actions come from the slice's own creators, apart from a few written by hand for foreign,
 * malformed or session-ending cases. Besides the resulting values, the tests compare object
 * identity: an action that changes nothing must return the same state object, since a new one
 * would make store readers see a change.
 */
import {
  change,
  formReducer,
  initialize,
  reset,
  setErrors,
  setFormLoading,
  syncError,
  type FormState,
} from './formSlice';
import { selectFieldError, selectFieldValue, selectFormLoading, selectFormValid } from './selectors';

/**
 * Builds a complete entry with the same four maps the reducer fills in, so a case names just the
 * maps that matter to it.
 */
const entry = (over: Partial<FormState[string]> = {}) => ({
  values: {},
  initial: {},
  errors: {},
  syncErrors: {},
  ...over,
});

describe('formReducer', () => {
  // Shared by the cases below. The freeze is shallow: it makes assigning a form on the state
  // itself throw, but does not protect the nested maps.
  const start: FormState = Object.freeze({
    AuthLoginData: entry({
      values: { email: 'a@b.ie', password: 'x' },
      initial: { email: 'a@b.ie' },
      errors: { password: 'Your username/password is incorrect' },
    }),
  }) as FormState;

  // A row holds a title, an action and the forms expected to differ from `start`. In the reset row
  // the password value goes too, because the initial values hold just the e-mail.
  it.each([
    [
      'change creates a missing form',
      change('SearchData', 'term', 'cafe'),
      { SearchData: entry({ values: { term: 'cafe' } }) },
    ],
    [
      'change of a field drops its outside error',
      change('AuthLoginData', 'password', 'y'),
      {
        AuthLoginData: entry({ values: { email: 'a@b.ie', password: 'y' }, initial: { email: 'a@b.ie' } }),
      },
    ],
    [
      'initialize replaces values and initial, clears outside errors',
      initialize('AuthLoginData', { email: 'c@d.ie' }),
      { AuthLoginData: entry({ values: { email: 'c@d.ie' }, initial: { email: 'c@d.ie' } }) },
    ],
    [
      'reset returns to the initial values',
      reset('AuthLoginData'),
      { AuthLoginData: entry({ values: { email: 'a@b.ie' }, initial: { email: 'a@b.ie' } }) },
    ],
    [
      'setErrors merges and clears',
      setErrors('AuthLoginData', { password: null, email: 'Unknown e-mail' }),
      {
        AuthLoginData: entry({
          values: { email: 'a@b.ie', password: 'x' },
          initial: { email: 'a@b.ie' },
          errors: { email: 'Unknown e-mail' },
        }),
      },
    ],
    [
      'loading is the field "loading"',
      setFormLoading('AuthLoginData', true),
      {
        AuthLoginData: entry({
          values: { email: 'a@b.ie', password: 'x', loading: true },
          initial: { email: 'a@b.ie' },
          errors: { password: 'Your username/password is incorrect' },
        }),
      },
    ],
  ])('%s', (_name, action, expected) => {
    // The spread replaces whole forms by name, so the `SearchData` row also checks that
    // `AuthLoginData` is left as it was.
    expect(formReducer(start, action)).toEqual({ ...start, ...expected });
  });

  it('returns the very same state for actions it does not handle or that change nothing', () => {
    expect(formReducer(start, { type: 'APP_LOADING', payload: true })).toBe(start);
    // The type is known but the payload is not an object with a form name, so the reducer ignores
    // it instead of failing.
    expect(formReducer(start, { type: 'FORM_CHANGE', payload: 'broken' })).toBe(start);
    const withSync = formReducer(start, syncError('AuthLoginData', 'email', ['a', 'b']));
    // A new list with equal items counts as the same error; validators build fresh lists at each
    // drawing.
    expect(formReducer(withSync, syncError('AuthLoginData', 'email', ['a', 'b']))).toBe(withSync);
    // A missing form has no error to clear, so no empty `Other` entry is created when a field
    // reports that it is fine.
    expect(formReducer(start, syncError('Other', 'x', undefined))).toBe(start);
  });

  it('drops the listed secret fields at the end of a session and keeps everything else', () => {
    const withOther = { ...start, SearchData: entry({ values: { term: 'cafe' } }) } as FormState;
    const next = formReducer(withOther, { type: 'USER_CLEAR_SESSION' });
    expect(next.AuthLoginData.values).toEqual({ email: 'a@b.ie' });
    expect(next.AuthLoginData.errors).toEqual(start.AuthLoginData.errors);
    // A form without secret fields keeps its identity, even though another form in the state was
    // rewritten.
    expect(next.SearchData).toBe(withOther.SearchData);
    // Nothing secret held: the state stays the same object.
    expect(formReducer(next, { type: 'USER_CLEAR_SESSION' })).toBe(next);
  });

  // The entry lacks `initial` and `syncErrors`; a change must add both as empty maps while keeping
  // `a`.
  it('fills in maps missing from an older entry', () => {
    const old = { F: { values: { a: 1 }, errors: {} } } as unknown as FormState;
    expect(formReducer(old, change('F', 'b', 2)).F).toEqual(entry({ values: { a: 1, b: 2 } }));
  });
});

describe('form selectors', () => {
  it('read values, errors, loading and validity by form and field name', () => {
    let form = formReducer(undefined, change('AccountProfileData', 'name', 'Ana'));
    form = formReducer(form, syncError('AccountProfileData', 'email', 'Invalid e-mail'));
    const state = { form };
    expect(selectFieldValue(state, 'AccountProfileData', 'name')).toBe('Ana');
    expect(selectFieldValue(state, 'Missing', 'name')).toBeUndefined();
    expect(selectFieldError(state, 'AccountProfileData', 'email')).toBe('Invalid e-mail');
    expect(selectFormValid(state, 'AccountProfileData')).toBe(false);
    // Validity means that no error is known, so a form that does not exist counts as valid.
    expect(selectFormValid(state, 'Missing')).toBe(true);
    expect(selectFormLoading(state, 'AccountProfileData')).toBe(false);
    state.form = formReducer(state.form, setErrors('AccountProfileData', { email: 'Taken' }));
    // The validator's 'Invalid e-mail' is still in `syncErrors`, yet the outside error wins, in
    // the same order as in `Field`.
    expect(selectFieldError(state, 'AccountProfileData', 'email')).toBe('Taken');
  });
});
