// The icon element: a span whose glyph class (`flaticon-<name>`) draws the icon font's glyph
// before the element's own content.
import type { KeyboardEvent, MouseEvent } from 'react';
import { classNames } from '../classNames';

export interface UIIconProps {
  /** Glyph class, optionally with further classes ("flaticon-circle-1 animated flipInY"). */
  name?: string;
  className?: string;
  addClass?: string;
  color?: string;
  onClick?: (event: MouseEvent<HTMLSpanElement> | KeyboardEvent<HTMLSpanElement>) => void;
  /** Accessible name of a pressable icon (it has no text of its own). */
  label?: string;
  if?: boolean;
}

export function UIIcon({ name, className, addClass, color, onClick, label, if: shown = true }: UIIconProps) {
  if (!shown) return null;
  const classes = classNames(name, className, addClass);
  const style = color ? { color } : undefined;
  if (!onClick) return <span className={classes} style={style} aria-hidden="true" />;
  return (
    <span
      className={classes}
      style={style}
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onClick}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onClick(event);
        }
      }}
    />
  );
}
