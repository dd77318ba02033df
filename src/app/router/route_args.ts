// Checks of the params a page needs. Typed calls pass them right, but an address (a link, a
// reload) can bring anything, or nothing.

import { Court } from '@/features/catalog/models/court';

export function courtArg(value: unknown): Court | undefined {
  return value instanceof Court ? value : undefined;
}

/** Any map with text keys; "courtName" read as text and "venueId" as a whole number. */
export function courtSlotArg(params: unknown): { courtName: string; venueId: number } | undefined {
  if (params === null || typeof params !== 'object' || Array.isArray(params) || params instanceof Court) return undefined;
  const map = params as Record<string, unknown>;
  const { courtName, venueId } = map;
  // Every caller supplies both; anything else is treated as a broken argument rather than guessed at.
  if (typeof courtName !== 'string' || typeof venueId !== 'number' || !Number.isInteger(venueId)) return undefined;
  return { courtName, venueId };
}

export function otpArg(phone: unknown): string | undefined {
  return typeof phone === 'string' && phone !== '' ? phone : undefined;
}
