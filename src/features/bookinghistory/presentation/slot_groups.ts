// A booking's hours as the card lists them: one group per day and court, so a booking that
// spans courts or days never reads as a single court on a single day.

import type { TimeSlot } from '@/features/bookinghistory/models/booking_item';

export interface SlotGroup {
  /** Local midnight of the group's day. */
  readonly day: Date;
  readonly courtName: string;
  /** In time order. */
  readonly slots: readonly TimeSlot[];
}

/**
 * Days in order; within a day, courts in the order of their first hour; within a group, hours in
 * time order. A slot's day is the calendar day its hour starts on.
 */
export function groupSlots(slots: readonly TimeSlot[]): SlotGroup[] {
  const sorted = [...slots].sort((a, b) => a.startTime.getTime() - b.startTime.getTime());
  const groups = new Map<string, { day: Date; courtName: string; slots: TimeSlot[] }>();
  for (const slot of sorted) {
    const s = slot.startTime;
    const day = new Date(s.getFullYear(), s.getMonth(), s.getDate());
    const key = `${day.getTime()}|${slot.courtName}`;
    const group = groups.get(key);
    if (group) group.slots.push(slot);
    else groups.set(key, { day, courtName: slot.courtName, slots: [slot] });
  }
  // Map keeps insertion order, which is already day order then first-hour order.
  return [...groups.values()];
}

/** The distinct courts of the groups, in the order they appear. */
export function courtsOf(groups: readonly SlotGroup[]): string[] {
  return [...new Set(groups.map((g) => g.courtName))];
}
