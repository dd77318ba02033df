import { Court } from '@/features/catalog/models/court';
import { BookingSelection } from '@/features/court_booking/models/booking_selection';
import { courtArg, courtSlotArg, findSlotArg, otpArg } from './route_args';

describe('route arguments', () => {
  const court = Court.fromJson({ id: 1, name: 'Court 1' });

  it('accepts only the named type for court detail', () => {
    expect(courtArg(court)).toBe(court);
    expect(courtArg({ id: '1', name: 'Court 1' })).toBeUndefined();
    expect(courtArg(undefined)).toBeUndefined();
  });

  it.each([
    [{ courtName: 'Court 1', venueId: 3 }, { courtName: 'Court 1', venueId: 3 }],
    [[1, 2], undefined],
    [undefined, undefined],
    ['text', undefined],
    [{ courtName: 'Court 1', venueId: '3' }, undefined],
    [{ courtName: 7, venueId: 3 }, undefined],
  ])('court slot extra %p', (extra, expected) => {
    expect(courtSlotArg(extra)).toEqual(expected);
  });

  const base = { courtName: 'Court 1', venueId: 3 };
  const pick = new BookingSelection(5, 'Mon 04 January, 2027', '6:00 PM - 7:00 PM', 'Court 1', 1200, '2027-01-04');
  const hour = { start: new Date(2027, 0, 3, 18), end: new Date(2027, 0, 3, 19), courtName: 'Court 1' };
  it.each([
    ['picks on a day', { kind: 'picks', dateKey: '2027-01-04', picks: [pick] }, true],
    ['hours to book again', { kind: 'again', hours: [hour] }, true],
    ['hours every week for 8 weeks', { kind: 'again', hours: [hour], weeks: 8 }, true],
    ['9 weeks', { kind: 'again', hours: [hour], weeks: 9 }, false],
    ['no hours', { kind: 'again', hours: [] }, false],
    ['hours as text', { kind: 'again', hours: [{ ...hour, start: '2027-01-03T18:00' }] }, false],
    ['picks as plain objects', { kind: 'picks', dateKey: '2027-01-04', picks: [{ ...pick }] }, false],
    ['a day that is not a date', { kind: 'picks', dateKey: 'tomorrow', picks: [pick] }, false],
    ['an unknown kind', { kind: 'other' }, false],
  ])('court slot start: %s', (_name, start, accepted) => {
    expect(courtSlotArg({ ...base, start })).toEqual(accepted ? { ...base, start } : undefined);
  });

  it.each([
    [{ venueIds: [1, 2, 1] }, { venueIds: [1, 2], returnPick: false }],
    [{ venueIds: [1], returnPick: true }, { venueIds: [1], returnPick: true }],
    [{ venueIds: [] }, undefined],
    [{ venueIds: ['1'] }, undefined],
    [{ venueIds: [1], returnPick: 'yes' }, undefined],
    [undefined, undefined],
  ])('slot search extra %p', (extra, expected) => {
    expect(findSlotArg(extra)).toEqual(expected);
  });

  it('needs a non-empty phone for the OTP page', () => {
    expect(otpArg('9876543210')).toBe('9876543210');
    expect(otpArg('')).toBeUndefined();
    expect(otpArg(undefined)).toBeUndefined();
  });
});
