// When the iPhone home-screen hint is due: on an iPhone or iPad browser that has not installed the
// app, never dismissed or dismissed more than 7 whole days ago.
import { getStorageItem, isEmpty, isIPhone, isStandAloneMode } from '../../core/utils';

export const IOS_HINT_KEY = 'ios-message-home';
const DAY_MS = 86400000;

/** Whole days from the stored dismissal to now; NaN for a value that is not a readable time. */
export function daysSinceDismissal(stored: string, now: Date): number {
  return Math.floor((now.getTime() - new Date(stored).getTime()) / DAY_MS);
}

export function isIosHintDue(webviewMode: boolean, now: Date = new Date()): boolean {
  if (webviewMode || !isIPhone() || isStandAloneMode()) return false;
  const stored = getStorageItem(IOS_HINT_KEY);
  if (isEmpty(stored) || typeof stored !== 'string') return true;
  // An unreadable time gives NaN, which is never more than 7: the hint stays away.
  return daysSinceDismissal(stored, now) > 7;
}
