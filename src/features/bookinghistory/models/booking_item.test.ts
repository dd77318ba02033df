import { JsonFormatError, JsonTypeError } from '@/core/network/json';
import { BookingItem, parseAmount } from './booking_item';
import { PaginatedBookings } from './paginated_bookings';

const slot = (start: string, end: string, court?: unknown) => ({ Slot: { start_time: start, end_time: end, ...(court === undefined ? {} : { Court: court }) } });

const full = {
  id: 42,
  booking_reference: 'QLN-0042',
  booking_type: 'online',
  amount: '1180.00',
  bookingSlots: [
    slot('2025-03-07T17:00:00', '2025-03-07T18:00:00', { name: 'Panoramic Court 1', Venue: { name: 'Quillon Indiranagar' } }),
    slot('2025-03-07T18:00:00', '2025-03-07T19:00:00'),
  ],
  addons: [{ name: 'Racket rental' }, { name: 'Ball can' }],
};

describe('BookingItem.fromJson', () => {
  it('reads a complete booking', () => {
    const b = BookingItem.fromJson(full);
    expect(b).toMatchObject({
      id: 42,
      bookingReference: 'QLN-0042',
      bookingType: 'online',
      amount: 1180,
      courtName: 'Panoramic Court 1',
      venueName: 'Quillon Indiranagar',
      addons: [{ name: 'Racket rental' }, { name: 'Ball can' }],
    });
    expect(b.slots.map((s) => [s.startTime.getHours(), s.endTime.getHours()])).toEqual([
      [17, 18],
      [18, 19],
    ]);
  });

  it.each([
    ['the booking\'s own venue id', { venue_id: 2 }, 2],
    ['the first court\'s venue id', { bookingSlots: [slot('2025-03-07T17:00:00', '2025-03-07T18:00:00', { name: 'C', Venue: { id: 3 } })] }, 3],
    ['none', {}, undefined],
    ['one of another kind', { venue_id: '2' }, undefined],
  ])('reads %s as the venue', (_name, json, venueId) => {
    expect(BookingItem.fromJson({ ...full, ...json }).venueId).toBe(venueId);
  });

  it('reads a time with an offset as that instant, shown in local time', () => {
    const b = BookingItem.fromJson({ id: 1, bookingSlots: [slot('2025-03-07T11:30:00Z', '2025-03-07T12:30:00Z')] });
    expect(b.slots[0].startTime.getTime()).toBe(Date.UTC(2025, 2, 7, 11, 30));
  });

  it.each([
    ['no court on the first slot', { bookingSlots: [slot('2025-03-07T17:00:00', '2025-03-07T18:00:00')] }, 'Court', ''],
    ['a court without a name', { bookingSlots: [slot('2025-03-07T17:00:00', '2025-03-07T18:00:00', {})] }, 'Court', ''],
    ['a court without a venue', { bookingSlots: [slot('2025-03-07T17:00:00', '2025-03-07T18:00:00', { name: 'C2' })] }, 'C2', ''],
    ['a court only on a later slot', { bookingSlots: [{}, slot('2025-03-07T17:00:00', '2025-03-07T18:00:00', { name: 'C3' })] }, 'Court', ''],
    ['no slots at all', {}, 'Court', ''],
  ])('court and venue with %s', (_, json, court, venue) => {
    const b = BookingItem.fromJson({ id: 1, ...json });
    expect([b.courtName, b.venueName]).toEqual([court, venue]);
  });

  it('leaves out a slot without "Slot" or without a time', () => {
    const b = BookingItem.fromJson({
      id: 1,
      bookingSlots: [
        { id: 9 },
        { Slot: { start_time: '2025-03-07T17:00:00' } },
        { Slot: { end_time: '2025-03-07T18:00:00' } },
        { Slot: { start_time: null, end_time: '2025-03-07T18:00:00' } },
        slot('2025-03-07T20:00:00', '2025-03-07T21:00:00'),
      ],
    });
    expect(b.slots).toHaveLength(1);
    expect(b.slots[0].startTime.getHours()).toBe(20);
  });

  it.each([
    ['missing id', {}, JsonTypeError],
    ['null id', { id: null }, JsonTypeError],
    ['id as text', { id: '42' }, JsonTypeError],
    ['fractional id', { id: 4.5 }, JsonTypeError],
    ['reference as a number', { id: 1, booking_reference: 7 }, JsonTypeError],
    ['slots as an object', { id: 1, bookingSlots: {} }, JsonTypeError],
    ['a slot element that is text', { id: 1, bookingSlots: ['x'] }, JsonTypeError],
    ['a start time that is not a date', { id: 1, bookingSlots: [slot('tomorrow', '2025-03-07T18:00:00')] }, JsonFormatError],
  ])('fails on %s', (_, json, type) => {
    expect(() => BookingItem.fromJson(json)).toThrow(type);
  });

  it('gives each slot its own court, and a slot without one the booking\'s', () => {
    const b = BookingItem.fromJson({
      id: 1,
      bookingSlots: [
        slot('2026-12-20T19:00:00', '2026-12-20T20:00:00', { name: 'Panoramic Court 1' }),
        slot('2026-12-22T06:00:00', '2026-12-22T07:00:00', { name: 'Court 2' }),
        slot('2026-12-22T08:00:00', '2026-12-22T09:00:00'),
      ],
    });
    expect(b.courtName).toBe('Panoramic Court 1');
    expect(b.slots.map((s) => s.courtName)).toEqual(['Panoramic Court 1', 'Court 2', 'Panoramic Court 1']);
  });

  it.each([
    [[{ name: 'Racket' }, { name: null }, { id: 3 }, 'Towel', 5, null, { name: 12 }], [{ name: 'Racket' }, { name: '12' }]],
    [
      [{ name: 'A', quantity: 2 }, { name: 'B', quantity: 0 }, { name: 'C', quantity: '3' }, { name: 'D', quantity: 1.5 }],
      [{ name: 'A', quantity: 2 }, { name: 'B' }, { name: 'C' }, { name: 'D' }],
    ],
    [{ name: 'Racket' }, []],
    ['Racket', []],
    [null, []],
    [undefined, []],
  ])('add-ons from %j', (value, names) => {
    expect(BookingItem._parseAddons(value)).toEqual(names);
  });
});

