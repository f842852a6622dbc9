// The iPhone home-screen hint. Draws nothing until the frame builds it.
export function AppIosWarning() {
  return null;
}
