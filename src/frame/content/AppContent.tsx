// The section that holds the routed screens. On phones it fades to grey while the device is
// offline and back to colour once it returns; a section that was never offline never animates.
import { useState, type ReactNode } from 'react';
import { isMerchant } from '../../core/utils';
import { selectOnline, useAppSelector } from '../../core/store';
import './AppContent.mobile-tablet.css';
import './AppContent.desktop.css';

export function contentClasses({
  online,
  backing,
  merchant,
}: {
  online: boolean;
  backing: boolean;
  merchant: boolean;
}): string {
  return [
    'content',
    !online && 'gray-scale-animate',
    online && backing && 'ungray-scale-animate',
    merchant && 'content-merchant',
  ]
    .filter(Boolean)
    .join(' ');
}

export function AppContent({ if: shown = true, children }: { if?: boolean; children?: ReactNode }) {
  const online = useAppSelector(selectOnline);
  const [seenOnline, setSeenOnline] = useState(online);
  // Set the first time the app comes back online, and kept for the frame's life.
  const [backing, setBacking] = useState(false);
  if (seenOnline !== online) {
    setSeenOnline(online);
    if (online) setBacking(true);
  }
  if (!shown) return null;
  return (
    <section id="content" className={contentClasses({ online, backing, merchant: isMerchant() })}>
      {children}
    </section>
  );
}
