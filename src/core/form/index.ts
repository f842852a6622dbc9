// The form family's face: what the areas above core use. Inside core, import the module itself.
export { Field } from './Field';
export type { FieldInputProps, FieldRenderProps } from './Field';
export { FormProvider, withForm } from './FormContext';
export { change, initialize } from './formSlice';
export type { FieldError, FormChangeAction } from './formSlice';
export { SECRET_FIELDS } from './secretFields';
export { selectFieldValue, selectFormValues } from './selectors';
export type { Validator } from './validate';
export { isPasswordInvalid, isValidEmail } from './validators';
