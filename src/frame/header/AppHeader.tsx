// The desktop header bar. Until the frame builds it, it shows its name and, for a signed-in member,
// the member's name.
import type { ReactNode } from 'react';
import { useAppSelector, selectSignedIn, selectMemberName } from '../../core';

/** `search`: the merchant search field, handed in by app/ (the frame does not import merchant). */
export function AppHeader({ search }: { search?: ReactNode }) {
  const signedIn = useAppSelector(selectSignedIn);
  const name = useAppSelector(selectMemberName);
  return (
    <header className="app-header" data-screen="AppHeader">
      <span className="app-header-name">AppHeader</span>
      {search}
      {signedIn && name !== '' ? <span className="app-header-member">{name}</span> : null}
    </header>
  );
}
