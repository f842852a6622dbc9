// The over-the-air updater of the packaged app. Until the frame builds it, it only draws the content.
import type { ReactNode } from 'react';

export function AppWhitelabelUpdater({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
