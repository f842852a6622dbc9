// A round floating action button near a bottom corner of the screen, holding one glyph.
import type { CSSProperties } from 'react';
import { classNames } from '../classNames';
import { UIIcon } from '../icon/UIIcon';
import './AppFloatButton.css';

export interface AppFloatButtonProps {
  icon: string;
  onClick?: () => void;
  addClass?: string;
  /** Placement overrides of the outer element (its `bottom` offset or `display`). */
  style?: CSSProperties;
  bgColor?: string;
  /** Accessible name (the button shows only a glyph). */
  label?: string;
  if?: boolean;
}

export function AppFloatButton({
  icon,
  onClick,
  addClass = '',
  style,
  bgColor,
  label,
  if: shown = true,
}: AppFloatButtonProps) {
  if (!shown) return null;
  return (
    <div className={classNames('app-float-button', addClass)} style={style}>
      <button
        type="button"
        className="app-float-button-circle"
        style={bgColor ? { backgroundColor: bgColor } : undefined}
        aria-label={label}
        onClick={() => onClick?.()}
      >
        <UIIcon name={icon} className="app-float-button-icon" />
      </button>
    </div>
  );
}
