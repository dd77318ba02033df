import { Court } from '@/features/catalog/models/court';
import { courtArg, courtSlotArg, otpArg } from './route_args';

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

  it('needs a non-empty phone for the OTP page', () => {
    expect(otpArg('9876543210')).toBe('9876543210');
    expect(otpArg('')).toBeUndefined();
    expect(otpArg(undefined)).toBeUndefined();
  });
});
