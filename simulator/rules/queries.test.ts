import { z } from 'zod/mini';

import { availabilityQuery, myBookingsQuery, uploadQuery, walletTransactionsQuery } from './queries';

const messages = (schema: z.ZodMiniType, value: unknown) => {
  const result = z.safeParse(schema, value);
  return result.success ? result.data : result.error.issues.map((i) => i.message);
};

const range = { date_from: '2026-03-01', date_to: '2026-03-31' };

describe('the query strings', () => {
  it.each<[string, z.ZodMiniType, Record<string, string>, unknown]>([
    ['numbers are read from text', myBookingsQuery, { upcoming: 'true', ...range, page: '2', limit: '100' }, { upcoming: 'true', ...range, page: 2, limit: 100 }],
    ['a flag that is not "true"', myBookingsQuery, { upcoming: 'false', ...range, page: '1', limit: '10' }, ['upcoming must be "true"']],
    ['a limit out of range', walletTransactionsQuery, { page: '1', limit: '101' }, ['limit must be between 1 and 100']],
    ['a page of zero', walletTransactionsQuery, { page: '0', limit: '10' }, [`page must be between 1 and ${Number.MAX_SAFE_INTEGER}`]],
    ['a page that is no number', walletTransactionsQuery, { page: '2a', limit: '10' }, ['page must be a whole number']],
    ['an unknown type', walletTransactionsQuery, { page: '1', limit: '10', type: 'refund' }, ['type must be "credit" or "debit"']],
    ['a day that does not exist', availabilityQuery, { date: '2026-02-30', useTemplates: 'true', include_past: 'true' }, ['date must be a calendar date written YYYY-MM-DD']],
    ['a flag that is no boolean', availabilityQuery, { date: '2026-02-28', useTemplates: 'yes', include_past: 'true' }, ['useTemplates must be "true"']],
    ['a folder with a slash', uploadQuery, { folder: '../x' }, ['folder must be a short folder name']],
  ])('%s', (_name, schema, value, expected) => {
    expect(messages(schema, value)).toEqual(expected);
  });
});
