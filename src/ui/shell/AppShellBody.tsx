// The white content card of a screen, below its AppShellTop.
import type { ReactNode } from 'react';
import { isMobileOrTablet } from '../../core/utils';
import { classNames } from '../classNames';

export interface AppShellBodyProps {
  addClass?: string;
  /** Top margin on phones. */
  marginTopMobile?: string;
  children?: ReactNode;
}

export function AppShellBody({ addClass, marginTopMobile, children }: AppShellBodyProps) {
  const phone = isMobileOrTablet();
  const style = marginTopMobile && phone ? { marginTop: marginTopMobile } : undefined;
  // On desktops the card scrolls inside the shell's panel: the keyboard must be able to reach it.
  return (
    <div className={classNames('app-shell-body', addClass)} style={style} tabIndex={phone ? undefined : 0}>
      {children}
    </div>
  );
}
