// Field-level validators: a validator returns nothing (undefined, null, false or "") when the value
// is fine, else the error to show (a message, a list of messages, or true).
import type { FieldError } from './formSlice';

export type Validator = (
  value: unknown,
  allValues: Record<string, unknown>,
  name: string,
) => FieldError | null | undefined | void;

function isError(result: unknown): result is FieldError {
  if (result === undefined || result === null || result === false || result === '') return false;
  if (Array.isArray(result)) return result.length > 0;
  return typeof result === 'string' || result === true;
}

/** The first error of the validators, in order, or undefined when all accept the value. */
export function runValidators(
  validate: Validator | readonly Validator[] | undefined,
  value: unknown,
  allValues: Record<string, unknown>,
  name: string,
): FieldError | undefined {
  if (!validate) return undefined;
  const validators = Array.isArray(validate) ? validate : [validate as Validator];
  for (const validator of validators) {
    const result = validator(value, allValues, name);
    if (isError(result)) return result;
  }
  return undefined;
}
