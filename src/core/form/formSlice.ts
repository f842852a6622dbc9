// Form state kept in the store under `form`, by form name. (Placeholder API; the form
// fields work replaces this file with the full slice, keeping these names.)
export interface FormEntry {
  values: Record<string, unknown>;
  errors: Record<string, string | string[] | undefined>;
}
export type FormState = Record<string, FormEntry>;

export const FORM_CHANGE = 'FORM_CHANGE';

export interface FormChangeAction {
  type: typeof FORM_CHANGE;
  payload: { form: string; field: string; value: unknown };
}

export function change(form: string, field: string, value: unknown): FormChangeAction {
  return { type: FORM_CHANGE, payload: { form, field, value } };
}

export function formReducer(state: FormState = {}, action: { type: string; payload?: unknown }): FormState {
  if (action.type !== FORM_CHANGE) return state;
  const { form, field, value } = (action as FormChangeAction).payload;
  const entry = state[form] ?? { values: {}, errors: {} };
  return { ...state, [form]: { ...entry, values: { ...entry.values, [field]: value } } };
}