describe('parseAmount', () => {
  it.each([
    ['250.50', 250.5],
    [250.5, 250.5],
    [1180, 1180],
    [' 99 ', 99],
    ['-12.5', -12.5],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['12abc', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['0x10', 0],
    [true, 0],
    [{ value: 3 }, 0],
  ])('%j gives %d', (value, amount) => {
    expect(parseAmount(value)).toBe(amount);
  });
});

describe('PaginatedBookings.fromData', () => {
  const row = { id: 7 };
  it.each([
    ['a bare list (its elements are not read)', [row, 'not even a booking'], [], false],
    ['"bookings" (all at once)', { bookings: [row, { id: 8 }], meta: { hasNextPage: true } }, [7, 8], false],
    ['rows with a next page', { rows: [row], meta: { hasNextPage: true, currentPage: 1 } }, [7], true],
    ['rows on the last page', { rows: [row], meta: { hasNextPage: false } }, [7], false],
    ['rows without meta', { rows: [row] }, [7], false],
    ['an object without rows', { meta: { hasNextPage: true } }, [], true],
    ['"bookings" that is not a list', { bookings: 'none', rows: [row] }, [7], false],
    ['no data', undefined, [], false],
  ])('%s', (_, data, ids, hasNext) => {
    const page = PaginatedBookings.fromData(data);
    expect(page.items.map((b) => b.id)).toEqual(ids);
    expect(page.hasNextPage).toBe(hasNext);
  });

  it.each([
    ['rows as an object', { rows: { id: 1 } }],
    ['hasNextPage as text', { rows: [], meta: { hasNextPage: 'true' } }],
    ['a row without id', { rows: [{ booking_reference: 'x' }] }],
  ])('fails on %s', (_, data) => {
    expect(() => PaginatedBookings.fromData(data)).toThrow(JsonTypeError);
  });
});
