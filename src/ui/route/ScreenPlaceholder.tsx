// Stands in for a screen or router that its own area has not built yet: it shows the screen's name,
// so that every route the app links to leads somewhere visible.
import type { ReactNode } from 'react';

export function ScreenPlaceholder({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <div className="app-screen-placeholder" data-screen={name}>
      <p className="app-screen-placeholder-name">{name}</p>
      {children}
    </div>
  );
}
