// The desktop header bar. Until the frame builds it, it shows its name and, for a signed-in member,
// the member's name.
import { useAppSelector } from '../../core';

export function AppHeader() {
  const signedIn = useAppSelector((state) => state.resources.isUserAuthenticated);
  const name = useAppSelector((state) => state.resources.user.name);
  return (
    <header className="app-header" data-screen="AppHeader">
      <span className="app-header-name">AppHeader</span>
      {signedIn && typeof name === 'string' && name !== '' ? (
        <span className="app-header-member">{name}</span>
      ) : null}
    </header>
  );
}
