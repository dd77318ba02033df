// Field rules of the Club API's requests, as the server holds them (not the app's types: a wrong
// app must not find a matching wrong rule here).
import { z } from 'zod/mini';
import { parseDateKey } from '../time';

export const GENDERS = ['Male', 'Female', 'Other', 'Prefer not to say'] as const;
export const AGE_BRACKETS = ['U18', '18-25', '26-35', '36-50', '50+'] as const;

const oneOf = (values: readonly string[]) => values.map((v) => `"${v}"`).join(', ');

export const phone = z.string().check(z.regex(/^\+91\d{10}$/, { error: 'must be "+91" followed by 10 digits' }));
export const nonBlank = z.string().check(z.refine((s) => s.trim().length > 0, { error: 'must not be blank' }));
/** Text a client must trim before sending: not blank, no white space at either end. */
export const trimmed = nonBlank.check(z.refine((s) => s === s.trim(), { error: 'must not start or end with white space' }));
export const email = z.string().check(z.regex(/^[^@\s]+@[^@\s]+\.[^@\s]+$/, { error: 'must be a valid e-mail address' }));
export const gender = z.enum(GENDERS, { error: `must be one of ${oneOf(GENDERS)}` });
export const ageBracket = z.enum(AGE_BRACKETS, { error: `must be one of ${oneOf(AGE_BRACKETS)}` });
export const positiveInt = z.int({ error: 'must be an integer' }).check(z.positive({ error: 'must be positive' }));
export const notEmpty = z.string().check(z.minLength(1, { error: 'must not be empty' }));

export function exactly<const T extends readonly [string, ...string[]]>(values: T) {
  return z.enum(values, { error: values.length === 1 ? `must be "${values[0]}"` : `must be one of ${oneOf(values)}` });
}

// Query values arrive as text.

export const intText = (name: string, min = 1, max = Number.MAX_SAFE_INTEGER) =>
  z
    .pipe(z.string().check(z.regex(/^\d+$/, { error: `${name} must be a whole number` })), z.transform(Number))
    .check(z.refine((n: number) => n >= min && n <= max, { error: `${name} must be between ${min} and ${max}` }));

export const dateText = (name: string) =>
  z.string().check(z.refine((s) => parseDateKey(s) !== null, { error: `${name} must be a calendar date written YYYY-MM-DD` }));

export const trueText = (name: string) => z.literal('true', { error: `${name} must be "true"` });
