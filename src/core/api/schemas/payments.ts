// Paying a booking from the wallet or online.
import { z } from 'zod/mini';

import { positiveInt } from './fields';

export const paymentBody = z.strictObject({
  booking_id: positiveInt,
  payment_method: z.enum(['wallet_only', 'online'], { error: 'must be "wallet_only" or "online"' }),
  payment_gateway: z.optional(z.literal('wallet', { error: 'must be "wallet" (leave it out for online payments)' })),
});
export type PaymentBody = z.infer<typeof paymentBody>;
