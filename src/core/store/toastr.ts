// Toasts: the `toastr` slice of the store and the facility every caller uses to raise one,
// `toastr.success/warning/info/error(title, message?, options?)`.
//
// The facility dispatches through the toast host that is drawn at the moment (ToastHost attaches
// itself while mounted). A toast raised while no host is drawn is dropped, not queued: the host is
// drawn only after the sign-in check, and a notice from before it must not pop up later.

export type ToastKind = 'success' | 'warning' | 'info' | 'error';
export interface ToastOptions {
  /** Display time in ms (8000 when not given). */
  timeOut?: number;
  /** The close mark "✕" (shown unless false). */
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
export const TOAST_KINDS: readonly ToastKind[] = ['success', 'warning', 'info', 'error'];
export const DEFAULT_TIME_OUT = 8000;

/** Same kind, title and message: such a toast is not listed twice. */
export function isSameToast(
  a: Pick<Toast, 'type' | 'title' | 'message'>,
  b: Pick<Toast, 'type' | 'title' | 'message'>,
) {
  return a.type === b.type && a.title === b.title && (a.message ?? '') === (b.message ?? '');
}

/** The display time of a toast: its own when that is a positive number of ms, else the default. */
export function toastTimeOut(toast: Toast): number {
  const value = toast.options.timeOut;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_TIME_OUT;
}

function isToast(value: unknown): value is Toast {
  const toast = value as Toast | null;
  return (
    typeof toast === 'object' &&
    toast !== null &&
    typeof toast.id === 'string' &&
    TOAST_KINDS.includes(toast.type) &&
    typeof toast.title === 'string'
  );
}

export function toastrReducer(
  state: ToastrState = { toastrs: [] },
  action: { type: string; payload?: unknown },
): ToastrState {
  switch (action.type) {
    case TOASTR_ADD: {
      const toast = action.payload;
      if (!isToast(toast) || state.toastrs.some((listed) => isSameToast(listed, toast))) return state;
      // Newest last: a new toast is drawn below those already shown.
      return { toastrs: [...state.toastrs, toast] };
    }
    case TOASTR_REMOVE:
      if (!state.toastrs.some((toast) => toast.id === action.payload)) return state;
      return { toastrs: state.toastrs.filter((toast) => toast.id !== action.payload) };
    default:
      return state;
  }
}

type ToastDispatch = (action: { type: string; payload: Toast }) => unknown;

// Hosts attached now, the latest last; toasts go to the latest one.
const hosts: ToastDispatch[] = [];
let counter = 0;

/** Called by ToastHost while it is drawn; the returned function detaches it again. */
export function attachToastHost(dispatch: ToastDispatch): () => void {
  hosts.push(dispatch);
  return () => {
    const index = hosts.lastIndexOf(dispatch);
    if (index >= 0) hosts.splice(index, 1);
  };
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function raise(type: ToastKind, title: unknown, message?: unknown, options?: ToastOptions): void {
  const host = hosts[hosts.length - 1];
  if (!host) return;
  counter += 1;
  const messageText = text(message);
  host({
    type: TOASTR_ADD,
    payload: {
      id: `toastr-${counter}`,
      type,
      title: text(title),
      ...(messageText ? { message: messageText } : {}),
      options: {
        ...(options?.timeOut !== undefined ? { timeOut: options.timeOut } : {}),
        ...(options?.showCloseButton !== undefined ? { showCloseButton: options.showCloseButton } : {}),
      },
    },
  });
}

/** The toast facility: titles and messages are drawn as plain text, never as markup. */
export const toastr = {
  success: (title: string, message?: string, options?: ToastOptions) =>
    raise('success', title, message, options),
  warning: (title: string, message?: string, options?: ToastOptions) =>
    raise('warning', title, message, options),
  info: (title: string, message?: string, options?: ToastOptions) => raise('info', title, message, options),
  error: (title: string, message?: string, options?: ToastOptions) => raise('error', title, message, options),
};
