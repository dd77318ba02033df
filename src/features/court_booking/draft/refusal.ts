// A booking the Club API refused because of one slot ("Slot 10980108 (Panoramic Court 1,
// 2027-01-03 14:00) is on hold for another booking…"), told in the member's words.

import type { BookingSelection } from '@/features/court_booking/models/booking_selection';
import type { Refusal } from './booking_draft';

const REASONS: readonly [RegExp, Refusal][] = [
  [/on hold/i, 'held'],
  [/already booked/i, 'booked'],
  [/in the past|no longer be booked|started/i, 'past'],
];

/** The pick the refusal names, and why; none when it names no slot of these picks. */
export function refusalOf(
  message: unknown,
  picks: ReadonlyMap<number, BookingSelection>,
): { slotId: number; why: Refusal } | undefined {
  if (typeof message !== 'string') return undefined;
  const id = /\bslot\s+(\d+)\b/i.exec(message);
  if (!id) return undefined;
  const slotId = Number(id[1]);
  if (!picks.has(slotId)) return undefined;
  const reason = REASONS.find(([pattern]) => pattern.test(message));
  return reason ? { slotId, why: reason[1] } : undefined;
}

/** "2 PM" from "2:00 PM - 3:00 PM", "6:30 AM" from "6:30 AM - 7:30 AM". */
export function startHourWords(timeLabel: string): string {
  const start = timeLabel.split(' - ')[0] ?? timeLabel;
  return start.replace(/:00(?= )/, '');
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Sun 3 Jan" from the pick's "Today 03 January, 2027" or "Sun 03 January, 2027" label. */
function dayWords(pick: BookingSelection): string {
  const [y, m, d] = pick.dateKey.split('-').map(Number);
  if (!y || !m || !d) return pick.dateLabel;
  return shortDay(new Date(y, m - 1, d));
}

/** "Sun 3 Jan". */
export function shortDay(date: Date): string {
  return `${DAYS[date.getDay()]} ${date.getDate()} ${MONTHS[date.getMonth()]}`;
}

/** Where and when the pick is: "Panoramic Court 1 at 2 PM", with its day when the booking spans several. */
export function pickWords(pick: BookingSelection, withDay: boolean): string {
  const when = startHourWords(pick.timeLabel);
  return withDay ? `${pick.courtName} on ${dayWords(pick)} at ${when}` : `${pick.courtName} at ${when}`;
}

const TAILS: Record<Refusal, string> = {
  held: 'is being booked by someone else',
  booked: 'has just been booked by someone else',
  past: 'has already started',
};

/** "Panoramic Court 1 at 2 PM is being booked by someone else". */
export function refusalWords(pick: BookingSelection, why: Refusal, withDay: boolean): string {
  return `${pickWords(pick, withDay)} ${TAILS[why]}`;
}

/** What a summary row says of a refused pick. */
export const refusalTags: Record<Refusal, string> = {
  held: 'Being booked by someone else',
  booked: 'Booked by someone else',
  past: 'Already started',
};

/** Whether the picks fall on more than one day, so each must name its day. */
export function spansDays(picks: Iterable<BookingSelection>): boolean {
  const days = new Set<string>();
  for (const p of picks) days.add(p.dateKey || p.dateLabel);
  return days.size > 1;
}
