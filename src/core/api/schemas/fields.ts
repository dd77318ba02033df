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

/** A real calendar date written YYYY-MM-DD. */
export function isCalendarDate(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.getUTCFullYear() === Number(m[1]) && d.getUTCMonth() === Number(m[2]) - 1 && d.getUTCDate() === Number(m[3]);
}

// Query values arrive as text.

export const intText = (name: string, min = 1, max = Number.MAX_SAFE_INTEGER) =>
  z
    .pipe(z.string().check(z.regex(/^\d+$/, { error: `${name} must be a whole number` })), z.transform(Number))
    .check(z.refine((n: number) => n >= min && n <= max, { error: `${name} must be between ${min} and ${max}` }));

export const boolText = (name: string) =>
  z.pipe(z.enum(['true', 'false'], { error: `${name} must be "true" or "false"` }), z.transform((v: 'true' | 'false') => v === 'true'));

export const dateText = (name: string) =>
  z.string().check(z.refine(isCalendarDate, { error: `${name} must be a calendar date written YYYY-MM-DD` }));
