// How a booking card writes its amount, date and times.

import type { BookingItem, TimeSlot } from '../models/booking_item';

/** "₹ 250" for 249.6: whole rupees, no decimals. */
export function formatAmount(amount: number): string {
  return `₹ ${Number.isFinite(amount) ? amount.toFixed(0) : '0'}`;
}

/** Day/month/year without leading zeros: 7/3/2025. */
export function _formatDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The first slot's day, or the card's fallback text. */
export function bookingDateText(slots: readonly TimeSlot[]): string {
  return slots.length > 0 ? _formatDate(slots[0].startTime) : 'Date not available';
}

/** A clock time in 12-hour form: 5:00 PM, 12:30 AM. */
export function formatTimeOfDay(date: Date): string {
  const h = date.getHours();
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${hour}:${String(date.getMinutes()).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

/** "5:00 PM – 6:00 PM, 6:00 PM – 7:00 PM". */
export function _formatSlots(slots: readonly TimeSlot[]): string {
  return slots.map((s) => `${formatTimeOfDay(s.startTime)} – ${formatTimeOfDay(s.endTime)}`).join(', ');
}

/** Only the exact type "online" counts as paid online. */
export function isOnlineBooking(booking: BookingItem): boolean {
  return booking.bookingType === 'online';
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "7 Mar – 1 Apr 2025", or with both years when they differ. */
export function formatRange(start: Date, end: Date): string {
  const day = (d: Date) => `${d.getDate()} ${MONTHS[d.getMonth()]}`;
  if (start.getFullYear() === end.getFullYear()) return `${day(start)} – ${day(end)} ${end.getFullYear()}`;
  return `${day(start)} ${start.getFullYear()} – ${day(end)} ${end.getFullYear()}`;
}
