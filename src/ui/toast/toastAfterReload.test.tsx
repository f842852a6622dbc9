/*
 * Checks that a toast written to session storage before a reload is drawn by the next toast host
 * and by no later one. Taking the toast deletes the stored text before it is parsed, so malformed
 * text is forgotten as well.
 */
import { renderWidget } from '../../test/render';
import { ToastHost } from './ToastHost';
import { keepToastForReload, takeToastAfterReload } from './toastAfterReload';

afterEach(() => sessionStorage.clear());

describe('a toast kept for the reload', () => {
  it('is shown once by the toast host of the next start', () => {
    keepToastForReload({ kind: 'success', title: 'Done', message: 'Card linked with your account' });
    const { unmount } = renderWidget(<ToastHost />);
    const shown = [...document.querySelectorAll('.toastr-success')];
    expect(shown).toHaveLength(1);
    expect(shown[0]).toHaveTextContent('Card linked with your account');
    unmount();
    renderWidget(<ToastHost />);
    expect(document.querySelectorAll('.toastr-success')).toHaveLength(0);
  });

  it.each([
    ['nothing kept', null],
    ['not JSON', '{oops'],
    ['an unknown kind', JSON.stringify({ kind: 'html', title: 'x', message: 'y' })],
    ['a missing message', JSON.stringify({ kind: 'info', title: 'x' })],
  ])('gives nothing for %s, and forgets it', (_, stored) => {
    // Passing null to `setItem` would store the text "null", so the case with nothing kept skips
    // the call.
    if (stored !== null) sessionStorage.setItem('toast-after-reload', stored);
    expect(takeToastAfterReload()).toBeNull();
    expect(sessionStorage.getItem('toast-after-reload')).toBeNull();
  });
});
