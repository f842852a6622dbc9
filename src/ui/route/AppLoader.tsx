// The app's loading placeholder: the top wrapper until the sign-in check ends, each lazy route until
// its screen is drawn, and any part that waits for the app to be ready. It takes the look of the host
// page's own loading cover, so the hand-over from the page to the app shows no seam.
export function AppLoader() {
  return (
    <div className="content-loader app-loader" role="status" aria-label="Loading">
      <div className="lds-ripple">
        <div />
        <div />
      </div>
    </div>
  );
}
