// Changing any subset of the member's profile.
import { z } from 'zod/mini';

import { ageBracket, email, gender, nonBlank, notEmpty } from './fields';

export const profileUpdateBody = z.strictObject({
  name: z.optional(nonBlank),
  email: z.optional(email),
  city: z.optional(nonBlank),
  gender: z.optional(gender),
  age_bracket: z.optional(ageBracket),
  profile_image: z.optional(notEmpty),
  show_gst_details: z.optional(z.boolean()),
  company_name: z.optional(z.string()),
  gst_number: z.optional(z.string()),
  address: z.optional(z.string()),
});
export type ProfileUpdateBody = z.infer<typeof profileUpdateBody>;
