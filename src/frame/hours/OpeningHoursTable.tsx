// A branch's opening hours as text: today's line (`onlyToday`) or the week's rows, handed to the
// caller's wrapper, which places them. Nothing is drawn for a branch without hours unless
// `forceReturn` asks for it.
import type { ReactNode } from 'react';
import { getDayName, getHour, getMinute, isEmpty, isRecord } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { type OpeningHoursEntry } from '../../core/store';
import { todaysHours, weekEntries } from './todaysHours';

export interface OpeningHoursTableProps {
  data?: readonly OpeningHoursEntry[] | null;
  onlyToday?: boolean;
  /** Draw (through the wrapper) even with no entries. */
  forceReturn?: boolean;
  /** Receives today's line (a text) or the week's rows (a list) and gives what is drawn. */
  wrapper?: (content: ReactNode) => ReactNode;
}

const unchanged = (content: ReactNode) => content;

/** An entry that says nothing: absent, an empty text, or a record without fields. */
const blank = (entry: unknown) => isEmpty(entry) || (isRecord(entry) && Object.keys(entry).length === 0);

export function OpeningHoursTable({
  data,
  onlyToday = false,
  forceReturn = false,
  wrapper = unchanged,
}: OpeningHoursTableProps) {
  const { t } = useTranslation();
  const entries = Array.isArray(data) ? data : [];
  if (entries.every(blank) && !forceReturn) return null;
  if (onlyToday) {
    const today = todaysHours(entries, getDayName(), getHour(), getMinute());
    const line = 'hour' in today ? t(today.text, { hour: today.hour }, 'Opening table data') : t(today.text);
    // Its own element, so the line stands apart from what the caller puts beside it.
    return <span className="opening-hours-today">{wrapper(line)}</span>;
  }
  const rows = weekEntries(entries).map(({ weekday, entry }) => (
    <span key={weekday} className="opening-hours-row">
      <b>{t(weekday, {}, 'days name')}:</b> {String(entry.from ?? '')} - {String(entry.to ?? '')} <br />
    </span>
  ));
  return <>{wrapper(rows)}</>;
}
