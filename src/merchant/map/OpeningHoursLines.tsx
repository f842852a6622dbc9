// A branch's opening hours as the maps list them: every stored entry in stored order, one line each.
// The table component decides whether anything is drawn at all (nothing for an empty list).
import type { ReactNode } from 'react';
import type { OpeningHoursEntry } from '../../core/store';
import { OpeningHoursTable } from '../../frame';

export interface OpeningHoursLinesProps {
  entries: OpeningHoursEntry[];
  /** Drawn above the lines (the info box's heading). */
  heading?: ReactNode;
  forceReturn?: boolean;
}

export function OpeningHoursLines({ entries, heading, forceReturn = false }: OpeningHoursLinesProps) {
  return (
    <OpeningHoursTable
      data={entries}
      forceReturn={forceReturn}
      // The computed table is set aside: the maps show the entries as stored.
      wrapper={() => (
        <div className="merchant-map-hours">
          {heading}
          {entries.map((entry, index) => (
            <div key={index} className="merchant-map-hours-line">
              <b>{String(entry.day ?? '')}</b>: {String(entry.from ?? '')} - {String(entry.to ?? '')}
            </div>
          ))}
        </div>
      )}
    />
  );
}
