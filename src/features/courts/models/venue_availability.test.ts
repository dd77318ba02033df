import { JsonTypeError } from '@/core/network/json';
import { AvailabilityQuery } from './availability_query';
import { shareAvailability, SlotAvailability, SlotStatus, slotStatus, VenueAvailability } from './venue_availability';

const slot = (id: number, hour: number, extra: Record<string, unknown> = {}) => ({
  id,
  start_time: `2026-03-05T${String(hour).padStart(2, '0')}:00:00`,
  end_time: `2026-03-05T${String(hour + 1).padStart(2, '0')}:00:00`,
  price: '1200.00',
  available: true,
  is_booked: false,
  is_held: false,
  is_past: false,
  is_started: false,
  ...extra,
});

const head = { venue_id: 1, venue_name: 'Quillon', date: '2026-03-05' };

describe('VenueAvailability.fromJson', () => {
  it('reads shape A in order, a null name as empty text', () => {
    const v = VenueAvailability.fromJson({
      ...head,
      courts: [
        { court_id: 1, court_name: 'Court 1', slots: [slot(11, 6), slot(12, 7)] },
        { court_id: 2, court_name: null, slots: null },
      ],
    });
    expect(v.courts.map((c) => [c.courtName, c.slots.map((s) => s.id)])).toEqual([
      ['Court 1', [11, 12]],
      ['', []],
    ]);
    expect(v.courts[0].slots[0].startTime).toEqual(new Date(2026, 2, 5, 6, 0));
  });

  it('merges a court seen in several periods of shape B, named by its first occurrence', () => {
    const v = VenueAvailability.fromJson({
      ...head,
      courts: null,
      time_periods: [
        { period: 'morning', courts: [{ court_id: 7, court_name: 'Seven', slots: [slot(1, 6), slot(2, 7)] }] },
        { period: 'afternoon', courts: null },
        {
          period: 'night',
          courts: [
            { court_id: 3, court_name: 'Three', slots: [slot(5, 18)] },
            { court_id: 7, court_name: 'Renamed', slots: [slot(3, 18)] },
          ],
        },
      ],
    });
    expect(v.courts.map((c) => [c.courtName, c.slots.map((s) => s.id)])).toEqual([
      ['Seven', [1, 2, 3]],
      ['Three', [5]],
    ]);
  });

  it('uses "courts" alone when both shapes are present; an empty list is no courts', () => {
    const periods = [{ courts: [{ court_id: 9, court_name: 'B', slots: [] }] }];
    expect(VenueAvailability.fromJson({ ...head, courts: [], time_periods: periods }).courts).toEqual([]);
    expect(VenueAvailability.fromJson({ ...head, courts: null, time_periods: null }).courts).toEqual([]);
  });

  it.each([
    ['price null', { price: null }, 0],
    ['price not a number', { price: 'free' }, 0],
    ['price with decimals', { price: '1499.50' }, 1499.5],
  ])('slot %s', (_name, extra, price) => {
    expect(SlotAvailability.fromJson(slot(1, 6, extra)).price).toBe(price);
  });

  it('reads absent or null flags as false', () => {
    const s = SlotAvailability.fromJson({ id: 1, start_time: '2026-03-05T06:00:00', end_time: '2026-03-05T07:00:00', available: null });
    expect([s.available, s.isBooked, s.isHeld, s.isPast, s.isStarted]).toEqual([false, false, false, false, false]);
  });

  it('reads a start time with a zone as that instant', () => {
    const s = SlotAvailability.fromJson(slot(1, 6, { start_time: '2026-03-05T06:00:00Z' }));
    expect(s.startTime.getTime()).toBe(Date.UTC(2026, 2, 5, 6, 0));
  });

  it.each([
    ['a price that is a JSON number', { courts: [{ court_id: 1, slots: [slot(1, 6, { price: 500 })] }] }],
    ['a fractional slot id', { courts: [{ court_id: 1, slots: [slot(1.5, 6)] }] }],
    ['a missing start time', { courts: [{ court_id: 1, slots: [{ ...slot(1, 6), start_time: undefined }] }] }],
    ['a text court id', { courts: [{ court_id: '1', slots: [] }] }],
    ['a text venue id', { venue_id: '1', courts: [] }],
    ['a boolean flag given as text', { courts: [{ court_id: 1, slots: [slot(1, 6, { is_booked: 'no' })] }] }],
  ])('fails the whole reply on %s', (_name, data) => {
    expect(() => VenueAvailability.fromJson({ ...head, ...data })).toThrow(JsonTypeError);
  });

  it.each([
    ['an unparseable date', { date: 'soon', courts: [] }],
    ['an impossible start time', { courts: [{ court_id: 1, slots: [slot(1, 6, { start_time: '2026-02-30T06:00:00' })] }] }],
  ])('fails on %s', (_name, data) => {
    expect(() => VenueAvailability.fromJson({ ...head, ...data })).toThrow(/Invalid date format/);
  });
});

