// The onboarding's clocks: which slide shows when, each slide's own entry and exit, and its pictures.
import { bucketImage } from '../../ui';

export type SlideNumber = 1 | 2 | 3;

export const SLIDE_MS = 6500;
export const CYCLE_MS = 19500;
export const CYCLES = 5;
/** A picture that has not arrived by then counts as loaded, so no member waits on the loader for ever. */
export const PICTURE_WAIT_MS = 8000;

/** The slide changes of the five cycles, in ms after the screen's creation. */
export function slideChanges(): { at: number; slide: SlideNumber }[] {
  const changes: { at: number; slide: SlideNumber }[] = [];
  for (let cycle = 0; cycle < CYCLES; cycle += 1) {
    const start = cycle * CYCLE_MS;
    changes.push({ at: start + SLIDE_MS, slide: 2 });
    changes.push({ at: start + 2 * SLIDE_MS, slide: 3 });
    changes.push({ at: start + CYCLE_MS, slide: 1 });
  }
  return changes;
}

export type SlideElement = 'firstFigure' | 'secondFigure' | 'firstText' | 'secondText';
export type SlideStep = { at: number } & (
  { element: SlideElement; change: 'shown' | 'leaving' | 'removed' } | { element: 'options'; change: 'shown' }
);

/** A slide's timeline in ms after its creation: entry (`startAnimation`), then exit (`endAnimation`) from 2700 ms. */
export const START_STEPS: SlideStep[] = [
  { at: 500, element: 'firstFigure', change: 'shown' },
  { at: 1400, element: 'secondFigure', change: 'shown' },
  { at: 1600, element: 'firstText', change: 'shown' },
  { at: 2000, element: 'secondText', change: 'shown' },
  { at: 2700, element: 'options', change: 'shown' },
];
export const END_START_MS = 2700;
export const END_STEPS: SlideStep[] = [
  { at: 500, element: 'secondFigure', change: 'leaving' },
  { at: 1500, element: 'secondFigure', change: 'removed' },
  { at: 1500, element: 'firstFigure', change: 'leaving' },
  { at: 2000, element: 'firstText', change: 'leaving' },
  { at: 2500, element: 'firstText', change: 'removed' },
  { at: 2500, element: 'secondText', change: 'leaving' },
];

interface SlideLook {
  background: string;
  figures: [
    { className: string; picture: string; enter: string; exit: string },
    { className: string; picture: string; enter: string; exit: string },
  ];
  texts: [string, string];
}

export const SLIDES: Record<SlideNumber, SlideLook> = {
  1: {
    background: 'lite/onboarding-1.png',
    figures: [
      {
        className: 'general-onboarding-1-house',
        picture: 'lite/house.png',
        enter: 'bounceIn',
        exit: 'bounceOut',
      },
      {
        className: 'general-onboarding-1-hand',
        picture: 'lite/onboarding-hand-2.png',
        enter: 'slideInRight',
        exit: 'slideOutRight',
      },
    ],
    texts: ['Get Rewarded', 'For purchases at your favourite businesses'],
  },
  2: {
    background: 'lite/onboarding-2.png',
    figures: [
      {
        className: 'general-onboarding-1-HandShake',
        picture: 'lite/onboarding-2-handshake.png',
        enter: 'bounceIn',
        exit: 'bounceOut',
      },
      {
        className: 'general-onboarding-1-Effect',
        picture: 'lite/onboarding-2-effect.png',
        enter: 'zoomIn',
        exit: 'bounceOut',
      },
    ],
    texts: ['Scan & Earn', 'Display your QR on each visit'],
  },
  3: {
    background: 'lite/onboarding-3.png',
    figures: [
      {
        className: 'general-onboarding-1-first-hand',
        picture: 'lite/onboarding-3-first-hand.png',
        enter: 'slideInLeft',
        exit: 'slideOutLeft',
      },
      {
        className: 'general-onboarding-1-second-hand',
        picture: 'lite/onboarding-3-second-hand.png',
        enter: 'slideInRight',
        exit: 'slideOutRight',
      },
    ],
    texts: ['Scan & Earn', 'Display your QR on each visit'],
  },
};

/** The nine pictures, slide by slide: background, first figure, second figure. */
export function onboardingPictures(): string[] {
  return ([1, 2, 3] as const).flatMap((slide) => [
    bucketImage(SLIDES[slide].background),
    ...SLIDES[slide].figures.map((figure) => bucketImage(figure.picture)),
  ]);
}
