// Opening hours that run past midnight are split into two entries, one per day, so the branch and
// map screens only ever see spans that start and end on the same day.
import { isRecord } from '../../core/utils';
import type { Branch } from './types';

const WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const TIME = /^(\d{1,2}):(\d{2})$/;

function minutesOf(time: unknown): number | null {
  if (typeof time !== 'string') return null;
  const match = TIME.exec(time.trim());
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

function followingDay(day: unknown): string | null {
  if (typeof day !== 'string') return null;
  const index = WEEK.findIndex((name) => name.toLowerCase() === day.trim().toLowerCase());
  return index < 0 ? null : WEEK[(index + 1) % WEEK.length];
}

/**
 * The entry itself when its span ends on the same day (an end equal to the start included), else
 * the part up to 23:59 and the part from 00:00 on the following weekday. Entries whose times or day
 * cannot be read are kept as they came; the screens decide how to show them.
 */
export function splitEntry(entry: unknown): unknown[] {
  if (!isRecord(entry)) return [entry];
  const from = minutesOf(entry.from);
  const to = minutesOf(entry.to);
  const nextDay = followingDay(entry.day);
  if (from === null || to === null || to >= from || nextDay === null) return [entry];
  return [
    { from: entry.from, day: entry.day, to: '23:59' },
    { from: '00:00', day: nextDay, to: entry.to },
  ];
}

/** The `opening_hours` JSON text with every past-midnight span split; unreadable texts come back as given. */
export function splitOpeningHours(openingHours: string): string {
  let entries: unknown;
  try {
    entries = JSON.parse(openingHours);
  } catch {
    return openingHours;
  }
  if (!Array.isArray(entries)) return openingHours;
  return JSON.stringify(entries.flatMap(splitEntry));
}

/** A copy of the branch with its opening hours split; a branch without readable hours is kept as it is. */
export function splitBranchOpeningHours(branch: Branch): Branch {
  if (!isRecord(branch) || typeof branch.opening_hours !== 'string') return branch;
  const openingHours = splitOpeningHours(branch.opening_hours);
  return openingHours === branch.opening_hours ? branch : { ...branch, opening_hours: openingHours };
}
