// The order thank-you screen's pictures and title enter one after the other; the button comes last,
// so the screen cannot be left before the animation has played.
export type ThankYouStep = 'background' | 'basket' | 'starOne' | 'starTwo' | 'effect' | 'title' | 'button';

export const THANK_YOU_TIMELINE: readonly (readonly [ms: number, step: ThankYouStep])[] = [
  [300, 'background'],
  [700, 'basket'],
  [1100, 'starOne'],
  [1500, 'starTwo'],
  [1800, 'effect'],
  [2300, 'title'],
  [2600, 'button'],
];

/** The steps shown `elapsed` ms after mounting. */
export function thankYouStepsAt(elapsed: number): ThankYouStep[] {
  return THANK_YOU_TIMELINE.filter(([ms]) => ms <= elapsed).map(([, step]) => step);
}
