/*
 * Checks how a booking's slots are split by day and court and in what order the groups come out.
 * Inputs are listed out of time order on purpose, so a passing result has to come from the
 * sorting.
 */
import { TimeSlot } from '@/features/bookinghistory/models/booking_item';
import { formatSlots, formatCardDate } from './booking_formats';
import { courtsOf, groupSlots } from './slot_groups';

/**
 * A one-hour slot on the given day of December 2026; month 11 is December.
 */
const hour = (day: number, h: number, court: string) => new TimeSlot(new Date(2026, 11, day, h), new Date(2026, 11, day, h + 1), court);

/**
 * Flattens a group to one line, so a single comparison covers group order, court and hours.
 */
const shown = (slots: TimeSlot[]) => groupSlots(slots).map((g) => `${formatCardDate(g.day)} · ${g.courtName} · ${formatSlots(g.slots)}`);

describe('groupSlots', () => {
  it('splits a booking over two courts and two days, each group in time order', () => {
    // As the reply may list them: not in time order.
    const slots = [hour(22, 8, 'Court 2'), hour(20, 19, 'Panoramic Court 1'), hour(22, 6, 'Court 2')];
    expect(shown(slots)).toEqual([
      'Sun, 20 Dec 2026 · Panoramic Court 1 · 7:00 PM – 8:00 PM',
      'Tue, 22 Dec 2026 · Court 2 · 6:00 AM – 7:00 AM, 8:00 AM – 9:00 AM',
    ]);
  });

  // The courts alternate hour by hour, so a group has to collect slots that are not neighbours.
  // Court 2 leads because it starts at 18, although Court 3 is listed first.
  it('orders two courts of one day by their first hour', () => {
    const slots = [hour(20, 21, 'Court 3'), hour(20, 18, 'Court 2'), hour(20, 19, 'Court 3'), hour(20, 20, 'Court 2')];
    expect(shown(slots)).toEqual([
      'Sun, 20 Dec 2026 · Court 2 · 6:00 PM – 7:00 PM, 8:00 PM – 9:00 PM',
      'Sun, 20 Dec 2026 · Court 3 · 7:00 PM – 8:00 PM, 9:00 PM – 10:00 PM',
    ]);
    expect(courtsOf(groupSlots(slots))).toEqual(['Court 2', 'Court 3']);
  });

  it('keeps one court on one day as one group', () => {
    expect(groupSlots([hour(20, 19, 'C1'), hour(20, 20, 'C1')])).toHaveLength(1);
    expect(groupSlots([])).toEqual([]);
  });
});
