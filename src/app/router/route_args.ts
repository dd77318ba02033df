// Checks of the params a page needs. Typed calls pass them right, but an address (a link, a
// reload) can bring anything, or nothing.

import { Court } from '@/features/catalog/models/court';
import { BookingSelection } from '@/features/court_booking/models/booking_selection';
import { MAX_WEEKS, MIN_WEEKS, type SlotStart } from '@/features/court_booking/models/slot_start';

export function courtArg(value: unknown): Court | undefined {
  return value instanceof Court ? value : undefined;
}

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function isAgainHour(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  const h = value as Record<string, unknown>;
  return h.start instanceof Date && h.end instanceof Date && typeof h.courtName === 'string';
}

/** What the slot screen opens with besides an empty grid, when it is well formed. */
function slotStartArg(value: unknown): SlotStart | undefined | null {
  if (value === undefined) return undefined;
  if (value === null || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  if (v.kind === 'picks') {
    const ok = typeof v.dateKey === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v.dateKey) && Array.isArray(v.picks) && v.picks.every((p) => p instanceof BookingSelection);
    return ok ? (value as SlotStart) : null;
  }
  if (v.kind === 'again') {
    const weeksOk = v.weeks === undefined || (isWhole(v.weeks) && v.weeks >= MIN_WEEKS && v.weeks <= MAX_WEEKS);
    return Array.isArray(v.hours) && v.hours.length > 0 && v.hours.every(isAgainHour) && weeksOk ? (value as SlotStart) : null;
  }
  return null;
}

/** Any map with text keys; "courtName" read as text and "venueId" as a whole number. */
export function courtSlotArg(params: unknown): { courtName: string; venueId: number; start?: SlotStart } | undefined {
  if (params === null || typeof params !== 'object' || Array.isArray(params) || params instanceof Court) return undefined;
  const map = params as Record<string, unknown>;
  const { courtName, venueId } = map;
  // Every caller supplies both; anything else is treated as a broken argument rather than guessed at.
  if (typeof courtName !== 'string' || !isWhole(venueId)) return undefined;
  const start = slotStartArg(map.start);
  if (start === null) return undefined;
  return start === undefined ? { courtName, venueId } : { courtName, venueId, start };
}

/** The venues to search (at least one), and whether the slot tapped goes back to the opener. */
export function findSlotArg(params: unknown): { venueIds: number[]; returnPick: boolean } | undefined {
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return undefined;
  const { venueIds, returnPick } = params as Record<string, unknown>;
  if (!Array.isArray(venueIds) || venueIds.length === 0 || !venueIds.every(isWhole)) return undefined;
  if (returnPick !== undefined && typeof returnPick !== 'boolean') return undefined;
  return { venueIds: [...new Set(venueIds)], returnPick: returnPick === true };
}

export function otpArg(phone: unknown): string | undefined {
  return typeof phone === 'string' && phone !== '' ? phone : undefined;
}
