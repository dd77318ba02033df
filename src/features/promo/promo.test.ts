/*
 * Checks four steps of the promo flow: reading a promo from JSON, asking for the active list,
 * working out a bill, and writing amounts as text. The list tests run the real query options on
 * the app's query client, with a fake fetch underneath, so headers, reply rules and parsing are
 * exercised together. The bill tests skip the network and build promos directly. The query has one
 * key and infinite stale time, so a result left in the client would answer the next fetch that
 * uses it.
 */
import { settings } from '@/core/config/settings';
import { errorText } from '@/core/network/exceptions';
import { JsonFormatError, JsonTypeError } from '@/core/network/json';
import { appQueryClient } from '@/core/providers/scope';
import { DateTimeFormatError } from '@/core/utils/iso_date_time';
import { Promo } from '@/core/api/models/promo';
import type { HttpClient } from '@/core/network/api';
import { fakeFetch, jsonResponse, testClubApi } from '@/test/render';
import { computeBill, money } from './domain/bill';
import { promoQueries } from './queries';

/**
 * A valid promo as it arrives, with its amounts as text and its two dates in different forms, one
 * a plain day and one with a time. Tests spread it and override one field, so it must stay valid
 * by itself or the failure cases would fail for the wrong reason.
 */
const wire = {
  id: 7,
  code: 'PADEL15',
  description: '15 % off',
  discount_type: 'percentage',
  discount_value: '15',
  max_discount: '300.00',
  min_amount: '1500',
  start_date: '2026-01-01',
  end_date: '2026-12-31T23:59:59Z',
};

/**
 * Fixes the id, code and description, since the bill cases vary the type, value and limits.
 */
function promo(type: string, value: number, min = 0, max?: number): Promo {
  // The constructor takes the maximum before the minimum, the reverse of this helper:
  // promo('flat', 500, 2500) means a minimum of 2500 and no maximum.
  return new Promo(1, 'CODE', '', type, value, max, min);
}

describe('Promo.fromJson', () => {
  it('reads amounts given as text', () => {
    const p = Promo.fromJson(wire);
    expect([p.id, p.code, p.discountType, p.discountValue, p.maxDiscount, p.minAmount]).toEqual([7, 'PADEL15', 'percentage', 15, 300, 1500]);
  });

  // An absent maximum and a null one both mean no cap; empty text does not, and is refused in the
  // table below.
  it.each([['absent', undefined], ['null', null]])('has no maximum when max_discount is %s', (_n, max) => {
    expect(Promo.fromJson({ ...wire, max_discount: max }).maxDiscount).toBeUndefined();
  });

  // Separates two kinds of failure: a value of the wrong JSON type, such as 15 where '15' is
  // expected, and text of the right type that does not parse, such as 'lots'. 'NaN' counts as the
  // second kind, so it cannot reach the bill arithmetic.
  it.each([
    ['a discount value given as a JSON number', { discount_value: 15 }, JsonTypeError],
    ['a minimum that is not a number', { min_amount: 'lots' }, JsonFormatError],
    ['a maximum that is empty text', { max_discount: '' }, JsonFormatError],
    ['a null description', { description: null }, JsonTypeError],
    ['a missing code', { code: undefined }, JsonTypeError],
    ['a fractional id', { id: 7.5 }, JsonTypeError],
    ['an end date that is no date', { end_date: '31/12/2026' }, DateTimeFormatError],
    ['a start date given as a number', { start_date: 20260101 }, JsonTypeError],
    ['an amount of NaN', { discount_value: 'NaN' }, JsonFormatError],
  ])('fails on %s', (_name, change, kind) => {
    // The change is spread last so that it wins over the valid field; an undefined value there
    // stands for a missing one.
    expect(() => Promo.fromJson({ ...wire, ...change })).toThrow(kind);
  });
});

/**
 * Goes through fetchQuery, so a rejected query function rejects here too. Passing null as the
 * token means signed out, while leaving it out gives 'tok'.
 */
const fetchActivePromos = (http: HttpClient, token: string | null = 'tok') => appQueryClient().fetchQuery(promoQueries.active(testClubApi(http, token)));

