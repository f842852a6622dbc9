// The development-mode bar. Draws nothing until the frame builds it.
export function AppDevWarningMessage() {
  return null;
}
