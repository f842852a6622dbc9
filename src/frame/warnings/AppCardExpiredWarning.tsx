// The card-expired warning. Draws nothing until the frame builds it.
export function AppCardExpiredWarning() {
  return null;
}
