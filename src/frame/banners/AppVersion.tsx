// The hidden version overlay. Draws nothing until the frame builds it.
export function AppVersion() {
  return null;
}
