// One toast: fades in, shows its time left in a thin bar, and after its display time (or a tap on
// the close mark) fades out and leaves the store.
import { useEffect, useState } from 'react';
import { TOASTR_REMOVE, toastTimeOut, type Toast, type ToastKind, useAppDispatch } from '../../core/store';
import { classNames } from '../classNames';
import { UIIcon } from '../icon/UIIcon';
import { useTimers } from '../hooks/useTimers';

/** Length of the fade-out before the toast leaves the store. */
export const TOAST_FADE_MS = 500;

const ICONS: Record<ToastKind, string> = {
  success: 'flaticon-verification-mark',
  warning: 'flaticon-circle-2',
  info: 'flaticon-info',
  error: 'flaticon-cross-symbol',
};

export function ToastItem({ toast }: { toast: Toast }) {
  const dispatch = useAppDispatch();
  const [leaving, setLeaving] = useState(false);
  const timeOut = toastTimeOut(toast);
  const closable = toast.options.showCloseButton !== false;
  const hasMessage = typeof toast.message === 'string' && toast.message !== '';

  const timers = useTimers();

  useEffect(() => {
    timers.after(timeOut, () => setLeaving(true), 'leave');
  }, [timers, timeOut]);

  useEffect(() => {
    if (leaving)
      timers.after(TOAST_FADE_MS, () => dispatch({ type: TOASTR_REMOVE, payload: toast.id }), 'remove');
  }, [timers, leaving, dispatch, toast.id]);

  return (
    <div
      className={classNames(
        'toastr',
        `toastr-${toast.type}`,
        // Such a toast (a one-line notice) keeps its title where the layout hides titles.
        !hasMessage && 'toastr-title-only',
        'animated',
        leaving ? 'fadeOut' : 'fadeIn',
      )}
      role={toast.type === 'error' || toast.type === 'warning' ? 'alert' : 'status'}
    >
      <div className="toastr-icon">
        <UIIcon name={ICONS[toast.type]} />
      </div>
      <div className="toastr-middle">
        {toast.title !== '' ? <div className="toastr-title">{toast.title}</div> : null}
        {hasMessage ? <div className="toastr-message">{toast.message}</div> : null}
      </div>
      {closable ? (
        <button type="button" className="toastr-close" onClick={() => setLeaving(true)}>
          ✕
        </button>
      ) : null}
      <div className="toastr-progress" style={{ animationDuration: `${timeOut}ms` }} />
    </div>
  );
}
