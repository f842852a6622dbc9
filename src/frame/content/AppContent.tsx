// The section that holds the routed screens.
import type { ReactNode } from 'react';
import { isMerchant } from '../../core';

export function AppContent({ if: shown = true, children }: { if?: boolean; children?: ReactNode }) {
  if (!shown) return null;
  const className = isMerchant() ? 'content content-merchant' : 'content';
  return (
    <section id="content" className={className}>
      {children}
    </section>
  );
}
