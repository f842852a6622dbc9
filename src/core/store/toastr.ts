// Toasts kept in the store under `toastr`. (Placeholder API; the toast host work replaces
// this file with the full slice and facility, keeping these names.)
export type ToastKind = 'success' | 'warning' | 'info' | 'error';
export interface ToastOptions {
  timeOut?: number;
  showCloseButton?: boolean;
}
export interface Toast {
  id: string;
  type: ToastKind;
  title: string;
  message?: string;
  options: ToastOptions;
}
export interface ToastrState {
  toastrs: Toast[];
}

export const TOASTR_ADD = 'TOASTR_ADD';
export const TOASTR_REMOVE = 'TOASTR_REMOVE';

export function toastrReducer(
  state: ToastrState = { toastrs: [] },
  action: { type: string; payload?: unknown },
): ToastrState {
  switch (action.type) {
    case TOASTR_ADD:
      return { toastrs: [...state.toastrs, action.payload as Toast] };
    case TOASTR_REMOVE:
      return { toastrs: state.toastrs.filter((toast) => toast.id !== action.payload) };
    default:
      return state;
  }
}
