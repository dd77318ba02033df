// Field rules shared by several request bodies.
import { z } from 'zod/mini';

export const GENDERS = ['Male', 'Female', 'Other', 'Prefer not to say'] as const;
export const AGE_BRACKETS = ['U18', '18-25', '26-35', '36-50', '50+'] as const;

export const phone = z.string().check(z.regex(/^\+91\d{10}$/, { error: 'must be "+91" followed by 10 digits' }));
export const nonBlank = z.string().check(z.refine((s) => s.trim().length > 0, { error: 'must not be blank' }));
export const email = z.string().check(z.regex(/^[^@\s]+@[^@\s]+\.[^@\s]+$/, { error: 'must be a valid e-mail address' }));
export const gender = z.enum(GENDERS, { error: `must be one of ${GENDERS.map((g) => `"${g}"`).join(', ')}` });
export const ageBracket = z.enum(AGE_BRACKETS, { error: `must be one of ${AGE_BRACKETS.map((g) => `"${g}"`).join(', ')}` });
export const positiveInt = z.int({ error: 'must be an integer' }).check(z.positive({ error: 'must be positive' }));
export const notEmpty = z.string().check(z.minLength(1, { error: 'must not be empty' }));
