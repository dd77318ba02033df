// The query strings the Club API takes. Each is read in the order the client sends it, and the
// routes that name an order refuse any other.
import { z } from 'zod/mini';
import { badRequest } from '../http/reply';
import type { BodySource } from '../http/validate';
import { dateText, intText, trueText } from './fields';

export const availabilityQuery = z.strictObject({
  date: dateText('date'),
  useTemplates: trueText('useTemplates'),
  include_past: trueText('include_past'),
});
export const AVAILABILITY_ORDER = ['date', 'useTemplates', 'include_past'] as const;

export const myBookingsQuery = z.strictObject({
  upcoming: z.optional(trueText('upcoming')),
  past: z.optional(trueText('past')),
  date_from: dateText('date_from'),
  date_to: dateText('date_to'),
  page: intText('page'),
  limit: intText('limit', 1, 100),
});

/** upcoming or past first (exactly one of them), then the range and the page. */
export function myBookingsOrder(src: BodySource): readonly string[] {
  const first = [...src.query.keys()][0];
  return [first === 'past' ? 'past' : 'upcoming', 'date_from', 'date_to', 'page', 'limit'];
}

export const walletTransactionsQuery = z.strictObject({
  page: intText('page'),
  limit: intText('limit', 1, 100),
  type: z.optional(z.enum(['credit', 'debit'], { error: 'type must be "credit" or "debit"' })),
});

export const uploadQuery = z.strictObject({
  folder: z.string({ error: 'folder is required (a short folder name)' }).check(z.regex(/^[a-z0-9_-]{1,40}$/, { error: 'folder must be a short folder name' })),
});

/** Refuses a query whose parameters are not exactly these, in this order. */
export function queryInOrder(src: BodySource, order: readonly string[]): void {
  const keys = [...src.query.keys()];
  if (keys.length === order.length && keys.every((k, i) => k === order[i])) return;
  throw badRequest(`Invalid query: the parameters must be ${order.join(', ')} in this order (got ${keys.join(', ') || 'none'})`);
}
