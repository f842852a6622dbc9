// Reading the `form` slice by form and field name. Typed against the slice alone, so any store
// holding it under `form` (the app's root state, a test store) can be passed.
import type { FieldError, FormState } from './formSlice';

export interface StateWithForm {
  form: FormState;
}

// One shared empty record, so selectors of a form that does not exist yet return a stable value.
const NO_VALUES: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;

export function selectFormValues(state: StateWithForm, form: string): Record<string, unknown> {
  return state.form?.[form]?.values ?? NO_VALUES;
}

export function selectFieldValue(state: StateWithForm, form: string, field: string): unknown {
  return state.form?.[form]?.values?.[field];
}

/** The error a field shows: one set from outside (a server answer) first, else its validators'. */
export function selectFieldError(state: StateWithForm, form: string, field: string): FieldError | undefined {
  const entry = state.form?.[form];
  return entry?.errors?.[field] ?? entry?.syncErrors?.[field];
}

export function selectFormLoading(state: StateWithForm, form: string): boolean {
  return state.form?.[form]?.values?.loading === true;
}

/** True when no drawn field's validators and no outside error object to the form's values. */
export function selectFormValid(state: StateWithForm, form: string): boolean {
  const entry = state.form?.[form];
  if (!entry) return true;
  return Object.keys(entry.errors ?? {}).length === 0 && Object.keys(entry.syncErrors ?? {}).length === 0;
}
