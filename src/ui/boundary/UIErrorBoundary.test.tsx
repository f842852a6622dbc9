/*
 * Checks the boundary with a child that throws for as long as a module-level flag is set. The
 * tests first let it fail, then clear the flag and have the boundary draw the child again, once
 * through its button and once through a changed reset key.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../../test/render';
import { UIErrorBoundary } from './UIErrorBoundary';

/**
 * Read at each draw, so a test can mend the child without passing it new properties.
 */
let failing = true;
function Fragile({ label = 'Drawn' }: { label?: string }) {
  if (failing) throw new Error('draw fault');
  return <p>{label}</p>;
}

beforeEach(() => {
  failing = true;
  // React reports caught drawing faults on the console; the test expects them.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('UIErrorBoundary', () => {
  it('shows the message with "Try again" in place of a part that throws, and the rest stays', () => {
    const onError = vi.fn();
    renderWidget(
      <>
        <header>Frame</header>
        <UIErrorBoundary onError={onError}>
          <Fragile />
        </UIErrorBoundary>
      </>,
    );
    expect(screen.getByText('Frame')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'draw fault' }),
      expect.anything(),
    );

    // Has to come before the click: the retry draws the child at once, and it would throw again.
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Drawn')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws the part anew when its reset key changes, and draws nothing when asked to', () => {
    function Routed() {
      const [route, setRoute] = useState('a');
      return (
        <>
          <button type="button" onClick={() => setRoute('b')}>
            Elsewhere
          </button>
          <UIErrorBoundary resetKey={route}>
            <Fragile label={route} />
          </UIErrorBoundary>
          <UIErrorBoundary fallback="none">
            <Fragile />
          </UIErrorBoundary>
        </>
      );
    }
    renderWidget(<Routed />);
    // Both boundaries have failed here, but the one with fallback "none" adds no alert.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    failing = false;
    // The route goes from 'a' to 'b', which clears the first boundary's failed state. The second
    // has no reset key, so it stays failed and empty.
    fireEvent.click(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(screen.getByText('b')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
