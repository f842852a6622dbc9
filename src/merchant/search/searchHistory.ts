// The recent search terms, kept as a JSON list of texts under "search-history", oldest first.

export const SEARCH_HISTORY_KEY = 'search-history';

/** The stored list; an absent, empty or damaged value reads as no history. */
export function readSearchHistory(stored: string | null): string[] {
  if (!stored) return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.filter((term): term is string => typeof term === 'string') : [];
  } catch {
    return [];
  }
}

/** The list with `term` last and no other entry equal to it (exact: case and spaces count). */
export function withSearchTerm(history: string[], term: string): string[] {
  return [...history.filter((entry) => entry !== term), term];
}
