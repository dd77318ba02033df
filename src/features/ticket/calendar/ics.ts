// An iCalendar file: for a booking one event per game (a run of hours on one court), with the
// venue's address, the booking reference and an alarm an hour before; the club's own events the
// same way. Times are written in UTC so every calendar places them right whatever its own zone.

import type { TicketBooking } from '@/features/ticket/models/ticket_booking';
import type { CalendarEvent } from './calendar_adder';
import { bookingCalendarEvents } from './event_texts';

const CRLF = '\r\n';
const MAX_OCTETS = 75;

/** Text values escape backslash, semicolon, comma and line breaks. */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

function octets(ch: string): number {
  const c = ch.codePointAt(0) ?? 0;
  return c < 0x80 ? 1 : c < 0x800 ? 2 : c < 0x10000 ? 3 : 4;
}

/** Lines longer than 75 octets continue on lines that start with a space; a character is never split. */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const ch of line) {
    const n = octets(ch);
    // Continuation lines carry the leading space within their 75 octets.
    const limit = parts.length === 0 ? MAX_OCTETS : MAX_OCTETS - 1;
    if (size + n > limit) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += ch;
    size += n;
  }
  parts.push(current);
  return parts.join(`${CRLF} `);
}

/** 20270107T133000Z */
export function utcStamp(ms: number): string {
  return new Date(ms).toISOString().replace(/[-:]/g, '').replace(/\.\d{3}Z$/, 'Z');
}

export function bookingIcs(booking: TicketBooking, now: number = Date.now()): string {
  return eventsIcs(bookingCalendarEvents(booking), now);
}

export function eventsIcs(events: readonly CalendarEvent[], now: number = Date.now()): string {
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Quillon//Members app//EN', 'CALSCALE:GREGORIAN', 'METHOD:PUBLISH'];
  events.forEach((texts) => {
    lines.push(
      'BEGIN:VEVENT',
      `UID:${texts.uid}`,
      `DTSTAMP:${utcStamp(now)}`,
      `DTSTART:${utcStamp(texts.start)}`,
      `DTEND:${utcStamp(texts.end)}`,
      `SUMMARY:${escapeText(texts.title)}`,
      `LOCATION:${escapeText(texts.location)}`,
      `DESCRIPTION:${escapeText(texts.description)}`,
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${escapeText(texts.title)}`,
      'TRIGGER:-PT1H',
      'END:VALARM',
      'END:VEVENT',
    );
  });
  lines.push('END:VCALENDAR');
  return lines.map(foldLine).join(CRLF) + CRLF;
}

/** The file name a browser saves it under. */
export function icsFileName(booking: TicketBooking): string {
  const ref = booking.reference.replace(/[^A-Za-z0-9_-]/g, '');
  return `quillon-booking-${ref || booking.bookingId}.ics`;
}
