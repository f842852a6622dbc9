// The rate invite of the packaged app. Draws nothing until the frame builds it.
export function AppRateInvite() {
  return null;
}
