import { z } from 'zod/mini';

import { availabilityQuery, myBookingsQuery, uploadQuery, walletTransactionsQuery } from './queries';

const messages = (schema: z.ZodMiniType, value: unknown) => {
  const result = z.safeParse(schema, value);
  return result.success ? result.data : result.error.issues.map((i) => i.message);
};

describe('the query strings', () => {
  it.each<[string, z.ZodMiniType, Record<string, string>, unknown]>([
    ['numbers and flags are read from text', myBookingsQuery, { upcoming: 'true', page: '2', limit: '100' }, { upcoming: 'true', page: 2, limit: 100 }],
    ['a flag that is not "true"', myBookingsQuery, { upcoming: 'false' }, ['upcoming must be "true" when given']],
    ['a limit out of range', walletTransactionsQuery, { limit: '101' }, ['limit must be between 1 and 100']],
    ['a page of zero', walletTransactionsQuery, { page: '0' }, [`page must be between 1 and ${Number.MAX_SAFE_INTEGER}`]],
    ['a page that is no number', walletTransactionsQuery, { page: '2a' }, ['page must be a whole number']],
    ['an unknown type', walletTransactionsQuery, { type: 'refund' }, ['type must be "credit" or "debit"']],
    ['a day that does not exist', availabilityQuery, { date: '2026-02-30' }, ['date must be a calendar date written YYYY-MM-DD']],
    ['a boolean read from text', availabilityQuery, { date: '2026-02-28', include_past: 'true' }, { date: '2026-02-28', include_past: true }],
    ['a boolean that is not one', availabilityQuery, { date: '2026-02-28', useTemplates: 'yes' }, ['useTemplates must be "true" or "false"']],
    ['a folder with a slash', uploadQuery, { folder: '../x' }, ['must be a short folder name']],
  ])('%s', (_name, schema, value, expected) => {
    expect(messages(schema, value)).toEqual(expected);
  });
});
