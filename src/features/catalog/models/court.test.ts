import { JsonTypeError } from '@/core/network/json';
import { Court } from './court';

describe('Court.fromJson', () => {
  const cases: Array<[string, object, Partial<Court>]> = [
    ['a numeric id becomes its text', { id: 12 }, { id: '12' }],
    ['no id', {}, { id: 'null' }],
    ['price falls back to the average, truncated', { pricePerHour: null, averagePrice: 850.5 }, { pricePerHour: 850 }],
    ['a fractional price is truncated', { pricePerHour: 99.9 }, { pricePerHour: 99 }],
    ['no price at all', {}, { pricePerHour: 0, rating: 0 }],
    ['address from the venue', { Venue: { address: 'A' } }, { fullAddress: 'A, ' }],
    ['address without a venue', {}, { fullAddress: ', ' }],
    ['fullAddress wins over the venue', { fullAddress: 'F', Venue: { address: 'A', city: 'C' } }, { fullAddress: 'F' }],
    ['image_url first', { image_url: 'https://a', imageUrl: 'https://b' }, { imageUrl: 'https://a' }],
    ['imageUrl second', { imageUrl: 'https://b' }, { imageUrl: 'https://b' }],
    ['no image: the app picture', {}, { imageUrl: 'assets/images/yoga.png' }],
    ['the venue id', { venue_id: 2, Venue: { id: 9 } }, { venueId: 2 }],
    ['the venue id from the venue', { Venue: { id: 9 } }, { venueId: 9 }],
    ['a venue id of another kind is left unknown', { venue_id: '2' }, { venueId: undefined }],
  ];
  it.each(cases)('%s', (_name, json, expected) => {
    expect(Court.fromJson(json as never)).toMatchObject(expected);
  });

  it.each([
    ['rating as text', { rating: '4.5' }],
    ['name as a number', { name: 3 }],
    ['Venue as text', { Venue: 'x' }],
  ])('fails on %s', (_name, json) => {
    expect(() => Court.fromJson(json as never)).toThrow(JsonTypeError);
  });
});
