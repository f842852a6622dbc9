// The error block under a text field: a given `showError` text replaces the validation error; a list
// of messages gives one item each. A bare true marks the field only and draws no block.
import type { FieldError } from '../../core/form';

interface FieldErrorBlockProps {
  showError?: string;
  error: FieldError | undefined;
  focused: boolean;
}

function isPresent(error: FieldError | undefined): error is FieldError {
  return error !== undefined && error !== null && error !== '';
}

export function FieldErrorBlock({ showError, error: fieldError, focused }: FieldErrorBlockProps) {
  const error = typeof showError === 'string' && showError !== '' ? showError : fieldError;
  const drawn = showError !== undefined || (isPresent(error) && typeof error !== 'boolean');
  if (!drawn) return null;
  const items = Array.isArray(error) ? error : [error];
  return (
    <div
      className={`app-form-input-row-active-error ${
        focused ? 'app-form-input-row-active-error-focused' : 'app-form-input-row-active-error-nonfocused'
      } animated shake`}
      role="alert"
    >
      <ul className="app-form-input-row-active-error-list">
        {items.map((item, index) => (
          <li key={index}>{typeof item === 'string' ? item : null}</li>
        ))}
      </ul>
    </div>
  );
}
