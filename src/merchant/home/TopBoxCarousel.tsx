// The top box's carousel, bound to the box's viewport once its library is there: the box is drawn
// without it, so the start of the merchant pages does not carry the library (about 6 KB).
import { useEffect } from 'react';
import useEmblaCarousel from 'embla-carousel-react';

export interface TopBoxCarouselProps {
  viewport: HTMLElement;
  startIndex: number;
  /** A real move to another slide (with one slide there is none). */
  onSelect: (slide: number) => void;
}

export function TopBoxCarousel({ viewport, startIndex, onSelect }: TopBoxCarouselProps) {
  const [bind, carousel] = useEmblaCarousel({ startIndex });

  useEffect(() => {
    bind(viewport);
    return () => bind(null);
  }, [bind, viewport]);

  useEffect(() => {
    if (!carousel) return undefined;
    // With one slide the carousel's own index is 0 and nothing can change; only a real move counts.
    const select = () => {
      if (carousel.scrollSnapList().length > 1) onSelect(carousel.selectedScrollSnap());
    };
    carousel.on('select', select);
    return () => {
      carousel.off('select', select);
    };
  }, [carousel, onSelect]);

  return null;
}
