// One slide of the onboarding: its two figures and two texts come in and go out on the slide's own
// clock, which starts when the slide becomes current; the options stay.
import { useState, type CSSProperties } from 'react';
import { cssUrl, goToURL } from '../../core/utils';
import { paths } from '../../core/paths';
import { selectAuthenticated, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { AppShell, bucketImage, classNames, useTimers, useMount } from '../../ui';
import {
  END_START_MS,
  END_STEPS,
  SLIDES,
  START_STEPS,
  type SlideElement,
  type SlideNumber,
  type SlideStep,
} from './onboardingTimeline';

/**
 * A step's 'removed' is stored as 'hidden', so an element that has left is in the same state as
 * one that has not come in yet. 'leaving' still renders the element, with its exit class.
 */
type Phase = 'hidden' | 'shown' | 'leaving';

/**
 * Used by all three slides, whatever the 1 in the names. The order matters: the index picks both
 * the phase (0 is `firstText`) and the entry of `look.texts`.
 */
const TEXT_CLASSES = ['general-onboarding-1-first-text', 'general-onboarding-1-second-text'] as const;

/**
 * State is initialised from `slide` on the first render only, and the timeline is started by
 * `useMount`. Showing another slide from its beginning therefore takes a fresh mount, not just a
 * changed prop.
 */
export function GeneralOnboardingSlide({ slide }: { slide: SlideNumber }) {
  const { t } = useTranslation();
  const timers = useTimers();
  const signedIn = useAppSelector(selectAuthenticated);
  const look = SLIDES[slide];
  const [phases, setPhases] = useState<Record<SlideElement, Phase>>({
    firstFigure: 'hidden',
    secondFigure: 'hidden',
    firstText: 'hidden',
    secondText: 'hidden',
  });
  // Slide 1 starts without the buttons and gets them from the step at 2700 ms. Slides 2 and 3
  // start with them, so the same step changes nothing there.
  const [options, setOptions] = useState(slide !== 1);

  const apply = (step: SlideStep) => {
    if (step.element === 'options') {
      setOptions(true);
      return;
    }
    const { element, change } = step;
    // Built from `current`, not from `phases`: the timer callbacks come from the render that
    // started the animation, where all four are still 'hidden'. Spreading that old value at 1400
    // ms would hide the first figure shown at 500 ms.
    setPhases((current) => ({ ...current, [element]: change === 'removed' ? 'hidden' : change }));
  };
  const endAnimation = () => {
    // These offsets count from the call of `endAnimation`, not from the mount: the second figure's
    // 500 falls at 2700 + 500 = 3200 ms, and the last step at 5200 ms, within the slide's 6500.
    for (const step of END_STEPS) timers.after(step.at, () => apply(step));
  };
  const startAnimation = () => {
    for (const step of START_STEPS) timers.after(step.at, () => apply(step));
    timers.after(END_START_MS, endAnimation);
  };
  useMount(startAnimation);

  const animated = (phase: Phase, enter: string, exit: string) =>
    classNames('animated', phase === 'leaving' ? exit : enter);
  const background = {
    '--general-onboarding-background': cssUrl(bucketImage(look.background)),
  } as CSSProperties;

  return (
    <div className="general-onboarding-slide" style={background}>
      <AppShell addClass={`general-onboarding general-onboarding-${slide} animated fadeIn`}>
        {look.figures.map((figure, place) => {
          const phase = phases[place === 0 ? 'firstFigure' : 'secondFigure'];
          // A hidden figure has no element at all, so its entry animation begins when the 'shown'
          // step inserts it.
          if (phase === 'hidden') return null;
          return (
            <div
              key={figure.className}
              className={classNames(figure.className, animated(phase, figure.enter, figure.exit))}
            >
              <img src={bucketImage(figure.picture)} alt="" />
            </div>
          );
        })}
        {TEXT_CLASSES.map((className, place) => {
          const phase = phases[place === 0 ? 'firstText' : 'secondText'];
          if (phase === 'hidden') return null;
          return (
            <div key={className} className={classNames(className, animated(phase, 'bounceIn', 'bounceOut'))}>
              {t(look.texts[place])}
            </div>
          );
        })}
        {options && (
          <div className="general-onboarding-1-options">
            {!signedIn && (
              <button
                type="button"
                className="animated slideInLeft"
                onClick={() => goToURL(paths.account.createFinish.to())}
              >
                {t('Link a card/Login')}
              </button>
            )}
            <button
              type="button"
              className="animated slideInRight"
              onClick={() => goToURL(paths.myMerchants.to())}
            >
              {t('Go to App')}
            </button>
          </div>
        )}
      </AppShell>
    </div>
  );
}