describe('slotStatus', () => {
  const s = (f: Partial<{ available: boolean; isBooked: boolean; isHeld: boolean }>) => ({
    available: false,
    isBooked: false,
    isHeld: false,
    ...f,
  });
  it.each([
    ['no slot', undefined, SlotStatus.unavailable],
    ['booked even if available and held', s({ isBooked: true, isHeld: true, available: true }), SlotStatus.unavailable],
    ['held for a booking, even if reported available', s({ isHeld: true, available: true }), SlotStatus.unavailable],
    ['available', s({ available: true }), SlotStatus.availableOffPeak],
    ['neither', s({}), SlotStatus.unavailable],
  ])('%s', (_name, slot, status) => {
    expect(slotStatus(slot)).toBe(status);
  });

  it('keeps the order the grid relies on', () => {
    expect([SlotStatus.availableOffPeak, SlotStatus.availablePeak, SlotStatus.unavailable]).toEqual([0, 1, 2]);
  });
});

describe('shareAvailability', () => {
  const parse = (slots: object[]) => VenueAvailability.fromJson({ ...head, courts: [{ court_id: 1, court_name: 'C', slots }] });

  it('hands back the previous object when nothing changed', () => {
    const a = parse([slot(1, 6), slot(2, 7)]);
    expect(shareAvailability(a, parse([slot(1, 6), slot(2, 7)]))).toBe(a);
  });

  it('keeps unchanged slots and replaces only the changed one', () => {
    const a = parse([slot(1, 6), slot(2, 7)]);
    const b = shareAvailability(a, parse([slot(1, 6), slot(2, 7, { is_booked: true })])) as VenueAvailability;
    expect(b).not.toBe(a);
    expect(b.courts[0].slots[0]).toBe(a.courts[0].slots[0]);
    expect(b.courts[0].slots[1]).not.toBe(a.courts[0].slots[1]);
    expect(b.courts[0].slots[1].isBooked).toBe(true);
  });
});

describe('AvailabilityQuery', () => {
  it.each([
    ['same day, other time of day', new AvailabilityQuery(1, new Date(2026, 2, 5, 23, 59)), true],
    ['other venue', new AvailabilityQuery(2, new Date(2026, 2, 5)), false],
    ['next day', new AvailabilityQuery(1, new Date(2026, 2, 6)), false],
    ['not a query', { venueId: 1, date: new Date(2026, 2, 5) }, false],
  ])('%s', (_name, other, equal) => {
    const q = new AvailabilityQuery(1, new Date(2026, 2, 5, 8, 30));
    expect(q.equals(other)).toBe(equal);
    if (other instanceof AvailabilityQuery) expect(q.hashCode === other.hashCode).toBe(equal);
  });

  it('sends the day padded as YYYY-MM-DD', () => {
    expect(new AvailabilityQuery(1, new Date(2026, 0, 7, 15)).dateParam).toBe('2026-01-07');
  });
});
