// One row of a UIList: a text between an optional left and right glyph, plus further content.
import type { CSSProperties, ReactNode } from 'react';
import { classNames } from '../classNames';
import { UIIcon } from '../icon/UIIcon';

export interface UIListItemProps {
  value?: ReactNode;
  textColor?: string;
  iconLeft?: string;
  iconLeftColor?: string;
  iconRight?: string;
  iconRightColor?: string;
  onClick?: () => void;
  disabled?: boolean;
  /** Height of the row ("auto", "160px"); spelt so by every caller. */
  heigth?: string;
  style?: CSSProperties;
  addClass?: string;
  if?: boolean;
  children?: ReactNode;
}

export function UIListItem({
  value,
  textColor,
  iconLeft,
  iconLeftColor,
  iconRight,
  iconRightColor,
  onClick,
  disabled = false,
  heigth,
  style,
  addClass,
  if: shown = true,
  children,
}: UIListItemProps) {
  if (!shown) return null;
  const pressable = !!onClick && !disabled;
  const press = () => {
    if (pressable) onClick();
  };
  const content = (
    <>
      <UIIcon if={!!iconLeft} name={iconLeft} className="app-ui-list-icon-left" color={iconLeftColor} />
      <UIIcon if={!!iconRight} name={iconRight} className="app-ui-list-icon-right" color={iconRightColor} />
      {value !== undefined && value !== null && value !== '' ? (
        <span className="app-ui-list-item-text">{value}</span>
      ) : null}
      {children}
    </>
  );
  // The row stays a list item (a list holds nothing else); a pressable row's button lies inside it.
  return (
    <li
      className={classNames(
        'app-ui-list-item',
        (iconLeft || iconRight) && 'app-ui-list-item-has-icon',
        disabled && 'app-ui-list-item-disabled',
        addClass,
      )}
      style={{ height: heigth, color: textColor, ...style }}
    >
      {onClick ? (
        <div
          className="app-ui-list-item-press"
          role="button"
          aria-disabled={disabled || undefined}
          tabIndex={pressable ? 0 : -1}
          onClick={press}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              press();
            }
          }}
        >
          {content}
        </div>
      ) : (
        content
      )}
    </li>
  );
}
