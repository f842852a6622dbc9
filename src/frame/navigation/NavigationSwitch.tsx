// The bottom navigation of phones. Shows its name until the frame builds it.
export function NavigationSwitch() {
  return (
    <nav className="app-navigation-placeholder" data-screen="NavigationSwitch" aria-label="NavigationSwitch">
      NavigationSwitch
    </nav>
  );
}
