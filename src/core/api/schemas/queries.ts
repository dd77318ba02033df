// The query strings the Club API takes, as text values.
import { z } from 'zod/mini';

import { boolText, dateText, intText } from './fields';

export const availabilityQuery = z.strictObject({
  date: dateText('date'),
  useTemplates: z.optional(boolText('useTemplates')),
  include_past: z.optional(boolText('include_past')),
});

const onlyTrue = (name: string) => z.literal('true', { error: `${name} must be "true" when given` });

export const myBookingsQuery = z.strictObject({
  upcoming: z.optional(onlyTrue('upcoming')),
  past: z.optional(onlyTrue('past')),
  date_from: z.optional(dateText('date_from')),
  date_to: z.optional(dateText('date_to')),
  page: z.optional(intText('page')),
  limit: z.optional(intText('limit', 1, 100)),
});

export const walletTransactionsQuery = z.strictObject({
  page: z.optional(intText('page')),
  limit: z.optional(intText('limit', 1, 100)),
  type: z.optional(z.enum(['credit', 'debit'], { error: 'type must be "credit" or "debit"' })),
});

export const uploadQuery = z.strictObject({
  folder: z.optional(z.string().check(z.regex(/^[a-z0-9_-]{1,40}$/, { error: 'must be a short folder name' }))),
});
