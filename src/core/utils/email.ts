// The one way an e-mail address typed by the member is prepared before it is sent: without the
// blanks around it and in lower case. Inner characters stay as typed.
export function normalizeEmail(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}
