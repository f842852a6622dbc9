// The welcome show of the general web app: three slides on full-screen pictures, changing every
// 6.5 s for five cycles, with two ways on. The loader shows until all nine pictures are there.
import { useState } from 'react';
import { setStorageItem } from '../../core/utils';
import { AppLoader, useTimers, useMount } from '../../ui';
import { GeneralOnboardingSlide } from './GeneralOnboardingSlide';
import { PICTURE_WAIT_MS, onboardingPictures, slideChanges, type SlideNumber } from './onboardingTimeline';
import './GeneralOnboardingScreen.mobile-tablet.css';

export const SEEN_KEY = 'onboardingWasDisplayed';

export function GeneralOnboardingScreen() {
  const timers = useTimers();
  // The slide and how many changes came: every change creates the slide anew, with its own clock.
  const [current, setCurrent] = useState<{ slide: SlideNumber; change: number }>({ slide: 1, change: 0 });
  const [pictures] = useState(onboardingPictures);
  const [loaded, setLoaded] = useState<boolean[]>(() => pictures.map(() => false));

  useMount(() => {
    for (const { at, slide } of slideChanges()) {
      timers.after(at, () => setCurrent((was) => ({ slide, change: was.change + 1 })));
    }
    const images = pictures.map((address, index) => {
      const markLoaded = () =>
        setLoaded((was) => (was[index] ? was : was.map((flag, at) => flag || at === index)));
      const image = new Image();
      // A picture that fails still counts: the show goes on without it rather than never starting.
      image.onload = markLoaded;
      image.onerror = markLoaded;
      image.src = address;
      return image;
    });
    timers.after(PICTURE_WAIT_MS, () => setLoaded((was) => was.map(() => true)));
    setStorageItem(SEEN_KEY, 'true');
    return () => {
      for (const image of images) {
        image.onload = null;
        image.onerror = null;
      }
    };
  });

  if (loaded.some((flag) => !flag)) return <AppLoader />;
  return <GeneralOnboardingSlide key={current.change} slide={current.slide} />;
}
