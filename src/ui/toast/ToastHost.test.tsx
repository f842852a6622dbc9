/*
 * Raises toasts through the shared toastr object with the host mounted, then checks both the drawn
 * elements and the list in the store. A toast's life has two timed stages, display and fade, and
 * its store entry goes only after the second. The clock is faked so that each stage can be stepped
 * to its exact end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { toastr } from '../../core/store';
import { renderWidget } from '../../test/render';
import { TOAST_FADE_MS } from './ToastItem';
import { ToastHost } from './ToastHost';

/**
 * Queries the document afresh at each call, so a list taken earlier does not show later additions
 * or removals.
 */
const toasts = () => [...document.querySelectorAll('.toastr')] as HTMLElement[];
/**
 * Raising a toast changes the store and redraws the host; act makes sure the drawing is done
 * before the next check.
 */
const raise = (run: () => void) => act(run);

describe('ToastHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['success', 'Done', 'Saved', 'status'],
    ['warning', 'Error', 'Failed', 'alert'],
    ['info', 'Login/Register to Topup', undefined, 'status'],
    ['error', '', 'Product not found', 'alert'],
  ] as const)('draws a %s toast with its texts', (kind, title, message, role) => {
    renderWidget(<ToastHost />);
    raise(() => toastr[kind](title, message));
    const [drawn] = toasts();
    expect(drawn).toHaveClass('toastr', `toastr-${kind}`, 'animated', 'fadeIn');
    expect(drawn).toHaveAttribute('role', role);
    // An absent title element reads as an empty string, so the row with an empty title passes
    // whether or not the element is drawn.
    expect(drawn.querySelector('.toastr-title')?.textContent ?? '').toBe(title);
    // For the row without a message, undefined is expected, which holds only if no message element
    // is drawn at all.
    expect(drawn.querySelector('.toastr-message')?.textContent).toBe(message);
    // A toast with a title only is marked, so that layouts that hide titles can still show it.
    expect(drawn.classList.contains('toastr-title-only')).toBe(message === undefined);
  });

  it('suppresses duplicates of a listed toast and places new toasts last', () => {
    const { store } = renderWidget(<ToastHost />);
    // The second call repeats kind, title and message and is dropped. The third differs in kind
    // and the fourth in message, so three of the four remain.
    raise(() => {
      toastr.warning('Error', 'Failed');
      toastr.warning('Error', 'Failed');
      toastr.success('Error', 'Failed');
      toastr.warning('Error', 'Other');
    });
    // The second word of the class list carries the kind, so this compares the kinds in drawing
    // order.
    expect(toasts().map((toast) => toast.className.split(' ')[1])).toEqual([
      'toastr-warning',
      'toastr-success',
      'toastr-warning',
    ]);
    expect(toasts()[2]).toHaveTextContent('Other');
    expect(store.getState().toastr.toastrs).toHaveLength(3);
  });

  it.each([
    ['the default', undefined, 8000],
    ['its own', 3000, 3000],
  ])('closes a toast after %s display time, then fades it out', (_name, timeOut, ms) => {
    const { store } = renderWidget(<ToastHost />);
    raise(() => toastr.info('You are now signed out', '', { timeOut, showCloseButton: false }));
    expect(toasts()[0].querySelector<HTMLElement>('.toastr-progress')?.style.animationDuration).toBe(
      `${ms}ms`,
    );
    // One millisecond before the end the toast still has its entry class; the next millisecond
    // starts the fade.
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(toasts()[0]).toHaveClass('fadeIn');
    act(() => vi.advanceTimersByTime(1));
    expect(toasts()[0]).toHaveClass('fadeOut');
    act(() => vi.advanceTimersByTime(TOAST_FADE_MS));
    expect(toasts()).toHaveLength(0);
    // Closing must also empty the store, since an entry left there would keep suppressing toasts
    // with the same texts.
    expect(store.getState().toastr.toastrs).toEqual([]);
  });

  it('closes at once on the close mark, and has none when the call says so', () => {
    renderWidget(<ToastHost />);
    raise(() => {
      toastr.success('Done', 'Saved');
      toastr.info('Notice', '', { showCloseButton: false });
    });
    const [success, info] = toasts();
    expect(info.querySelector('.toastr-close')).toBeNull();
    // The query fails if it finds more than one button, so it also relies on the info toast having
    // no close mark.
    fireEvent.click(screen.getByRole('button', { name: '✕' }));
    expect(success).toHaveClass('fadeOut');
    act(() => vi.advanceTimersByTime(TOAST_FADE_MS));
    expect(toasts()).toEqual([info]);
  });

  it('lets a toast with the same texts show again once the first has gone', () => {
    renderWidget(<ToastHost />);
    raise(() => toastr.warning('Error', 'Failed', { timeOut: 1000 }));
    // Waits out both stages, 1000 ms of display and then the fade, because the first toast counts
    // as listed until it is removed.
    act(() => vi.advanceTimersByTime(1000 + TOAST_FADE_MS));
    raise(() => toastr.warning('Error', 'Failed'));
    expect(toasts()).toHaveLength(1);
  });

  it('draws titles and messages as text, never as markup', () => {
    renderWidget(<ToastHost />);
    raise(() => toastr.warning('<b>Error</b>', '<img src=x onerror="alert(1)">'));
    // Finds elements only if the strings had been parsed as HTML; as text they add no b or img to
    // the page.
    expect(document.querySelector('.toastr b, .toastr img')).toBeNull();
    expect(screen.getByText('<b>Error</b>')).toBeInTheDocument();
    expect(screen.getByText('<img src=x onerror="alert(1)">')).toBeInTheDocument();
  });

  it('drops toasts raised before it is drawn and after it is gone', () => {
    // Needs no act: no host is mounted yet, so nothing is redrawn.
    toastr.warning('Early', 'Before the host');
    const { store, unmount } = renderWidget(<ToastHost />);
    expect(store.getState().toastr.toastrs).toEqual([]);
    unmount();
    toastr.warning('Late', 'After the host');
    expect(store.getState().toastr.toastrs).toEqual([]);
  });

  it('clears its timers when it goes away', () => {
    const { unmount } = renderWidget(<ToastHost />);
    raise(() => toastr.success('Done', 'Saved'));
    // The toast is still in its display time here, so its timer is pending when the host goes.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
