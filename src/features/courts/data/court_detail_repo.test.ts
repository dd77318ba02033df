/*
 * Follows a court's record from a single time string up to the HTTP reply. The first groups call
 * formatTime and decodeAmenities directly, the next puts whole records through
 * CourtDetail.fromJson, which uses both, and the last runs fetchCourtDetail on a fake fetch. That
 * fake keeps its calls, so a case can check the request that went out as well as the result or
 * error that came back.
 */
import { settings } from '@/core/config/settings';
import { AppException, errorText } from '@/core/network/exceptions';
import { JsonTypeError } from '@/core/network/json';
import { fakeFetch, jsonResponse } from '@/test/render';
import { testClubApi } from '@/test/render';
import { fetchCourtDetail } from '@/features/courts/queries';
import { CourtDetail, decodeAmenities, formatTime, TimeFormatException } from './court_detail_repo';

describe('formatTime', () => {
  // Hours wrap on a 12-hour clock where 0 is written as 12: for '24:00', 24 % 12 is 0, so 12 is
  // shown, and 24 is not below 12, hence PM. A part that is not a whole number counts as 0, which
  // turns 'xx:30' into '12:30 AM'.
  it.each([
    ['06:00:00', '6:00 AM'],
    ['13:05', '1:05 PM'],
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['24:00', '12:00 PM'],
    ['23:30', '11:30 PM'],
    ['9:5', '9:05 AM'],
    ['xx:30', '12:30 AM'],
    [undefined, '--'],
    ['', '--'],
  ])('%s gives %s', (text, shown) => {
    expect(formatTime(text)).toBe(shown);
  });

  it('refuses a time without a colon', () => {
    expect(() => formatTime('9')).toThrow(TimeFormatException);
  });
});

describe('decodeAmenities', () => {
  // The two forms differ in strictness. A real list turns each element into text, while a list
  // inside text must hold strings only: the single 3 in '["Wi-Fi",3]' discards 'Wi-Fi' too.
  it.each<[string, unknown, string[]]>([
    ['text holding a JSON list', '["Wi-Fi","Parking"]', ['Wi-Fi', 'Parking']],
    ['the JSON list itself', ['Wi-Fi', 'Parking'], ['Wi-Fi', 'Parking']],
    ['list elements in their text form', [1, true, null], ['1', 'true', 'null']],
    ['text that is not JSON', 'Wi-Fi, Parking', []],
    ['text holding a list with a number', '["Wi-Fi",3]', []],
    ['text holding an object', '{"a":1}', []],
    ['empty text', '', []],
    ['a number', 5, []],
    ['absent', undefined, []],
  ])('%s', (_name, value, expected) => {
    expect(decodeAmenities(value)).toEqual(expected);
  });
});

describe('CourtDetail.fromJson', () => {
  it('reads the venue, its times and its id', () => {
    const d = CourtDetail.fromJson({
      id: 4,
      name: 'Court A',
      amenities: '["Showers"]',
      Venue: { id: 2, address: '27th Main', city: 'Bengaluru', contact_number: '+91 1', open_time: '09:00', close_time: '23:30', pricePerHour: '900.00' },
    });
    expect(d).toMatchObject({
      id: 4,
      name: 'Court A',
      address: '27th Main',
      city: 'Bengaluru',
      timings: '9:00 AM - 11:30 PM',
      amenities: ['Showers'],
      venueId: 2,
      contactNumber: '+91 1',
    });
  });

  it('prefers the top-level times over the venue', () => {
    // Opening and closing times fall back to the venue separately, so this record takes 07:00 from
    // the top level and 22:00 from the venue.
    const d = CourtDetail.fromJson({ id: 1, open_time: '07:00', Venue: { open_time: '06:00', close_time: '22:00' } });
    expect(d.timings).toBe('7:00 AM - 10:00 PM');
  });

  it('without a venue: empty address, city and contact, venue 0, no times', () => {
    expect(CourtDetail.fromJson({ id: 1 })).toMatchObject({
      address: '',
      city: '',
      contactNumber: '',
      venueId: 0,
      timings: '-- - --',
      amenities: [],
    });
  });

  // The error class tells a value of the wrong JSON type from text that is not a time. The price
  // row fails although CourtDetail keeps no price, because fromJson still checks its type.
  it.each<[string, object, new (...args: never[]) => Error]>([
    ['no id', { name: 'x' }, JsonTypeError],
    ['a text id', { id: '4' }, JsonTypeError],
    ['a venue price as a number', { id: 1, Venue: { pricePerHour: 900 } }, JsonTypeError],
    ['a venue id as text', { id: 1, Venue: { id: '2' } }, JsonTypeError],
    ['an opening time without a colon', { id: 1, open_time: '9' }, TimeFormatException],
  ])('fails on %s', (_name, json, type) => {
    expect(() => CourtDetail.fromJson(json as never)).toThrow(type);
  });
});

describe('fetchCourtDetail', () => {
  const ok = { code: 'SUCCESS', data: { id: 3, name: 'Court 3' } };

  it('asks for the court without a session token', async () => {
    const fake = fakeFetch(() => jsonResponse(200, ok));
    const d = await fetchCourtDetail(testClubApi(fake.fetch, null), '3');
    expect(d.name).toBe('Court 3');
    expect(fake.calls[0]?.url).toBe(`${settings.apiBaseUrl}/courts/3`);
    // toEqual compares the whole header object, so an added Authorization header with a value
    // would fail here.
    expect(fake.calls[0]?.init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // The 404 row carries a message in its body, yet the error text names only the status. A reply
  // without a code is reported as "null".
  it.each<[string, number, unknown, string]>([
    ['another status', 404, { code: 'ERROR', message: 'Court not found' }, 'Exception: Court detail failed: HTTP 404'],
    ['another code', 200, { code: 'ERROR', data: {} }, 'Exception: Court detail returned non-success code: ERROR'],
    ['no code', 200, { data: { id: 1 } }, 'Exception: Court detail returned non-success code: null'],
  ])('fails on %s', async (_name, status, body, text) => {
    const fake = fakeFetch(() => jsonResponse(status, body));
    // Turning the rejection into a value lets both its class and its text be checked. Should the
    // call succeed, the CourtDetail would fail the class check.
    const error = await fetchCourtDetail(testClubApi(fake.fetch, null), '3').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    expect(errorText(error)).toBe(text);
  });

  it('fails on a reply whose data is not an object', async () => {
    const fake = fakeFetch(() => jsonResponse(200, { code: 'SUCCESS', data: [] }));
    await expect(fetchCourtDetail(testClubApi(fake.fetch, null), '3')).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('keeps an odd court id inside its path segment', async () => {
    const fake = fakeFetch(() => jsonResponse(200, ok));
    await fetchCourtDetail(testClubApi(fake.fetch, null), '../x?y');
    // The slash becomes %2F and the question mark %3F; left as they are, they would start a new
    // path segment and a query.
    expect(fake.calls[0]?.url).toBe(`${settings.apiBaseUrl}/courts/..%2Fx%3Fy`);
  });
});
