/*
 * Covers add-ons from the server's JSON to the lines of a booking request. The first part reads
 * single add-ons, the second loads a venue's list over the real client and a fake fetch, and the
 * last works on the quantities kept in the app store. Prices are read leniently while other fields
 * are strict, and one bad element fails the whole list. The summary joins the loaded list with the
 * chosen quantities.
 */
import { settings } from '@/core/config/settings';
import { errorText } from '@/core/network/exceptions';
import { JsonTypeError } from '@/core/network/json';
import { appQueryClient, appStore } from '@/core/providers/scope';
import type { HttpClient } from '@/core/network/api';
import { fakeFetch, jsonResponse, testClubApi } from '@/test/render';
import { AddOn } from './models/addon';
import { addOnRequestJson } from './models/addon_summary_item';
import { addonQuantityNotifier, addonQuantityProvider, addOnSummary } from './providers/addon_quantity_provider';
import { fetchAddonsForVenue, venueAddonsProvider } from './queries';

/** The add-ons call over the real client and a fake fetch. */
class AddonsCall {
  /**
   * Each test passes its own fake fetch, so the recorded calls belong to that test alone.
   */
  constructor(private readonly http: HttpClient) {}

  fetchAddonsForVenue(venueId: number) {
    return fetchAddonsForVenue(testClubApi(this.http, null), venueId);
  }
}

/**
 * Has no price, so each test states the one it needs. Fields spread after it override its values.
 */
const base = { id: 1, name: 'Racket rental', type: 'rental', image_url: 'http://x/r.png' };

describe('AddOn.fromJson', () => {
  it.each([
    ['the number 150', 150, 150],
    ['the text 150', '150', 150],
    ['the text 150.00', '150.00', 150],
    ['null', null, 0],
    ['unreadable text', 'ten', 0],
  ])('reads a price given as %s', (_name, price, expected) => {
    // Null and unreadable text both give 0 rather than an error, and "150.00" gives the same
    // number as 150.
    expect(AddOn.fromJson({ ...base, price }).price).toBe(expected);
  });

  it('turns a null type and image into empty text', () => {
    const a = AddOn.fromJson({ id: 2, name: 'Towel', price: '50', type: null, image_url: null });
    expect([a.type, a.imageUrl]).toEqual(['', '']);
  });

  // Wrong types in these fields throw, in contrast to the price. `name: undefined` overrides the
  // base name and so acts as a missing one.
  it.each([
    ['a fractional id', { id: 1.5 }],
    ['a missing name', { name: undefined }],
    ['an image url that is a number', { image_url: 3 }],
    ['is_active given as text', { is_active: 'yes' }],
    ['venue_id given as text', { venue_id: '1' }],
    ['description given as a number', { description: 5 }],
  ])('fails on %s', (_name, extra) => {
    expect(() => AddOn.fromJson({ ...base, price: '1', ...extra })).toThrow(JsonTypeError);
  });
});

describe('fetchAddonsForVenue', () => {
  it('asks for the venue without any headers and reads the list in order', async () => {
    // The odd `code` shows that the list is read whatever that field says, as long as the status
    // is 200.
    const f = fakeFetch(() =>
      jsonResponse(200, { code: 'WHATEVER', data: { addons: [{ ...base, price: '150' }, { ...base, id: 2, name: 'Balls', price: '250' }] } }),
    );
    const list = await new AddonsCall(f.fetch).fetchAddonsForVenue(3);
    expect(list.map((a) => [a.id, a.price])).toEqual([
      [1, 150],
      [2, 250],
    ]);
    expect(f.calls[0].url).toBe(`${settings.apiBaseUrl}/addons/venue/3`);
    expect(f.calls[0].init.headers).toBeUndefined();
  });

  // A reply without a list means a venue without add-ons, not a failure.
  it.each([
    ['no data', {}],
    ['data without addons', { data: {} }],
    ['null addons', { data: { addons: null } }],
  ])('gives an empty list for %s', async (_name, body) => {
    const repo = new AddonsCall(fakeFetch(() => jsonResponse(200, body)).fetch);
    await expect(repo.fetchAddonsForVenue(1)).resolves.toEqual([]);
  });

  it('fails the whole list on one malformed element', async () => {
    // The first element is valid and the second has a text id. The call rejects instead of
    // returning the one good entry.
    const repo = new AddonsCall(fakeFetch(() => jsonResponse(200, { data: { addons: [{ ...base, price: '1' }, { ...base, id: 'x' }] } })).fetch);
    await expect(repo.fetchAddonsForVenue(1)).rejects.toThrow(JsonTypeError);
  });

  it('names the status of a refused request as the provider error', async () => {
    const api = testClubApi(fakeFetch(() => jsonResponse(404, {})).fetch, null);
    // Goes through the query definition, so the message checked is the one a screen would get as
    // the query's error.
    const error = await appQueryClient().fetchQuery(venueAddonsProvider(api, 1)).catch((e: unknown) => e);
    expect(errorText(error)).toBe('Exception: Failed to load add-ons (code: 404)');
  });
});

describe('add-on quantities', () => {
  // Reads the store afresh on each call. A map kept in a variable would go stale, since changes
  // replace it.
  const q = () => appStore().get(addonQuantityProvider);

  // Add-on 4 is raised twice and 9 once, giving 2 and 1. Lowering both leaves 4 at 1 and removes
  // 9, so an entry with a quantity of 0 is not kept.
  it('counts up without limit, down to removal, and never below zero', () => {
    const n = addonQuantityNotifier(appStore());
    n.increment(4);
    n.increment(4);
    n.increment(9);
    expect([...q()]).toEqual([
      [4, 2],
      [9, 1],
    ]);
    n.decrement(4);
    n.decrement(9);
    expect([...q()]).toEqual([[4, 1]]);
    const before = q();
    n.decrement(7);
    // `toBe` compares identity: lowering an add-on that was not chosen returns the very same map,
    // so it counts as no change.
    expect(q()).toBe(before);
    n.reset();
    expect(q().size).toBe(0);
  });

  // The store tells its subscribers about a new value by identity, so changing the map in place
  // would leave screens without an update.
  it('replaces the map on every change', () => {
    const n = addonQuantityNotifier(appStore());
    const seen: unknown[] = [];
    appStore().sub(addonQuantityProvider, () => seen.push(q()));
    n.increment(1);
    n.increment(1);
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });

  // The quantities name add-on 3 before 1, yet the items follow the venue's list. Add-on 2 has no
  // quantity and is left out. The total is 2 × 150 + 1 × 50 = 350.
  it('summarises chosen add-ons in the venue order with their total', () => {
    const addons = [new AddOn(1, 'Racket', 150, 'rental', ''), new AddOn(2, 'Balls', 250, '', ''), new AddOn(3, 'Towel', 50, '', '')];
    const { items, total } = addOnSummary(addons, new Map([[3, 1], [1, 2]]));
    expect(items.map((i) => [i.addonId, i.quantity])).toEqual([
      [1, 2],
      [3, 1],
    ]);
    expect(total).toBe(350);
    expect(addOnRequestJson(items[0])).toEqual({ addon_id: 1, quantity: 2 });
    // While the venue's list has not loaded, chosen quantities give no items and a total of 0.
    expect(addOnSummary(undefined, new Map([[1, 2]]))).toEqual({ items: [], total: 0 });
  });
});
