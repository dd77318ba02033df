// The grid's rules: periods of the day, columns from distinct start times and the slot behind
// each cell. Which slots are picked is the booking draft's business, by slot id.

import { SlotStatus, slotStatus } from '@/features/courts';
import type { CourtSlotUiData, SlotAvailabilityData } from '@/features/court_booking/models/court_slot_ui_data';
import { TOUCH_TARGET } from '@/core/theme/touch';

export enum TimeOfDaySlot {
  morning = 'morning',
  afternoon = 'afternoon',
  night = 'night',
}

export const PERIODS: readonly TimeOfDaySlot[] = [TimeOfDaySlot.morning, TimeOfDaySlot.afternoon, TimeOfDaySlot.night];

export function isMorning(h: number): boolean {
  return h >= 5 && h < 12;
}

export function isAfternoon(h: number): boolean {
  return h >= 12 && h < 17;
}

export function periodOfHour(h: number): TimeOfDaySlot {
  if (isMorning(h)) return TimeOfDaySlot.morning;
  if (isAfternoon(h)) return TimeOfDaySlot.afternoon;
  return TimeOfDaySlot.night;
}

export function inPeriod(start: Date, period: TimeOfDaySlot): boolean {
  return periodOfHour(start.getHours()) === period;
}

/** The period the grid opens on; the small hours open on Morning, the day ahead. */
export function initialPeriod(now: Date): TimeOfDaySlot {
  const h = now.getHours();
  if (h < 12) return TimeOfDaySlot.morning;
  if (h < 17) return TimeOfDaySlot.afternoon;
  return TimeOfDaySlot.night;
}

/** Free for this member to book now: not taken, held, over or under way. */
export function isBookable(slot: SlotAvailabilityData): boolean {
  return slot.available && !slot.isBooked && !slot.isHeld && !slot.isPast && !slot.isStarted;
}

/**
 * The period the grid opens on: the one of the hour, unless nothing there can be booked; then
 * the next later period that has a bookable slot, else the nearest earlier one, else the hour's.
 */
export function openingPeriod(courts: readonly CourtSlotUiData[], now: Date): TimeOfDaySlot {
  const start = initialPeriod(now);
  const has = (p: TimeOfDaySlot) => courts.some((c) => c.slots.some((s) => inPeriod(s.startTime, p) && isBookable(s)));
  const i = PERIODS.indexOf(start);
  const order = [...PERIODS.slice(i), ...PERIODS.slice(0, i).reverse()];
  return order.find(has) ?? start;
}

/** Forward: morning → afternoon → night; no wrap at either end. */
export function stepPeriod(period: TimeOfDaySlot, forward: boolean): TimeOfDaySlot | undefined {
  const i = PERIODS.indexOf(period) + (forward ? 1 : -1);
  return PERIODS[i];
}

export interface ColumnInfo {
  /** Local start truncated to the minute, as epoch milliseconds. */
  readonly time: number;
  readonly label: string;
  readonly amPm: 'AM' | 'PM';
}

function minuteOf(d: Date): number {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()).getTime();
}

export function formatTimeLabel(d: Date): string {
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${h}:${String(d.getMinutes()).padStart(2, '0')}`;
}

export function fmt(d: Date): string {
  return `${formatTimeLabel(d)} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

export function formatTimeRange(slot: SlotAvailabilityData): string {
  return `${fmt(slot.startTime)} - ${fmt(slot.endTime)}`;
}

export function buildColumns(courts: readonly CourtSlotUiData[], period: TimeOfDaySlot): ColumnInfo[] {
  const times = new Set<number>();
  for (const court of courts) {
    for (const slot of court.slots) if (inPeriod(slot.startTime, period)) times.add(minuteOf(slot.startTime));
  }
  return [...times]
    .sort((a, b) => a - b)
    .map((time) => {
      const d = new Date(time);
      return { time, label: formatTimeLabel(d), amPm: d.getHours() < 12 ? 'AM' : 'PM' };
    });
}

export function findSlotFor(
  court: CourtSlotUiData,
  period: TimeOfDaySlot,
  column: ColumnInfo,
): SlotAvailabilityData | undefined {
  return court.slots.find((s) => inPeriod(s.startTime, period) && minuteOf(s.startTime) === column.time);
}

export function buildStatusesForCourt(
  court: CourtSlotUiData,
  period: TimeOfDaySlot,
  columns: readonly ColumnInfo[],
): SlotStatus[] {
  return columns.map((c) => slotStatus(findSlotFor(court, period, c)));
}

/**
 * Column width for n columns in width w, and whether the cell area scrolls. A column is never
 * narrower than a fingertip (48): the cells scroll sideways instead.
 */
export function columnWidth(n: number, w: number): { width: number; scrolls: boolean } {
  if (w < n * TOUCH_TARGET) return { width: TOUCH_TARGET, scrolls: true };
  if (n === 0) return { width: TOUCH_TARGET, scrolls: false };
  return { width: Math.min(70, w / n), scrolls: false };
}

/** Status names for the cell's accessible name. */
export function statusWords(slot: SlotAvailabilityData | undefined, status: SlotStatus): string {
  if (!slot) return 'no slot';
  if (slot.isBooked) return 'booked';
  if (slot.isPast) return 'past';
  if (slot.isStarted) return 'started';
  if (slot.isHeld) return 'being booked by someone else';
  if (status === SlotStatus.availableOffPeak) return 'available';
  return 'unavailable';
}
