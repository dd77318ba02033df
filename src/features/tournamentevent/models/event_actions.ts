// What an event's sheet tells and offers: when it is, what it costs, the calendar entry and the
// WhatsApp message to the club about it.

import { settings } from '@/core/config/settings';
import type { Announcement } from '@/core/api/models/announcement';
import { formatTimeOfDay } from '@/core/utils/clock_time';
import { formatListDate } from '@/core/utils/day_label';
import { whatsAppMessageLink } from '@/core/utils/whatsapp';
import type { CalendarEvent } from '@/features/ticket';
import { formatDateRange } from './event_selection';

/** An event without an end (or with one before its start) is put in the calendar for this long. */
export const EVENT_DEFAULT_MS = 2 * 60 * 60 * 1000;

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "Sun, 5 Jan 2025" for an event within one day, else its span as the tiles write it. */
export function eventDayLabel(a: Announcement): string {
  if (a.endDate && a.endDate >= a.startDate && sameDay(a.startDate, a.endDate)) return formatListDate(a.startDate);
  return formatDateRange(a.startDate, a.endDate);
}

/** "6:00 PM – 9:00 PM" within one day; "Starts 8:00 AM" for an event over days or without an end. */
export function eventTimeLabel(a: Announcement): string {
  const start = formatTimeOfDay(a.startDate);
  if (a.endDate && a.endDate > a.startDate && sameDay(a.startDate, a.endDate)) return `${start} – ${formatTimeOfDay(a.endDate)}`;
  return `Starts ${start}`;
}

/** A price as the Club API wrote it, always in rupees: "4999" and "₹ 4999" both read "₹4999". */
export function priceLabel(price: string): string {
  return `₹${price.trim().replace(/^(₹|Rs\.?|INR)\s*/i, '')}`;
}

/** "Free", "₹500", or, when the Club API names no price, a word to ask. */
export function eventPriceLabel(a: Announcement): string {
  if (a.isFree === true) return 'Free';
  return a.eventPrice?.trim() ? priceLabel(a.eventPrice) : 'Price on request';
}

function eventEnd(a: Announcement): number {
  const start = a.startDate.getTime();
  const end = a.endDate?.getTime();
  return end !== undefined && end > start ? end : start + EVENT_DEFAULT_MS;
}

/** The event as one calendar entry at the club, with an alarm an hour before like a game's. */
export function eventCalendarEvent(a: Announcement): CalendarEvent {
  const where = [a.courtName, settings.companyTradeName, settings.companyAddress].filter(Boolean).join(', ');
  const description = [a.content.trim(), `Price: ${eventPriceLabel(a)}`].filter(Boolean).join('\n\n');
  return { uid: `event-${a.id}@quillon.club`, title: a.title, location: where, description, start: a.startDate.getTime(), end: eventEnd(a) };
}

/** The file a browser saves the entry under. */
export function eventIcsFileName(a: Announcement): string {
  return `quillon-event-${a.id}.ics`;
}

/** The message a member sends the club about an event: its name and day, ready to send. */
export function eventQuestion(a: Announcement): string {
  return `Hi Quillon, I'd like to know more about "${a.title.trim()}" on ${formatListDate(a.startDate)} (${eventTimeLabel(a)}).`;
}

/** WhatsApp, opened on a chat with the club's number holding that message. */
export function eventWhatsAppLink(a: Announcement): string {
  return whatsAppMessageLink(eventQuestion(a), settings.clubPhoneNumber);
}