describe('the active promos', () => {
  it('asks with the bearer header only, whatever the status', async () => {
    // Status 500 with code SUCCESS still yields the list: the code in the body decides, not the
    // HTTP status.
    const f = fakeFetch(() => jsonResponse(500, { code: 'SUCCESS', data: { promos: [wire] } }));
    await expect(fetchActivePromos(f.fetch)).resolves.toEqual([Promo.fromJson(wire)]);
    expect(f.calls[0].url).toBe(`${settings.apiBaseUrl}/promos/active`);
    expect(f.calls[0].init.headers).toEqual({ Authorization: 'Bearer tok' });
  });

  // With code SUCCESS, a reply that has no list under data.promos means no promos rather than an
  // error. A bare array as data is not taken for the list.
  it.each([
    ['no data', { code: 'SUCCESS' }],
    ['data as a bare list', { code: 'SUCCESS', data: [wire] }],
    ['data without promos', { code: 'SUCCESS', data: {} }],
    ['null promos', { code: 'SUCCESS', data: { promos: null } }],
  ])('gives an empty list for %s', async (_name, body) => {
    await expect(fetchActivePromos(fakeFetch(() => jsonResponse(200, body)).fetch, 't')).resolves.toEqual([]);
  });

  // The reply carries a valid promo, so the refusal can come only from its code.
  it('refuses an answer whose code is not SUCCESS', async () => {
    const http = fakeFetch(() => jsonResponse(200, { code: 'ERROR', data: { promos: [wire] } })).fetch;
    await expect(fetchActivePromos(http, 't')).rejects.toThrow('Failed to fetch promos');
  });

  it('fails with "No token" before asking when signed out', async () => {
    const f = fakeFetch(() => jsonResponse(200, { code: 'SUCCESS', data: { promos: [wire] } }));
    // Catching turns the rejection into a value, so that its user-facing text can be compared as
    // well as the absence of a request.
    const error = await fetchActivePromos(f.fetch, null).catch((e: unknown) => e);
    expect(errorText(error)).toBe('Exception: No token');
    expect(f.calls).toHaveLength(0);
  });

  it('parses every element, failing the whole list on one bad promo', async () => {
    const answering = (promos: unknown[]) => fakeFetch(() => jsonResponse(200, { code: 'SUCCESS', data: { promos } })).fetch;
    // The second promo has its minimum as the number 5 instead of text. The good first promo is
    // not returned alone; the whole fetch rejects.
    await expect(fetchActivePromos(answering([wire, { ...wire, min_amount: 5 }]))).rejects.toThrow(JsonTypeError);
    // Both fetches use the same query key, so the client is emptied to start the second one
    // afresh.
    appQueryClient().clear();
    const list = await fetchActivePromos(answering([wire, { ...wire, id: 8, code: 'B' }]));
    expect(list.map((p) => p.code)).toEqual(['PADEL15', 'B']);
  });
});

describe('computeBill', () => {
  const slots = (...prices: number[]) => prices.map((price) => ({ price }));

  // In the capped row, 10 % of 2000 is 200, cut to 150, which leaves 1850; the base is 1850 × 100
  // / 118 = 1567.80 and the GST the remaining 282.20. A flat 500 on a subtotal of 300 is still
  // reported as a discount of 500, while the total stops at 0. A subtotal equal to the minimum
  // qualifies, and 'percent' works like 'percentage'.
  it.each([
    // name, slot prices, add-ons, promo, [subtotal, discount, total, base, gst]
    ['no promo', slots(1200, 800), [], undefined, ['2000.00', '0.00', '2000.00', '1694.92', '305.08']],
    ['10 % capped at 150', slots(2000), [], promo('percentage', 10, 0, 150), ['2000.00', '150.00', '1850.00', '1567.80', '282.20']],
    ['a percentage under its cap', slots(1000), [], promo('percent', 10, 0, 150), ['1000.00', '100.00', '900.00', '762.71', '137.29']],
    ['a percentage without a cap', slots(1000), [], promo('percent', 50), ['1000.00', '500.00', '500.00', '423.73', '76.27']],
    ['a flat promo below its minimum', slots(2000), [], promo('flat', 500, 2500), ['2000.00', '0.00', '2000.00', '1694.92', '305.08']],
    ['a flat promo above the subtotal', slots(300), [], promo('flat', 500), ['300.00', '500.00', '0.00', '0.00', '0.00']],
    ['a subtotal equal to the minimum', slots(1000, 500), [], promo('flat', 200, 1500), ['1500.00', '200.00', '1300.00', '1101.69', '198.31']],
    ['add-ons with quantities', slots(1200), [{ price: 150, quantity: 2 }, { price: 99.5, quantity: 1 }], undefined, ['1599.50', '0.00', '1599.50', '1355.51', '243.99']],
  ])('%s', (_name, bookings, addons, p, expected) => {
    const b = computeBill(bookings, addons, p);
    expect([b.subtotal, b.discountAmount, b.discountedSubtotal, b.baseAmount, b.gstBreakup].map((v) => money(v, 2))).toEqual(expected);
    // Compares the unrounded parts: base and GST must add up to the discounted total, apart from
    // floating-point noise.
    expect(b.baseAmount + b.gstBreakup).toBeCloseTo(b.discountedSubtotal, 9);
  });

  it('splits GST out of the discounted total, not the subtotal', () => {
    const b = computeBill(slots(2000), [], promo('percentage', 10, 0, 150));
    // An exact comparison, so it also fixes the order of the arithmetic: multiplying by 100 before
    // dividing by 118. Another order could differ in the last bits.
    expect(b.baseAmount).toBe((1850 * 100) / 118);
    expect(b.gstBreakup).toBe(1850 - (1850 * 100) / 118);
  });
});

describe('money', () => {
  // Halves go up whether the digit before is odd or even: 1849.5 gives 1850 and 1848.5 gives 1849.
  // Negative zero and tiny negative remainders of a subtraction must show without a minus sign.
  it.each([
    [1849.5, 0, '1850'],
    [1849.5, 2, '1849.50'],
    [1848.5, 0, '1849'],
    [0.125, 2, '0.13'],
    [149.99, 0, '150'],
    [-0, 2, '0.00'],
    [-1e-13, 2, '0.00'],
  ])('shows %p at %p decimals as %p', (value, decimals, text) => {
    expect(money(value, decimals)).toBe(text);
  });
});
