// The image preloader. Draws nothing until the frame builds it.
export function AppPreloader() {
  return null;
}
