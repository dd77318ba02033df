import { BookingItem, TimeSlot } from '@/features/bookinghistory/models/booking_item';
import { formatTimeOfDay } from '@/core/utils/clock_time';
import { formatSlots, addonLine, formatAmount, formatCardDate, formatRange, isOnlineBooking, bookingTypeLabel } from './booking_formats';

const at = (h: number, m = 0) => new Date(2025, 2, 7, h, m);

describe('booking card formats', () => {
  it.each([
    [249.6, '₹ 250'],
    [250.5, '₹ 251'],
    [1180, '₹ 1180'],
    [0, '₹ 0'],
    [Number.NaN, '₹ 0'],
  ])('amount %d shows as %s', (amount, text) => expect(formatAmount(amount)).toBe(text));

  it.each([
    [new Date(2027, 0, 7, 23, 30), 'Thu, 7 Jan 2027'],
    [new Date(2027, 0, 12), 'Tue, 12 Jan 2027'],
    [new Date(2026, 11, 20), 'Sun, 20 Dec 2026'],
  ])('writes %s with its weekday and month name: %s', (date, text) => expect(formatCardDate(date)).toBe(text));

  it('writes an add-on with its quantity when there is one', () => {
    expect(addonLine({ name: 'Racket rental', quantity: 2 })).toBe('• Racket rental × 2');
    expect(addonLine({ name: 'Towel' })).toBe('• Towel');
  });

  it.each([
    [at(0), '12:00 AM'],
    [at(9, 5), '9:05 AM'],
    [at(12), '12:00 PM'],
    [at(17), '5:00 PM'],
    [at(23, 59), '11:59 PM'],
  ])('%s is %s', (date, text) => expect(formatTimeOfDay(date)).toBe(text));

  it('joins the slots in order', () => {
    expect(formatSlots([new TimeSlot(at(17), at(18)), new TimeSlot(at(18), at(19))])).toBe('5:00 PM – 6:00 PM, 6:00 PM – 7:00 PM');
  });

  it.each([
    ['online', true],
    ['Online', false],
    ['walk_in', false],
    ['', false],
  ])('type %j is online: %s', (type, yes) => {
    expect(isOnlineBooking(BookingItem.fromJson({ id: 1, booking_type: type }))).toBe(yes);
  });

  it('writes a range with its year once, or both years across a new year', () => {
    expect(formatRange(new Date(2025, 2, 7), new Date(2025, 3, 1))).toBe('7 Mar – 1 Apr 2025');
    expect(formatRange(new Date(2025, 11, 20), new Date(2026, 0, 14))).toBe('20 Dec 2025 – 14 Jan 2026');
  });
});

describe('bookingTypeLabel', () => {
  it.each([
    ['online', 'ONLINE'],
    ['Online', 'ONLINE'],
    ['walk_in', 'WALK-IN'],
    ['WALK_IN', 'WALK-IN'],
    ['front_desk_cash', 'FRONT DESK CASH'],
    ['', ''],
  ])('%j reads %j', (type, label) => {
    expect(bookingTypeLabel(type)).toBe(label);
  });
});
