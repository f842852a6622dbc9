// The one container of the app's toasts, drawn by the root layout as the last child of the frame.
// While it is drawn, the toast facility (`toastr.success/warning/info/error`) adds toasts through it.
import { useEffect } from 'react';
import { attachToastHost, toastr, useAppDispatch, useAppSelector } from '../../core/store';
import { UIErrorBoundary } from '../boundary/UIErrorBoundary';
import { ToastItem } from './ToastItem';
import { takeToastAfterReload } from './toastAfterReload';
import './ToastHost.css';
import './ToastHost.mobile-tablet.css';
import './ToastHost.desktop.css';

function ToastHostDrawing() {
  const dispatch = useAppDispatch();
  const toasts = useAppSelector((state) => state.toastr.toastrs);

  useEffect(() => {
    const detach = attachToastHost(dispatch);
    const kept = takeToastAfterReload();
    if (kept) toastr[kept.kind](kept.title, kept.message, { showCloseButton: false });
    return detach;
  }, [dispatch]);

  return (
    <div className="toastr-host toastr-bottom-right">
      {toasts.map((toast) => (
        <ToastItem key={toast.id} toast={toast} />
      ))}
    </div>
  );
}

/** A fault while drawing a toast takes the toasts away, never the screen under them. */
export function ToastHost() {
  return (
    <UIErrorBoundary fallback="none">
      <ToastHostDrawing />
    </UIErrorBoundary>
  );
}
