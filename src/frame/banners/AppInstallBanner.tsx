// The install banner. Draws nothing until the frame builds it.
export function AppInstallBanner() {
  return null;
}
