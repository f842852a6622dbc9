/*
 * Draws stamp bars under a fake clock, moves the clock by exact amounts and reads the classes and
 * attributes of the cells. Each clock step runs inside act, because a timer that fires sets React
 * state and the new drawing must be finished before the cells are read.
 */
import { act, render } from '@testing-library/react';
import { UIStamp } from './UIStamp';

/**
 * Returns the positions of filled cells in document order, so a test sees which cells are filled
 * and not just how many.
 */
function filledCells(container: HTMLElement): number[] {
  return [...container.querySelectorAll('.stamp-item')].flatMap((cell, index) =>
    cell.classList.contains('stamp-item-filled') ? [index] : [],
  );
}

const counter = (container: HTMLElement) =>
  container.querySelector('.stamp-item-last')?.getAttribute('attr-value');

describe('UIStamp', () => {
  // The fake clock must be in place before the render, since the widget sets its timers in an
  // effect right after drawing.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fills earned cells left to right, 150 ms apart, and counts them on the last cell', () => {
    const { container } = render(<UIStamp total={10} filled={3} color="#123456" />);
    expect(container.querySelectorAll('.stamp-item')).toHaveLength(10);
    // The counter comes from the earned count and not from the marks, so it is complete before any
    // cell has filled.
    expect(counter(container)).toBe('3/10');
    expect(container.querySelectorAll('[attr-value=""]')).toHaveLength(9);
    act(() => void vi.advanceTimersByTime(0));
    expect(filledCells(container)).toEqual([0]);
    // Cell 1 is due at 150 ms, so at 149 ms it must still be empty.
    act(() => void vi.advanceTimersByTime(149));
    expect(filledCells(container)).toEqual([0]);
    act(() => void vi.advanceTimersByTime(1));
    expect(filledCells(container)).toEqual([0, 1]);
    act(() => void vi.advanceTimersByTime(150));
    expect(filledCells(container)).toEqual([0, 1, 2]);
    act(() => void vi.advanceTimersByTime(5000));
    expect(filledCells(container)).toEqual([0, 1, 2]);
    const first = container.querySelector('.stamp-item') as HTMLElement;
    // The DOM reports the hex colour as decimal parts: 12, 34 and 56 in hex are 18, 52 and 86.
    expect(first.style.backgroundColor).toBe('rgb(18, 52, 86)');
    // Ten cells share the bar: 100 / 10 = 10% each.
    expect(first.style.width).toBe('calc(10% - 2px)');
  });

  it('fills nothing with no stamps earned', () => {
    const { container } = render(<UIStamp total={10} />);
    act(() => void vi.advanceTimersByTime(3000));
    expect(filledCells(container)).toEqual([]);
    expect(counter(container)).toBe('0/10');
  });

  it('fills a full card, the last cell after 150 × (total − 1) ms', () => {
    const { container } = render(<UIStamp total={10} filled={10} />);
    // The last cell has index 9 and is due at 150 × 9 = 1350 ms, so one millisecond earlier cells
    // 0 to 8 are filled.
    act(() => void vi.advanceTimersByTime(1349));
    expect(filledCells(container)).toHaveLength(9);
    act(() => void vi.advanceTimersByTime(1));
    expect(filledCells(container)).toHaveLength(10);
    expect(counter(container)).toBe('10/10');
  });

  it('empties cells when the count drops and fills them at once when it rises again', () => {
    const { container, rerender } = render(<UIStamp total={10} filled={5} />);
    act(() => void vi.advanceTimersByTime(600));
    expect(filledCells(container)).toEqual([0, 1, 2, 3, 4]);
    // Cells 3 and 4 keep their marks but are no longer below the earned count, so they empty. When
    // the count returns to 5 the marks are still there and no new timer is needed.
    rerender(<UIStamp total={10} filled={3} />);
    expect(filledCells(container)).toEqual([0, 1, 2]);
    rerender(<UIStamp total={10} filled={5} />);
    expect(filledCells(container)).toEqual([0, 1, 2, 3, 4]);
  });

  it('paints with the default colour when the given one is not a colour, and draws a tip', () => {
    const { container, getByText } = render(
      <UIStamp total={2} filled={1} color="red;background:url(x)" tip="A free coffee" />,
    );
    act(() => void vi.advanceTimersByTime(0));
    expect((container.querySelector('.stamp-item-filled') as HTMLElement).style.backgroundColor).toBe(
      'rgb(36, 164, 171)',
    );
    expect(getByText('A free coffee')).toHaveClass('ui-stamp-tip');
  });

  // NaN fails the finite check and -2 is raised to 0, so all three totals end as zero cells.
  it.each([0, -2, Number.NaN])('draws nothing for a total of %s, and nothing when hidden', (total) => {
    expect(render(<UIStamp total={total} filled={1} />).container).toBeEmptyDOMElement();
    expect(render(<UIStamp if={false} total={3} />).container).toBeEmptyDOMElement();
  });

  it('stops its timers when taken away', () => {
    // The card is taken away before the clock moves, while the timers of all ten cells are still
    // waiting.
    const { unmount } = render(<UIStamp total={10} filled={10} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
