// Club-local calendar arithmetic. The club runs on India Standard Time, which has no
// daylight saving, so a fixed +05:30 offset is exact.

export const IST_OFFSET_MS = 330 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface LocalParts {
  year: number;
  month: number; // 1-12
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: number; // 0 = Sunday
}

export function localParts(at: Date | number): LocalParts {
  const d = new Date((typeof at === 'number' ? at : at.getTime()) + IST_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  };
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** "YYYY-MM-DD" of the club-local date of an instant. */
export function localDateKey(at: Date | number): string {
  const p = localParts(at);
  return `${pad(p.year, 4)}-${pad(p.month)}-${pad(p.day)}`;
}

/** Parses "YYYY-MM-DD", refusing impossible dates such as 2026-02-30. */
export function parseDateKey(key: string): { year: number; month: number; day: number } | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const d = new Date(Date.UTC(year, month - 1, day));
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) return null;
  return { year, month, day };
}

/** The instant of a club-local wall-clock time; hour may exceed 23 to reach the next day. */
export function localInstant(dateKey: string, hour: number, minute = 0): Date {
  const p = parseDateKey(dateKey);
  if (!p) throw new Error(`bad date key ${dateKey}`);
  return new Date(Date.UTC(p.year, p.month - 1, p.day, hour, minute) - IST_OFFSET_MS);
}

/** Club wall-clock time without an offset, e.g. 2026-03-05T18:00:00; clients read it as local time. */
export function localIso(at: Date | number): string {
  const p = localParts(at);
  return `${pad(p.year, 4)}-${pad(p.month)}-${pad(p.day)}T${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}`;
}

export function addDays(dateKey: string, days: number): string {
  const p = parseDateKey(dateKey);
  if (!p) throw new Error(`bad date key ${dateKey}`);
  const d = new Date(Date.UTC(p.year, p.month - 1, p.day) + days * DAY_MS);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** Whole days from 2024-01-01 to the date; slot ids are built on it. */
export function dayNumber(dateKey: string): number {
  const p = parseDateKey(dateKey);
  if (!p) throw new Error(`bad date key ${dateKey}`);
  return Math.round((Date.UTC(p.year, p.month - 1, p.day) - Date.UTC(2024, 0, 1)) / DAY_MS);
}

export function dateKeyFromDayNumber(n: number): string {
  return addDays('2024-01-01', n);
}

export function weekdayOf(dateKey: string): number {
  const p = parseDateKey(dateKey);
  if (!p) throw new Error(`bad date key ${dateKey}`);
  return new Date(Date.UTC(p.year, p.month - 1, p.day)).getUTCDay();
}

/** ISO-8601 with the club's +05:30 offset, so the text carries the club-local date. */
export function localIsoWithOffset(at: Date | number): string {
  const ms = typeof at === 'number' ? at : at.getTime();
  const frac = String(((ms % 1000) + 1000) % 1000).padStart(3, '0');
  return `${localIso(ms)}.${frac}+05:30`;
}
