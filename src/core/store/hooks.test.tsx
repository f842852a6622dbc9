/*
 * Mounts a small component on a fresh store and follows one click through the typed hooks: list
 * dispatched, state changed, button redrawn.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { useAppDispatch, useAppSelector } from './hooks';
import { createAppStore } from './store';

function Address() {
  const currentURL = useAppSelector((state) => state.resources.currentURL);
  const dispatch = useAppDispatch();
  return (
    <button type="button" onClick={() => dispatch([{ type: 'URL_CHANGE', payload: 'clicked' }])}>
      {currentURL || 'none'}
    </button>
  );
}

describe('store hooks', () => {
  it('read the store and dispatch lists into it from a component', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Address />
      </Provider>,
    );
    // A falsy initial `currentURL` shows as "none".
    expect(screen.getByRole('button')).toHaveTextContent('none');
    // `act` flushes the redraw the dispatch causes; without it the next check could still read
    // "none".
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('clicked');
  });
});
