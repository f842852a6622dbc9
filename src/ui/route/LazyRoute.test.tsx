import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../core';
import { LazyRoute } from './LazyRoute';

describe('LazyRoute', () => {
  it('keeps the loader when the screen cannot be loaded', async () => {
    const load = () => Promise.reject(new Error('chunk missing'));
    render(
      <Provider store={createAppStore()}>
        <LazyRoute load={load} />
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
  });
});
