/*
 * Runs the lazy route and the lazy piece through loading, failure, retry and preparation for the
 * start. Each test passes a hand-made loader whose promise settles at once, so the order of checks
 * matters: what stands right after the render is the loading state, and the result appears once
 * the promise callbacks have run. A call counter or a flag in the loader decides which attempt
 * fails, which shows whether a new instance really loads again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../../test/render';
import { UIErrorBoundary } from '../boundary/UIErrorBoundary';
import { LazyPiece, LazyRoute, createLazyPiece, createLazyRoute } from './LazyRoute';

describe('LazyRoute', () => {
  it('shows the loader while loading, and hands a screen that cannot be loaded to the error boundary', async () => {
    // React logs errors that a boundary catches, so console.error is muted to keep the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let attempts = 0;
    const load = () => {
      attempts += 1;
      return attempts === 1
        ? Promise.reject(new Error('chunk missing'))
        : Promise.resolve({ default: () => <p>Loaded screen</p> });
    };
    renderWidget(
      <UIErrorBoundary>
        <LazyRoute load={load} />
      </UIErrorBoundary>,
    );
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    // An empty async act lets the rejected promise settle and its state update render; the route
    // then throws the error while drawing.
    await act(async () => undefined);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    // Trying again mounts a new LazyRoute, whose own effect calls load a second time; attempts is
    // then 2 and the promise resolves.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Loaded screen')).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  it('a lazy piece draws nothing while loading, and one that cannot be loaded leaves its surroundings', async () => {
    // Read at each call of load, so the same header element can fail on its first mount and
    // succeed on its second.
    let fail = true;
    const load = () =>
      fail
        ? Promise.reject(new Error('chunk missing'))
        : Promise.resolve({ default: () => <p>Search field</p> });
    const header = (
      <UIErrorBoundary>
        <header>
          <span>Support</span>
          <LazyPiece load={load} />
        </header>
      </UIErrorBoundary>
    );
    const { unmount } = renderWidget(header);
    expect(screen.queryByRole('status')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByText('Support')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Search field')).toBeNull();
    // Mounted again later (the header drawn anew), it tries once more.
    unmount();
    fail = false;
    renderWidget(header);
    expect(await screen.findByText('Search field')).toBeInTheDocument();
  });

  it('a route prepared for the start draws its screen in its first drawing; later instances load with the loader', async () => {
    const load = vi.fn(() => Promise.resolve({ default: () => <p>Home screen</p> }));
    const Route = createLazyRoute(load, 'Home');
    await Route.prepareStart();
    const first = renderWidget(<Route />);
    expect(screen.getByText('Home screen')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    // The effect returns early when a component was handed in, so the one call is the one
    // prepareStart made.
    expect(load).toHaveBeenCalledTimes(1);
    first.unmount();
    // The first instance took the prepared screen and cleared it, so this one starts empty and
    // makes call number two.
    renderWidget(<Route />);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByText('Home screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a start preparation that fails leaves the route to load as usual', async () => {
    let attempts = 0;
    const load = () => {
      attempts += 1;
      return attempts === 1
        ? Promise.reject(new Error('chunk missing'))
        : Promise.resolve({ default: () => <p>Home screen</p> });
    };
    const Route = createLazyRoute(load, 'Home');
    await expect(Route.prepareStart()).resolves.toBeUndefined();
    renderWidget(<Route />);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByText('Home screen')).toBeInTheDocument();
  });

  it('a piece prepared for the start draws in its first drawing', async () => {
    const Piece = createLazyPiece(() => Promise.resolve({ default: () => <p>Search field</p> }), 'Search');
    await Piece.prepareStart();
    renderWidget(<Piece />);
    // A synchronous query on purpose: findByText would also pass if the piece appeared only after
    // a second load.
    expect(screen.getByText('Search field')).toBeInTheDocument();
  });
});
