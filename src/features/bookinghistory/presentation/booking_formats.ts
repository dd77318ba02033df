// How a booking card writes its amount, date and times.

import { formatTimeOfDay } from '@/core/utils/clock_time';
import { formatDayMonth, formatListDate } from '@/core/utils/day_label';
import type { BookedAddon, BookingItem, TimeSlot } from '@/features/bookinghistory/models/booking_item';

/** "₹ 250" for 249.6: whole rupees, no decimals. */
export function formatAmount(amount: number): string {
  return `₹ ${Number.isFinite(amount) ? amount.toFixed(0) : '0'}`;
}

/** "Tue, 7 Jan 2027", as every list in the app writes a day. */
export const formatCardDate = formatListDate;

/** "5:00 PM – 6:00 PM, 6:00 PM – 7:00 PM". */
export function formatSlots(slots: readonly TimeSlot[]): string {
  return slots.map((s) => `${formatTimeOfDay(s.startTime)} – ${formatTimeOfDay(s.endTime)}`).join(', ');
}

/** "• Racket rental × 2", or the name alone when the reply gave no quantity. */
export function addonLine(addon: BookedAddon): string {
  return addon.quantity === undefined ? `• ${addon.name}` : `• ${addon.name} × ${addon.quantity}`;
}

// The Club API's codes for how a booking was made, in the words the club's members use.
const TYPE_WORDS: Record<string, string> = { walk_in: 'WALK-IN', walkin: 'WALK-IN', walk_in_booking: 'WALK-IN' };

/** "ONLINE", "WALK-IN": the booking's type in capitals, a code's underscores read as spaces. */
export function bookingTypeLabel(type: string): string {
  const key = type.trim().toLowerCase();
  return TYPE_WORDS[key] ?? key.replace(/[_\s]+/g, ' ').trim().toUpperCase();
}

/** Only the exact type "online" counts as paid online. */
export function isOnlineBooking(booking: BookingItem): boolean {
  return booking.bookingType === 'online';
}

/** "7 Mar – 1 Apr 2025", or with both years when they differ. */
export function formatRange(start: Date, end: Date): string {
  const day = formatDayMonth;
  if (start.getFullYear() === end.getFullYear()) return `${day(start)} – ${day(end)} ${end.getFullYear()}`;
  return `${day(start)} ${start.getFullYear()} – ${day(end)} ${end.getFullYear()}`;
}
