// A 1 px line between rows of a UIList.
export function UIListDivider({ if: shown = true }: { if?: boolean }) {
  if (!shown) return null;
  return <li className="app-ui-list-divider" role="separator" />;
}
