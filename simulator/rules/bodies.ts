// The JSON bodies the Club API takes, with the values it allows.
import { z } from 'zod/mini';
import { ageBracket, email, exactly, gender, nonBlank, notEmpty, phone, positiveInt, trimmed } from './fields';

export const sendOtpBody = z.strictObject({ phone, role: exactly(['customer']) });

export const verifyOtpBody = z.strictObject({ phone, otp: z.string() });

// Name and city are kept as sent: trimming them here would hide a client that forgot to.
export const completeProfileBody = z.strictObject({
  name: nonBlank,
  email,
  gender,
  age_bracket: ageBracket,
  city: nonBlank,
  // Left out when blank, sent trimmed otherwise.
  address: z.optional(trimmed),
  company_name: z.optional(trimmed),
  gst_number: z.optional(trimmed),
});

const COMPANY_FIELDS = ['company_name', 'gst_number', 'address'] as const;

export const profileUpdateBody = z
  .strictObject({
    name: z.optional(trimmed),
    email: z.optional(email),
    city: z.optional(trimmed),
    gender: z.optional(gender),
    age_bracket: z.optional(ageBracket),
    profile_image: z.optional(notEmpty),
    show_gst_details: z.optional(z.boolean({ error: 'must be true or false' })),
    company_name: z.optional(z.string()),
    gst_number: z.optional(z.string()),
    address: z.optional(z.string()),
  })
  .check(
    z.refine((b) => b.show_gst_details === true || COMPANY_FIELDS.every((k) => b[k] === undefined), {
      error: 'company_name, gst_number and address are sent only with show_gst_details true',
    }),
  );

export const CANCELLATION_REASONS = [
  'User navigated back before completing payment',
  'User navigated back to edit add-ons',
  'User modified selection before payment',
] as const;

export const bulkBookingBody = z.strictObject({
  slot_ids: z.array(positiveInt).check(z.minLength(1, { error: 'must list at least one slot' })),
  match_type_preference: exactly(['doubles']),
  promo_code: z.optional(notEmpty),
  // Left out when there are none.
  addons: z.optional(
    z
      .array(z.strictObject({ addon_id: positiveInt, quantity: z.int({ error: 'must be an integer' }).check(z.minimum(1, { error: 'must be at least 1' })) }))
      .check(z.minLength(1, { error: 'must list at least one add-on (leave the key out for none)' })),
  ),
});

export const cancelBookingBody = z.strictObject({ cancellation_reason: exactly(CANCELLATION_REASONS) });

export const paymentBody = z.strictObject({
  booking_id: positiveInt,
  payment_method: exactly(['wallet_only', 'online']),
  payment_gateway: z.optional(z.literal('wallet', { error: 'must be "wallet" (leave it out for online payments)' })),
});

export const pushTokenBody = z.strictObject({ token: notEmpty, device_type: exactly(['android']) });
