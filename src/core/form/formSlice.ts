// Form state kept in the store under `form`, by form name. Screens never hold field values
// themselves: action creators anywhere in the app set a single field with `change(form, field, value)`,
// and the `Field` component (./Field.tsx) draws from and writes to this slice.

import { withoutSecretFields } from './secretFields';

/**
 * A field's error: a message, a list of messages (a list entry may be false, for a rule that fails
 * without a message), or a bare true ("wrong, but nothing to say").
 */
export type FieldError = string | boolean | ReadonlyArray<string | false>;

export interface FormEntry {
  /** Current values by field name. The form's `loading` flag is the value of the field "loading". */
  values: Record<string, unknown>;
  /** Values the form was last initialized with; `reset` goes back to them. */
  initial: Record<string, unknown>;
  /** Errors set from outside (a server answer); a field's entry is dropped when the field changes. */
  errors: Record<string, FieldError>;
  /** Results of the fields' own validators, kept current by the drawn fields. */
  syncErrors: Record<string, FieldError>;
}
export type FormState = Record<string, FormEntry>;

export const FORM_CHANGE = 'FORM_CHANGE';
export const FORM_INITIALIZE = 'FORM_INITIALIZE';
export const FORM_RESET = 'FORM_RESET';
export const FORM_SET_ERRORS = 'FORM_SET_ERRORS';
export const FORM_SYNC_ERROR = 'FORM_SYNC_ERROR';

export type FormChangeAction = {
  type: typeof FORM_CHANGE;
  payload: { form: string; field: string; value: unknown };
};
export type FormInitializeAction = {
  type: typeof FORM_INITIALIZE;
  payload: { form: string; values: Record<string, unknown> };
};
export type FormResetAction = {
  type: typeof FORM_RESET;
  payload: { form: string };
};
export type FormSetErrorsAction = {
  type: typeof FORM_SET_ERRORS;
  payload: { form: string; errors: Record<string, FieldError | null | undefined> };
};
export type FormSyncErrorAction = {
  type: typeof FORM_SYNC_ERROR;
  payload: { form: string; field: string; error: FieldError | undefined };
};
export type FormAction =
  FormChangeAction | FormInitializeAction | FormResetAction | FormSetErrorsAction | FormSyncErrorAction;

/** Sets one field of one form. The form is created when it does not exist yet. */
export function change(form: string, field: string, value: unknown): FormChangeAction {
  return { type: FORM_CHANGE, payload: { form, field, value } };
}

/** Replaces the form's values (and the values `reset` returns to); clears outside errors. */
export function initialize(form: string, values: Record<string, unknown>): FormInitializeAction {
  return { type: FORM_INITIALIZE, payload: { form, values } };
}

/** Back to the values of the last `initialize` (none: empty); clears outside errors. */
export function reset(form: string): FormResetAction {
  return { type: FORM_RESET, payload: { form } };
}

/** Sets errors by field name from outside the fields (a refused sign-in); null or undefined clears one. */
export function setErrors(
  form: string,
  errors: Record<string, FieldError | null | undefined>,
): FormSetErrorsAction {
  return { type: FORM_SET_ERRORS, payload: { form, errors } };
}

/** The form's request flag, a field like any other so `change(form, 'loading', …)` works as well. */
export function setFormLoading(form: string, loading: boolean): FormChangeAction {
  return change(form, 'loading', loading);
}

/** Sent by a drawn field when its validators' verdict changes (undefined: the field is fine or gone). */
export function syncError(form: string, field: string, error: FieldError | undefined): FormSyncErrorAction {
  return { type: FORM_SYNC_ERROR, payload: { form, field, error } };
}

const EMPTY_ENTRY: FormEntry = { values: {}, initial: {}, errors: {}, syncErrors: {} };

function entryOf(state: FormState, form: string): FormEntry {
  const entry = state[form];
  // Entries restored from older saved states may lack a map; fill in what is missing.
  return entry ? { ...EMPTY_ENTRY, ...entry } : EMPTY_ENTRY;
}

function without<T>(record: Record<string, T>, key: string): Record<string, T> {
  if (!(key in record)) return record;
  const next = { ...record };
  delete next[key];
  return next;
}

function sameError(a: FieldError | undefined, b: FieldError | undefined): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, i) => item === b[i]);
  return false;
}

function isFormAction(action: { type: string; payload?: unknown }): action is FormAction {
  const payload = action.payload as { form?: unknown } | undefined;
  return (
    (action.type === FORM_CHANGE ||
      action.type === FORM_INITIALIZE ||
      action.type === FORM_RESET ||
      action.type === FORM_SET_ERRORS ||
      action.type === FORM_SYNC_ERROR) &&
    typeof payload === 'object' &&
    payload !== null &&
    typeof payload.form === 'string'
  );
}

export function formReducer(state: FormState = {}, action: { type: string; payload?: unknown }): FormState {
  if (action.type === 'USER_CLEAR_SESSION') return withoutSecretFields(state);
  if (!isFormAction(action)) return state;
  const { form } = action.payload;
  const entry = entryOf(state, form);
  let next: FormEntry;
  switch (action.type) {
    case FORM_CHANGE: {
      const { field, value } = action.payload;
      if (state[form] && Object.is(entry.values[field], value) && !(field in entry.errors)) return state;
      next = { ...entry, values: { ...entry.values, [field]: value }, errors: without(entry.errors, field) };
      break;
    }
    case FORM_INITIALIZE: {
      const values = { ...(action.payload.values ?? {}) };
      next = { ...entry, values, initial: values, errors: {} };
      break;
    }
    case FORM_RESET:
      next = { ...entry, values: { ...entry.initial }, errors: {} };
      break;
    case FORM_SET_ERRORS: {
      const errors = { ...entry.errors };
      for (const [field, error] of Object.entries(action.payload.errors ?? {})) {
        if (error === null || error === undefined || error === false) delete errors[field];
        else errors[field] = error;
      }
      next = { ...entry, errors };
      break;
    }
    case FORM_SYNC_ERROR: {
      const { field, error } = action.payload;
      if (sameError(entry.syncErrors[field], error)) return state;
      next = {
        ...entry,
        syncErrors:
          error === undefined ? without(entry.syncErrors, field) : { ...entry.syncErrors, [field]: error },
      };
      break;
    }
  }
  return { ...state, [form]: next };
}
