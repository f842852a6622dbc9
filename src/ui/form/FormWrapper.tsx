// The container of a screen's fields. Nothing in it submits: its buttons are of type "button", and
// the browser's own submission (Enter in a single-field form) is stopped so the app never reloads.
import type { FormEvent, ReactNode } from 'react';

export interface FormWrapperProps {
  addClass?: string;
  children?: ReactNode;
}

function stopSubmit(event: FormEvent) {
  event.preventDefault();
}

export function FormWrapper({ addClass, children }: FormWrapperProps) {
  return (
    <form className={addClass} onSubmit={stopSubmit} noValidate>
      {children}
    </form>
  );
}
