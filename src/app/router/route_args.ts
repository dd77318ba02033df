// Which extras each route accepts.

import { Court } from '@/features/catalog/models/court';

export function courtArg(extra: unknown): Court | undefined {
  return extra instanceof Court ? extra : undefined;
}

/** Any map with text keys; "courtName" read as text and "venueId" as a whole number. */
export function courtSlotArg(extra: unknown): { courtName: string; venueId: number } | undefined {
  if (extra === null || typeof extra !== 'object' || Array.isArray(extra) || extra instanceof Court) return undefined;
  const map = extra as Record<string, unknown>;
  const { courtName, venueId } = map;
  // Every caller supplies both; anything else is treated as a broken argument rather than guessed at.
  if (typeof courtName !== 'string' || typeof venueId !== 'number' || !Number.isInteger(venueId)) return undefined;
  return { courtName, venueId };
}

export function otpArg(phone: unknown): string | undefined {
  return typeof phone === 'string' && phone !== '' ? phone : undefined;
}
