// The desktop footer. Shows its name until the frame builds it.
export function AppFooter({ if: shown = true }: { if?: boolean }) {
  if (!shown) return null;
  return (
    <footer className="app-footer-placeholder" data-screen="AppFooter">
      AppFooter
    </footer>
  );
}
