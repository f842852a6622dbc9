import { act, render, screen, waitFor } from '@testing-library/react';
import { MerchantTopBoxSlider } from './MerchantTopBoxSlider';

vi.mock('./MerchantOverviewBalance', () => ({
  MerchantOverviewBalance: ({ currentSlide }: { currentSlide: number }) => (
    <p>Balance, slide {currentSlide}</p>
  ),
}));
// The carousel library as the box uses it: a binding for the viewport and the carousel's events.
const carousel = vi.hoisted(() => {
  // Built inside vi.hoisted because vi.mock factories are moved above the imports and could not
  // reach an ordinary constant.
  const handlers = new Set<() => void>();
  return {
    handlers,
    bind: vi.fn(),
    snaps: [0],
    selected: 0,
    api: {
      on: (_event: string, handler: () => void) => handlers.add(handler),
      off: (_event: string, handler: () => void) => handlers.delete(handler),
      // Reads the shared object at call time, so a test can change the snaps after the box is
      // drawn.
      scrollSnapList: () => carousel.snaps,
      selectedScrollSnap: () => carousel.selected,
    },
  };
});
// The same bind and api come back on each drawing, so effects depending on them do not run again.
vi.mock('embla-carousel-react', () => ({ default: () => [carousel.bind, carousel.api] }));

describe('MerchantTopBoxSlider', () => {
  afterEach(() => {
    carousel.handlers.clear();
    carousel.snaps = [0];
  });

  it('draws the box at once; the carousel takes hold of its viewport once loaded, and lets go when it goes', async () => {
    const { container, unmount } = render(<MerchantTopBoxSlider />);
    expect(screen.getByText('Balance, slide 1')).toBeInTheDocument();
    const viewport = container.querySelector('.merchant-top-box-slider-viewport');
    await waitFor(() => expect(carousel.bind).toHaveBeenCalledWith(viewport));
    unmount();
    expect(carousel.bind).toHaveBeenLastCalledWith(null);
  });

  it('follows a real move to another slide; with one slide a select changes nothing', async () => {
    const { container } = render(<MerchantTopBoxSlider />);
    await waitFor(() => expect(carousel.handlers.size).toBe(1));
    // One snap fails the "more than one" check, so the selected index 0 is not passed on.
    act(() => carousel.handlers.forEach((handler) => handler()));
    expect(screen.getByText('Balance, slide 1')).toBeInTheDocument();
    carousel.snaps = [0, 1];
    carousel.selected = 0;
    act(() => carousel.handlers.forEach((handler) => handler()));
    // With two snaps, index 0 reaches the box; it differs from the start slide 1, hence the "hide"
    // class.
    expect(screen.getByText('Balance, slide 0')).toBeInTheDocument();
    expect(container.querySelector('.merchant-top-box')).toHaveClass('hide');
  });
});
