// The cookie warning. Draws nothing until the frame builds it.
export function AppCookieWarning() {
  return null;
}
