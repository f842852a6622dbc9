// The white content card of a screen, below its AppShellTop.
import type { ReactNode } from 'react';
import { isMobileOrTablet } from '../../core';
import { classNames } from '../classNames';

export interface AppShellBodyProps {
  addClass?: string;
  /** Top margin on phones. */
  marginTopMobile?: string;
  children?: ReactNode;
}

export function AppShellBody({ addClass, marginTopMobile, children }: AppShellBodyProps) {
  const style = marginTopMobile && isMobileOrTablet() ? { marginTop: marginTopMobile } : undefined;
  return (
    <div className={classNames('app-shell-body', addClass)} style={style}>
      {children}
    </div>
  );
}
