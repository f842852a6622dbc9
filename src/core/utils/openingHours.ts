// A branch's opening hours arrive as JSON text inside its record.
import type { OpeningHoursEntry } from '../store/branch';
import { isRecord } from './record';

/**
 * The entries of a branch's `opening_hours` text. A text that is no JSON list counts as no hours,
 * and entries that are not records are left out.
 */
export function readOpeningHours(openingHours: unknown): OpeningHoursEntry[] {
  if (typeof openingHours !== 'string') return [];
  let entries: unknown;
  try {
    entries = JSON.parse(openingHours);
  } catch {
    return [];
  }
  return Array.isArray(entries) ? (entries.filter(isRecord) as OpeningHoursEntry[]) : [];
}
