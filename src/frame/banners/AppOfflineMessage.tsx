// The offline bar. Draws nothing until the frame builds it.
export function AppOfflineMessage() {
  return null;
}
