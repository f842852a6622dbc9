// The coloured block at the top of a phone screen that the shell's top bar sits on.
import type { ReactNode } from 'react';
import { isMobileOrTablet, safeBackground } from '../../core/utils';
import { classNames } from '../classNames';

export interface AppShellTopProps {
  if?: boolean;
  /** A CSS background: a colour or a gradient. */
  background?: string;
  height?: string;
  backgroundMobile?: string;
  heightMobile?: string;
  addClass?: string;
  children?: ReactNode;
}

export function AppShellTop({
  if: shown = true,
  background,
  height,
  backgroundMobile,
  heightMobile,
  addClass,
  children,
}: AppShellTopProps) {
  if (!shown) return null;
  // On phones the phone-only values win when a caller gives both.
  const phone = isMobileOrTablet();
  return (
    <div
      className={classNames('app-shell-top', addClass)}
      style={{
        // A picture in the background is one more address from data: checked like the others.
        background: safeBackground((phone && backgroundMobile) || background),
        height: (phone && heightMobile) || height,
      }}
    >
      {children}
    </div>
  );
}
