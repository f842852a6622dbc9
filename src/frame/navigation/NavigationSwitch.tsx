// The bottom navigation of phones. Shows its name until the frame builds it.
import type { ReactNode } from 'react';

/** `search`: the merchant search field, handed in by app/ (the frame does not import merchant). */
export function NavigationSwitch({ search }: { search?: ReactNode }) {
  return (
    <nav className="app-navigation-placeholder" data-screen="NavigationSwitch" aria-label="NavigationSwitch">
      NavigationSwitch
      {search}
    </nav>
  );
}
