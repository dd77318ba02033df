/*
 * Builds one calendar file from a fixed booking and a fixed stamp time, reads it back through a
 * small parser and compares the properties with literal UTC values. The raw text is checked
 * separately for line endings and length, which the parser hides by unfolding. A second group
 * calls the escaping and folding helpers directly, with values the booking does not contain.
 */
import type { TicketBooking } from '@/features/ticket/models/ticket_booking';
import { bookingIcs, escapeText, foldLine } from './ics';

// Wall-clock hours of the club, as the bookings model holds them.
const at = (day: number, hour: number) => new Date(2026, 11, day, hour, 0, 0);

/**
 * The slots stand out of time order, so the event order expected below depends on the sorting in
 * courtRuns.
 */
const booking: TicketBooking = {
  bookingId: 41,
  reference: 'QLN-2612-0041',
  venueName: 'Quillon Indiranagar',
  address: '14, 80 Feet Road; Indiranagar, Bengaluru',
  slots: [
    { courtName: 'Court 2', start: at(22, 6), end: at(22, 7) },
    { courtName: 'Panoramic Court 1', start: at(20, 20), end: at(20, 21) },
    { courtName: 'Panoramic Court 1', start: at(20, 19), end: at(20, 20) },
    // Same court later that day, after a gap: a game of its own.
    { courtName: 'Panoramic Court 1', start: at(20, 22), end: at(20, 23) },
  ],
};

/** Unfolds and splits the file into its events' properties. */
function events(ics: string): Array<Record<string, string>> {
  const lines = ics.replace(/\r\n /g, '').split('\r\n');
  const out: Array<Record<string, string>> = [];
  let current: Record<string, string> | undefined;
  for (const line of lines) {
    if (line === 'BEGIN:VEVENT') current = {};
    else if (line === 'END:VEVENT' && current) out.push(current);
    else if (current && !line.startsWith('BEGIN:') && !line.startsWith('END:')) {
      // Only the first colon separates name from value, as a value such as "Booking reference:
      // QLN-2612-0041" has its own.
      const i = line.indexOf(':');
      const key = line.slice(0, i);
      // An event and its alarm each have a DESCRIPTION. The second one met gets the ALARM_ prefix,
      // so it doesn't overwrite the event's; TRIGGER and ACTION occur once and keep their plain
      // names.
      current[key in current ? `ALARM_${key}` : key] = line.slice(i + 1);
    }
  }
  return out;
}

describe('bookingIcs', () => {
  const ics = bookingIcs(booking, Date.UTC(2026, 11, 19, 8, 0));

  it('writes one event per run of hours on one court, in UTC from the club\'s +05:30', () => {
    // Club time 19:00 to 21:00 is two joined slots, and less 5 h 30 min it gives 13:30 to 15:30
    // UTC. The 22:00 slot starts an hour after that run ends, so it stays separate.
    expect(events(ics).map((e) => [e.DTSTART, e.DTEND, e.SUMMARY])).toEqual([
      ['20261220T133000Z', '20261220T153000Z', 'Padel at Quillon: Panoramic Court 1'],
      ['20261220T163000Z', '20261220T173000Z', 'Padel at Quillon: Panoramic Court 1'],
      ['20261222T003000Z', '20261222T013000Z', 'Padel at Quillon: Court 2'],
    ]);
  });

  it('carries the address, the reference and an alarm an hour before', () => {
    const [first] = events(ics);
    expect(first.LOCATION).toBe('Quillon Indiranagar\\, 14\\, 80 Feet Road\\; Indiranagar\\, Bengaluru');
    expect(first.DESCRIPTION).toBe('Booking reference: QLN-2612-0041\\nCourt: Panoramic Court 1');
    expect(first.TRIGGER).toBe('-PT1H');
    expect(first.ACTION).toBe('DISPLAY');
    expect(first.DTSTAMP).toBe('20261219T080000Z');
    expect(new Set(events(ics).map((e) => e.UID)).size).toBe(3);
  });

  it('ends every line with CRLF and keeps each within 75 octets', () => {
    expect(ics.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(ics.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    for (const line of ics.split('\r\n')) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
  });
});

describe('text values and folding', () => {
  it.each([
    ['a,b;c', 'a\\,b\\;c'],
    ['back\\slash', 'back\\\\slash'],
    ['two\nlines\r\nthree', 'two\\nlines\\nthree'],
  ])('escapes %p', (raw, escaped) => {
    expect(escapeText(raw)).toBe(escaped);
  });

  it.each([
    ['ascii', `DESCRIPTION:${'x'.repeat(200)}`],
    ['multi-byte', `LOCATION:${'₹é'.repeat(60)}`],
  ])('folds a long %s line into pieces of at most 75 octets that join back to it', (_, line) => {
    // In the multi-byte case ₹ takes 3 octets and é 2: after the 9 of "LOCATION:", 13 pairs bring
    // the first piece to 74, and the next ₹ would make 77, so it moves to the second piece.
    const folded = foldLine(line);
    const pieces = folded.split('\r\n');
    expect(pieces.length).toBeGreaterThan(1);
    pieces.forEach((p, i) => {
      expect(new TextEncoder().encode(p).length).toBeLessThanOrEqual(75);
      if (i > 0) expect(p.startsWith(' ')).toBe(true);
    });
    expect(folded.replace(/\r\n /g, '')).toBe(line);
  });

  it('leaves a short line alone', () => {
    expect(foldLine('SUMMARY:Padel')).toBe('SUMMARY:Padel');
  });
});
