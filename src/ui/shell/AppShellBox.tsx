// A titled panel of the desktop screens; screens find a box by its classes together.
import type { CSSProperties, ReactNode } from 'react';
import { isIEOrEdge } from '../../core/utils';
import { classNames } from '../classNames';

export interface AppShellBoxProps {
  if?: boolean;
  title?: ReactNode;
  titleBgColor?: string;
  titleTextColor?: string;
  /** A triangle pointing from the title band into the box. */
  arrowDown?: boolean;
  width?: string;
  /** Width on Internet Explorer and the older Edge. */
  widthIE?: string;
  float?: 'left' | 'right';
  style?: CSSProperties;
  addClass?: string;
  children?: ReactNode;
}

export function AppShellBox({
  if: shown = true,
  title,
  titleBgColor,
  titleTextColor,
  arrowDown = false,
  width,
  widthIE,
  float,
  style,
  addClass,
  children,
}: AppShellBoxProps) {
  if (!shown) return null;
  const boxWidth = (isIEOrEdge() !== false && widthIE) || width;
  const boxStyle: CSSProperties = { ...style };
  if (float) boxStyle.float = float;
  if (boxWidth) boxStyle.width = boxWidth;
  return (
    <div className={classNames('app-shell-box', addClass)} style={boxStyle}>
      {title !== undefined && title !== null && title !== '' ? (
        <div className="app-shell-box-title" style={{ backgroundColor: titleBgColor, color: titleTextColor }}>
          {title}
        </div>
      ) : null}
      {arrowDown ? (
        <div className="arrow-down-wrapper">
          <div className="arrow-down" style={titleBgColor ? { borderTopColor: titleBgColor } : undefined} />
        </div>
      ) : null}
      {children}
    </div>
  );
}
