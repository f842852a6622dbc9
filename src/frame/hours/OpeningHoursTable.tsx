// A branch's opening hours: today's sentence (`onlyToday`) or the entries of the week.
import type { ReactNode } from 'react';
import { useTranslation, type OpeningHoursEntry } from '../../core';
import { CLOSED_TODAY_TEXT, todaysHours } from './todaysHours';

export interface OpeningHoursTableProps {
  data?: readonly OpeningHoursEntry[] | null;
  onlyToday?: boolean;
  /** Draw even with no entries. */
  forceReturn?: boolean;
  wrapper?: (content: ReactNode) => ReactNode;
  /** The clock, for tests. */
  now?: () => Date;
}

const unchanged = (content: ReactNode) => content;

export function OpeningHoursTable({
  data,
  onlyToday = false,
  forceReturn = false,
  wrapper = unchanged,
  now = () => new Date(),
}: OpeningHoursTableProps) {
  const { t } = useTranslation();
  const entries = Array.isArray(data) ? data : [];
  if (entries.length === 0 && !forceReturn) return null;
  if (onlyToday) {
    const today = todaysHours(entries, now());
    const sentence =
      today.text === CLOSED_TODAY_TEXT
        ? t(CLOSED_TODAY_TEXT, {}, 'Opening table data')
        : t(today.text, { hour: today.hour }, 'Opening table data');
    return <>{wrapper(<span className="opening-hours-today">{sentence}</span>)}</>;
  }
  return (
    <>
      {wrapper(
        <table className="opening-hours-table">
          <tbody>
            {entries.map((entry, index) => (
              <tr key={`${entry.day}-${index}`}>
                <th scope="row">{t(String(entry.day), {}, 'Opening table data')}</th>
                <td>
                  {entry.from} - {entry.to}
                </td>
              </tr>
            ))}
          </tbody>
        </table>,
      )}
    </>
  );
}
