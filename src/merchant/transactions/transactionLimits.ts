// Page sizes of the "Recent transactions" box.
import { isIEOrEdge } from '../../core/utils';

export const SHORT_LIMIT = 10;
/** The old Microsoft browsers draw a long list slowly, so they get a shorter long page. */
export function longLimit(): number {
  return isIEOrEdge() !== false ? 30 : 100;
}
/** The box offers "Show more" while its page is short. */
export function isShortPage(limit: number): boolean {
  return limit < 11;
}
