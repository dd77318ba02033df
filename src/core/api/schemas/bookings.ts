// Creating a booking of picked slots, and letting an unpaid one go.
import { z } from 'zod/mini';

import { notEmpty, positiveInt } from './fields';

export const bookingAddon = z.strictObject({
  addon_id: positiveInt,
  quantity: z.int({ error: 'must be an integer' }).check(z.minimum(1, { error: 'must be at least 1' })),
});
export type BookingAddonBody = z.infer<typeof bookingAddon>;

export const bulkBookingBody = z.strictObject({
  slot_ids: z.array(positiveInt).check(z.minLength(1, { error: 'must list at least one slot' })),
  match_type_preference: z.literal('doubles', { error: 'must be "doubles"' }),
  promo_code: z.optional(notEmpty),
  addons: z.optional(z.array(bookingAddon)),
});
export type BulkBookingBody = z.infer<typeof bulkBookingBody>;

export const cancelBookingBody = z.strictObject({ cancellation_reason: notEmpty });
export type CancelBookingBody = z.infer<typeof cancelBookingBody>;
