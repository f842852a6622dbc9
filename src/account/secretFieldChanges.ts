// Empties a form's secret fields once they have served, and when their screen closes.
import { change, type FormChangeAction, SECRET_FIELDS } from '../core/form';

export function clearSecretFields(form: string, fields = SECRET_FIELDS[form] ?? []): FormChangeAction[] {
  return fields.map((field) => change(form, field, ''));
}
