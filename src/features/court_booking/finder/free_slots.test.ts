import { CourtAvailability, SlotAvailability, VenueAvailability } from '@/features/courts';
import { freeSlots, scanPlan } from './free_slots';

const day = new Date(2027, 0, 3);
const s = (id: number, hour: number, price: number, f: { held?: boolean; booked?: boolean } = {}) => {
  const start = new Date(2027, 0, hour >= 24 ? 4 : 3, hour % 24);
  return new SlotAvailability(id, start, new Date(start.getTime() + 3_600_000), price, !f.held && !f.booked, f.booked ?? false, f.held ?? false, false, false);
};

describe('free slots', () => {
  const venue1 = new VenueAvailability([
    new CourtAvailability('Court 2', [s(1, 18, 1600), s(2, 20, 1200), s(3, 21, 1200, { held: true }), s(4, 24, 1400)]),
    new CourtAvailability('Court 3', [s(5, 19, 1200), s(6, 17, 1600, { booked: true })]),
  ]);
  const venue2 = new VenueAvailability([new CourtAvailability('HSR Court A', [s(7, 18, 1100)])]);
  const days = [
    { venueId: 1, date: day, availability: venue1 },
    { venueId: 2, date: day, availability: venue2 },
  ];

  it('lists every court\'s free slots, cheapest first, then soonest, leaving out held and booked ones', () => {
    expect(freeSlots(days, 5, 24).map((f) => [f.courtName, f.slot.id])).toEqual([
      ['HSR Court A', 7],
      ['Court 3', 5],
      ['Court 2', 2],
      ['Court 2', 4],
      ['Court 2', 1],
    ]);
  });

  it.each([
    ['the evening only', 19, 20, [5, 2]],
    ['midnight counts as the end of its day', 23, 24, [4]],
    ['one hour', 18, 18, [7, 1]],
  ])('keeps the start hours asked for: %s', (_name, from, to, ids) => {
    expect(freeSlots(days, from, to).map((f) => f.slot.id)).toEqual(ids);
  });

  it('reads each venue once per date, never once per court', () => {
    const dates = [day, new Date(2027, 0, 4)];
    expect(scanPlan([1, 2, 1], dates).map((p) => `${p.venueId}@${p.date.getDate()}`)).toEqual(['1@3', '2@3', '1@4', '2@4']);
  });
});
