// The desktop header bar. Until the frame builds it, it shows its name and, for a signed-in member,
// the member's name.
import { useAppSelector, selectSignedIn, selectMemberName } from '../../core';

export function AppHeader() {
  const signedIn = useAppSelector(selectSignedIn);
  const name = useAppSelector(selectMemberName);
  return (
    <header className="app-header" data-screen="AppHeader">
      <span className="app-header-name">AppHeader</span>
      {signedIn && name !== '' ? <span className="app-header-member">{name}</span> : null}
    </header>
  );
}
