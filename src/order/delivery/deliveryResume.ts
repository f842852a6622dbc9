// The lines of the delivery summary on the phone checkout: what is still missing, or what was chosen.
import { format } from 'date-fns';
import { isEmpty } from '../../core/utils';
import { isMidnight } from './deliveryTimes';

export type DeliveryResume =
  | { kind: 'unset' }
  | { kind: 'missing'; names: string[] }
  | {
      kind: 'summary';
      mode: string;
      date: string;
      time: { hour: string; minutes: string; ampm: string } | null;
    };

/** The time on the 12-hour clock, as the summary's time line fills it. */
export function twelveHourParts(date: Date): { hour: string; minutes: string; ampm: string } {
  const hours = date.getHours();
  return {
    hour: String(hours % 12 === 0 ? 12 : hours % 12),
    minutes: String(date.getMinutes()).padStart(2, '0'),
    ampm: hours < 12 ? 'AM' : 'PM',
  };
}

/** `date`: the form's date read as a date (null when none is set). */
export function deliveryResume({
  basketLines,
  mode,
  date,
}: {
  basketLines: number;
  mode: unknown;
  date: Date | null;
}): DeliveryResume {
  if (basketLines === 0) return { kind: 'unset' };
  if (isEmpty(mode)) {
    const names = ['Delivery mode'];
    if (!date || isMidnight(date)) names.push('Delivery hour');
    if (!date) names.push('Delivery date');
    return { kind: 'missing', names };
  }
  return {
    kind: 'summary',
    mode: mode === 'collection' ? 'pick-up' : String(mode),
    date: date ? format(date, 'EEEE, MMMM do yyyy') : '',
    time: date && !isMidnight(date) ? twelveHourParts(date) : null,
  };
}
