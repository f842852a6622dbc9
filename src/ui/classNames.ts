// Joins class words, skipping empty and false entries, so no stray blanks reach the class list.
export function classNames(...parts: Array<string | false | null | undefined>): string {
  return parts
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.trim())
    .join(' ');
}
