// Frames shared by the gallery sections: one block per widget, one labelled row per state.
import type { ReactNode } from 'react';

export function Widget({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div data-widget={name} style={{ position: 'relative', padding: '10px 15px', marginBottom: 30 }}>
      <h3 className="gallery-widget-title">{name}</h3>
      {children}
    </div>
  );
}

export function State({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div data-state={label} style={{ marginBottom: 20 }}>
      <p style={{ margin: '6px 0', fontSize: 12, color: '#595959' }}>{label}</p>
      {children}
    </div>
  );
}
