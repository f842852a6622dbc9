// The rounded top box of the phone merchant home, holding the balance in a carousel of one slide:
// it never moves, so the index stays 1 and the balance box shows its stamp card. The carousel is
// kept so the box snaps back under a swipe, as a member expects of a card.
import { classNames } from '../../ui';
import { useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { MerchantOverviewBalance } from './MerchantOverviewBalance';
import './MerchantTopBoxSlider.mobile-tablet.css';

export const START_SLIDE = 1;

export function MerchantTopBoxSlider({ if: shown = true }: { if?: boolean }) {
  const [viewport, carousel] = useEmblaCarousel({ startIndex: START_SLIDE });
  const [slide, setSlide] = useState(START_SLIDE);

  useEffect(() => {
    if (!carousel) return undefined;
    // With one slide the carousel's own index is 0 and nothing can change; only a real move counts.
    const onSelect = () => {
      if (carousel.scrollSnapList().length > 1) setSlide(carousel.selectedScrollSnap());
    };
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel]);

  if (!shown) return null;
  return (
    <div className="merchant-top-box-slider">
      <div className="merchant-top-box-slider-viewport" ref={viewport}>
        <div className="merchant-top-box-slider-container">
          <div className="merchant-top-box-slider-slide">
            <div
              className={classNames('merchant-top-box', slide === START_SLIDE ? 'animated bounceIn' : 'hide')}
            >
              <MerchantOverviewBalance currentSlide={slide} />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
