// A merchant's stamp card as a bar of equal cells; the earned stamps fill in one after another,
// 150 ms apart, and the last cell carries the "earned/total" counter.
import { useEffect, useState } from 'react';
import { classNames } from '../classNames';
import { safeColor } from '../color';
import './UIStamp.css';
import { useTimers } from '../hooks/useTimers';

export const STAMP_FILL_STEP_MS = 150;
export const DEFAULT_STAMP_COLOR = '#24a4ab';

export interface UIStampProps {
  /** Cells in the bar: the stamps of a full card. */
  total: number;
  filled?: number;
  color?: string;
  tip?: string;
  addClass?: string;
  if?: boolean;
}

/** More cells than any card holds is no card: a count read from a damaged record draws nothing. */
export const MAX_STAMP_CELLS = 100;

function cellCount(total: unknown): number {
  const count = typeof total === 'number' || typeof total === 'string' ? Number(total) : NaN;
  return Number.isFinite(count) && count <= MAX_STAMP_CELLS ? Math.max(0, Math.floor(count)) : 0;
}

export function UIStamp({
  total,
  filled = 0,
  color = DEFAULT_STAMP_COLOR,
  tip,
  addClass = '',
  if: shown = true,
}: UIStampProps) {
  // A cell's mark, once set, stays for the widget's lifetime.
  const [marked, setMarked] = useState<ReadonlySet<number>>(() => new Set());
  const timers = useTimers();
  const cells = cellCount(total);
  const earned = typeof filled === 'number' && Number.isFinite(filled) ? filled : 0;

  // After every drawing: each earned cell not yet marked fills 150 ms × its index from now.
  useEffect(() => {
    for (let index = 0; index < Math.min(earned, cells); index += 1) {
      if (marked.has(index) || timers.pending(index)) continue;
      timers.after(
        STAMP_FILL_STEP_MS * index,
        () => setMarked((previous) => new Set(previous).add(index)),
        index,
      );
    }
  });

  if (!shown || cells === 0) return null;
  const fill = safeColor(color, DEFAULT_STAMP_COLOR);

  return (
    <>
      <div className={classNames('ui-stamp', addClass)} role="img" aria-label={`${earned}/${cells}`}>
        {Array.from({ length: cells }, (_, index) => {
          const isFilled = index < earned && marked.has(index);
          const isLast = index === cells - 1;
          return (
            <div
              key={index}
              className={classNames(
                'stamp-item',
                isFilled && 'stamp-item-filled',
                isLast && 'stamp-item-last',
              )}
              attr-value={isLast ? `${earned}/${cells}` : ''}
              style={{ width: `calc(${100 / cells}% - 2px)`, backgroundColor: isFilled ? fill : undefined }}
            />
          );
        })}
      </div>
      {tip && <div className="ui-stamp-tip">{tip}</div>}
    </>
  );
}
