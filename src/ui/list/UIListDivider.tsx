// A 1 px line between rows of a UIList: a list item of its own (a list holds nothing else), hidden
// from assistive technology, for which it carries nothing.
export function UIListDivider({ if: shown = true }: { if?: boolean }) {
  if (!shown) return null;
  return <li className="app-ui-list-divider" aria-hidden="true" />;
}
