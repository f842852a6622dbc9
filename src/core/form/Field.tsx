// One field of a named form: reads its value and error from the store and hands a drawing component
// (FormInput and the like) its `input` and `meta` bindings.
import { useCallback, useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { change, syncError, type FieldError } from './formSlice';
import { selectFormValues, type StateWithForm } from './selectors';
import { useFormName } from './FormContext';
import { runValidators, type Validator } from './validate';

export interface FieldInputProps {
  name: string;
  /** The field's value; the empty text while the form holds none. */
  value: unknown;
  /** Takes a change event (its element's value, or `checked` for a check box) or the new value itself. */
  onChange: (eventOrValue: unknown) => void;
  /** Reports that the member left the field; given a value that is not an event, sets it first. */
  onBlur: (eventOrValue?: unknown) => void;
  onFocus: (event?: unknown) => void;
}

export interface FieldMetaProps {
  form: string;
  /** An error set from outside first, else the first validator's verdict; undefined when fine. */
  error: FieldError | undefined;
  valid: boolean;
  dispatch: Dispatch<UnknownAction>;
}

export interface FieldRenderProps {
  input: FieldInputProps;
  meta: FieldMetaProps;
}

interface FieldOwnProps {
  name: string;
  /** Overrides the enclosing form's name. */
  form?: string;
  validate?: Validator | readonly Validator[];
  /** Told of every change, after the store has the new value. */
  onChange?: (value: unknown, previousValue: unknown, name: string) => void;
  /** Told when the member has left the field (text fields report it 500 ms after the focus ends). */
  onBlur?: (value: unknown, name: string) => void;
  onFocus?: (name: string) => void;
}

export type FieldProps<P extends FieldRenderProps> = FieldOwnProps & {
  component: ComponentType<P>;
} & Omit<P, keyof FieldRenderProps>;

function isEventLike(value: unknown): value is { target: unknown } {
  return typeof value === 'object' && value !== null && 'target' in value && 'type' in value;
}

/** The value an element event carries: `checked` for check boxes, else the element's value. */
function valueOf(eventOrValue: unknown): unknown {
  if (!isEventLike(eventOrValue)) return eventOrValue;
  const target = eventOrValue.target as HTMLInputElement | null;
  if (!target) return undefined;
  if (target.type === 'checkbox') return target.checked;
  return target.value;
}

function errorKey(error: FieldError | undefined): string {
  return error === undefined ? '' : JSON.stringify(error);
}

export function Field<P extends FieldRenderProps>(props: FieldProps<P>) {
  const {
    name,
    form: formOverride,
    validate,
    onChange,
    onBlur,
    onFocus,
    component: Component,
    ...rest
  } = props as FieldProps<P> & FieldOwnProps;
  const contextForm = useFormName();
  const form = formOverride ?? contextForm ?? '';
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const values = useSelector((state: StateWithForm) => selectFormValues(state, form));
  const outsideError = useSelector((state: StateWithForm) => state.form?.[form]?.errors?.[name]);
  const stored = values[name];
  const ownError = runValidators(validate, stored, values, name);
  const error = outsideError ?? ownError;

  // Keep the store's verdict current so screens can ask whether the whole form is valid.
  // Keyed by its text form: validators build a fresh list at every drawing.
  const ownErrorKey = errorKey(ownError);
  useEffect(() => {
    dispatch(syncError(form, name, ownErrorKey ? (JSON.parse(ownErrorKey) as FieldError) : undefined));
  }, [dispatch, form, name, ownErrorKey]);
  useEffect(() => () => void dispatch(syncError(form, name, undefined)), [dispatch, form, name]);

  // Handlers read the latest value and callbacks through a ref, so their identity stays stable.
  const latest = useRef({ stored, onChange, onBlur, onFocus });
  useLayoutEffect(() => {
    latest.current = { stored, onChange, onBlur, onFocus };
  });

  const handleChange = useCallback(
    (eventOrValue: unknown) => {
      const value = valueOf(eventOrValue);
      const previous = latest.current.stored;
      dispatch(change(form, name, value));
      latest.current.stored = value;
      latest.current.onChange?.(value, previous, name);
    },
    [dispatch, form, name],
  );
  const handleBlur = useCallback(
    (eventOrValue?: unknown) => {
      if (eventOrValue !== undefined && !isEventLike(eventOrValue)) handleChange(eventOrValue);
      latest.current.onBlur?.(latest.current.stored, name);
    },
    [handleChange, name],
  );
  const handleFocus = useCallback(() => latest.current.onFocus?.(name), [name]);

  const input: FieldInputProps = {
    name,
    value: stored === undefined || stored === null ? '' : stored,
    onChange: handleChange,
    onBlur: handleBlur,
    onFocus: handleFocus,
  };
  const meta: FieldMetaProps = { form, error, valid: error === undefined, dispatch };
  const componentProps = { ...rest, input, meta } as unknown as P;
  return <Component {...componentProps} />;
}
