// The tips sheet's timeline, in hundredths of opacity: it darkens from 50 by one every 70 ms up to
// 98, and its parts appear as it passes their thresholds.
export const START_OPACITY = 50;
export const LAST_OPACITY = 98;
export const FADE_STEP_MS = 70;
export const SHOW_AFTER_MS = 1000;
export const LEAVE_MS = 400;

export const SUBTITLE_AT = 70;
export const TITLE_AT = 80;
export const BUTTON_AT = 95;

/** The next opacity: one more while below the last, else unchanged. */
export function nextOpacity(opacity: number): number {
  return opacity < LAST_OPACITY ? opacity + 1 : opacity;
}

/** The opacity `elapsed` ms after mount: step k comes (k − 1) × 70 ms after mount and sets 50 + k. */
export function opacityAt(elapsed: number): number {
  if (elapsed < 0) return START_OPACITY;
  return Math.min(LAST_OPACITY, START_OPACITY + 1 + Math.floor(elapsed / FADE_STEP_MS));
}
