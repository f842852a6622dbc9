/*
 * Drives the hook through a button and the real placement module, so the tests wait for the bubble
 * to open and then for `data-placed`, which is set only after its position is computed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useTooltip } from './useTooltip';

function Hinted({ hint }: { hint?: string }) {
  const { setReference, referenceProps, tooltip } = useTooltip(hint);
  return (
    <>
      <button type="button" ref={setReference} {...referenceProps}>
        Go
      </button>
      {tooltip}
    </>
  );
}

describe('useTooltip', () => {
  it('places the bubble below its element once the placement has loaded', async () => {
    render(<Hinted hint="Below" />);
    fireEvent.pointerEnter(screen.getByRole('button'), { pointerType: 'mouse' });
    const bubble = await screen.findByRole('tooltip');
    expect(bubble).toHaveStyle({ position: 'absolute' });
    // jsdom lays nothing out: the button sits at 0,0 with no size, so the bubble comes 8 px below it
    // and 4 px inside the window's left edge.
    await waitFor(() => expect(bubble).toHaveAttribute('data-placed'));
    expect(bubble.style.transform).toBe('translate(4px, 8px)');
  });

  it('stops following the element when the bubble closes, and places it anew when it opens again', async () => {
    render(<Hinted hint="Again" />);
    const button = screen.getByRole('button');
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    await waitFor(() => expect(screen.getByRole('tooltip')).toHaveAttribute('data-placed'));
    // A press outside closes the bubble at once, without the 150 ms grace of a leaving pointer, so
    // it can be checked without waiting.
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    const reopened = await screen.findByRole('tooltip');
    // The reopened bubble is a new element, so `data-placed` cannot be left over from the first
    // opening.
    await waitFor(() => expect(reopened).toHaveAttribute('data-placed'));
  });
});
