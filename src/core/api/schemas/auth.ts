// Sign-in and profile completion.
import { z } from 'zod/mini';

import { ageBracket, email, gender, nonBlank, phone } from './fields';

export const sendOtpBody = z.strictObject({
  phone,
  role: z.literal('customer', { error: 'must be "customer"' }),
});
export type SendOtpBody = z.infer<typeof sendOtpBody>;

export const verifyOtpBody = z.strictObject({ phone, otp: z.string() });
export type VerifyOtpBody = z.infer<typeof verifyOtpBody>;

export const completeProfileBody = z.strictObject({
  name: nonBlank,
  email,
  gender,
  age_bracket: ageBracket,
  city: nonBlank,
  address: z.optional(z.string()),
  company_name: z.optional(z.string()),
  gst_number: z.optional(z.string()),
});
export type CompleteProfileBody = z.infer<typeof completeProfileBody>;
