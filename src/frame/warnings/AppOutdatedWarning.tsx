// The outdated-version warning. Draws nothing until the frame builds it.
export function AppOutdatedWarning() {
  return null;
}
