// The rounded top box of the phone merchant home, holding the balance in a carousel of one slide:
// it never moves, so the index stays 1 and the balance box shows its stamp card. The carousel is
// kept so the box snaps back under a swipe, as a member expects of a card; it takes hold of the box
// once the home and its reads are in (its library loads then, leaving the connection to them).
import { afterFirstScreen } from '../../core/startup';
import { classNames, onDemand } from '../../ui';
import { useEffect, useState } from 'react';
import { MerchantOverviewBalance } from './MerchantOverviewBalance';
import './MerchantTopBoxSlider.mobile-tablet.css';

export const START_SLIDE = 1;

const TopBoxCarousel = onDemand(() => import('./TopBoxCarousel').then((module) => module.TopBoxCarousel));

export function MerchantTopBoxSlider({ if: shown = true }: { if?: boolean }) {
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [slide, setSlide] = useState(START_SLIDE);
  const [carouselDue, setCarouselDue] = useState(false);

  useEffect(() => {
    let current = true;
    afterFirstScreen(() => {
      if (current) setCarouselDue(true);
    });
    return () => {
      current = false;
    };
  }, []);

  if (!shown) return null;
  return (
    <div className="merchant-top-box-slider">
      <div className="merchant-top-box-slider-viewport" ref={setViewport}>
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
      {viewport && carouselDue ? (
        <TopBoxCarousel viewport={viewport} startIndex={START_SLIDE} onSelect={setSlide} />
      ) : null}
    </div>
  );
}
