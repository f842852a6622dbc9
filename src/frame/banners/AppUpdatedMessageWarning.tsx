// The restored-app bar. Draws nothing until the frame builds it.
export function AppUpdatedMessageWarning() {
  return null;
}
