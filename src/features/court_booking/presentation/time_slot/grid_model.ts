// The grid's rules: periods of the day, columns from distinct start times, the slot behind each
// cell, and the marks, kept by position (period, court index, column index).

import { SlotStatus, slotStatus } from '@/features/courts';
import type { CourtSlotUiData, SlotAvailabilityData } from '@/features/court_booking/models/court_slot_ui_data';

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

export function isNight(h: number): boolean {
  return h >= 17 || h < 5;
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
 * A cell can be marked when its slot is free or held, and not over or under way. A slot the
 * Club API reports as not available is drawn unavailable and cannot be picked either.
 */
export function isTappable(slot: SlotAvailabilityData | undefined): slot is SlotAvailabilityData {
  return (
    slot !== undefined && !slot.isBooked && !slot.isPast && !slot.isStarted && (slot.isHeld || slot.available)
  );
}

export function selectionKey(period: TimeOfDaySlot, courtIndex: number, columnIndex: number): string {
  return `${period}-${courtIndex}-${columnIndex}`;
}

export function parseSelectionKey(
  key: string,
): { period: TimeOfDaySlot; courtIndex: number; columnIndex: number } | undefined {
  const parts = key.split('-');
  if (parts.length !== 3) return undefined;
  const period = PERIODS.find((p) => p === parts[0]);
  if (!period || !/^\d+$/.test(parts[1]) || !/^\d+$/.test(parts[2])) return undefined;
  return { period, courtIndex: Number(parts[1]), columnIndex: Number(parts[2]) };
}

/** Column width for n columns in width w, and whether the cell area scrolls. */
export function columnWidth(n: number, w: number): { width: number; scrolls: boolean } {
  if (w < n * 44) return { width: 44, scrolls: true };
  if (n === 0) return { width: 44, scrolls: false };
  return { width: Math.min(70, Math.max(38, w / n)), scrolls: false };
}

/** What the grid reports to the screen when a cell is marked or unmarked. */
export interface SlotToggle {
  slotId: number;
  timeLabel: string;
  price: number;
  courtIndex: number;
  courtName: string;
  selected: boolean;
}

/** The slot a mark was made on, remembered so a mark never silently moves to another slot. */
export interface MarkedSlot {
  slotId: number;
}

export type Marks = ReadonlyMap<string, MarkedSlot>;

function toggleOf(slot: SlotAvailabilityData, courtIndex: number, court: CourtSlotUiData, selected: boolean): SlotToggle {
  return {
    slotId: slot.id,
    timeLabel: formatTimeRange(slot),
    price: slot.price,
    courtIndex,
    courtName: court.courtName,
    selected,
  };
}

/** Marks or unmarks one cell; undefined when the tap is ignored. */
export function toggleSlot(
  marks: Marks,
  courts: readonly CourtSlotUiData[],
  period: TimeOfDaySlot,
  courtIndex: number,
  columnIndex: number,
  columns: readonly ColumnInfo[],
): { marks: Marks; report: SlotToggle } | undefined {
  const court = courts[courtIndex];
  const column = columns[columnIndex];
  if (!court || !column) return undefined;
  const slot = findSlotFor(court, period, column);
  if (!isTappable(slot)) return undefined;
  const key = selectionKey(period, courtIndex, columnIndex);
  const wasMarked = marks.has(key);
  const next = new Map(marks);
  if (wasMarked) next.delete(key);
  else next.set(key, { slotId: slot.id });
  return { marks: next, report: toggleOf(slot, courtIndex, court, !wasMarked) };
}

class ColumnCache {
  private readonly byPeriod = new Map<TimeOfDaySlot, ColumnInfo[]>();
  constructor(private readonly courts: readonly CourtSlotUiData[]) {}
  get(period: TimeOfDaySlot): ColumnInfo[] {
    let c = this.byPeriod.get(period);
    if (!c) {
      c = buildColumns(this.courts, period);
      this.byPeriod.set(period, c);
    }
    return c;
  }
}

function slotAtKey(
  key: string,
  courts: readonly CourtSlotUiData[],
  columns: ColumnCache,
): { slot: SlotAvailabilityData | undefined; courtIndex: number; inRange: boolean } | undefined {
  const parsed = parseSelectionKey(key);
  if (!parsed) return undefined;
  const cols = columns.get(parsed.period);
  const court = courts[parsed.courtIndex];
  const column = cols[parsed.columnIndex];
  if (!court || !column) return { slot: undefined, courtIndex: parsed.courtIndex, inRange: false };
  return { slot: findSlotFor(court, parsed.period, column), courtIndex: parsed.courtIndex, inRange: true };
}

/** Drops the marks on a slot id, reporting each as unpicked. */
export function unselectBySlotId(
  marks: Marks,
  courts: readonly CourtSlotUiData[],
  slotId: number,
): { marks: Marks; reports: SlotToggle[] } {
  const columns = new ColumnCache(courts);
  const reports: SlotToggle[] = [];
  const drop: string[] = [];
  for (const key of marks.keys()) {
    const at = slotAtKey(key, courts, columns);
    if (!at?.inRange || !at.slot || at.slot.id !== slotId) continue;
    drop.push(key);
    reports.push(toggleOf(at.slot, at.courtIndex, courts[at.courtIndex], false));
  }
  if (drop.length === 0) return { marks, reports };
  const next = new Map(marks);
  drop.forEach((k) => next.delete(k));
  return { marks: next, reports };
}

/**
 * After new data: marks whose position is gone, or now holds another slot, are dropped quietly;
 * marks on slots that became booked, past or started are dropped and reported as unpicked.
 */
export function cleanupInvalidSelections(
  marks: Marks,
  courts: readonly CourtSlotUiData[],
): { marks: Marks; reports: SlotToggle[] } {
  const columns = new ColumnCache(courts);
  const reports: SlotToggle[] = [];
  const drop: string[] = [];
  for (const [key, marked] of marks) {
    const at = slotAtKey(key, courts, columns);
    if (!at) continue;
    if (!at.inRange || !at.slot || at.slot.id !== marked.slotId) {
      drop.push(key);
      continue;
    }
    if (isTappable(at.slot)) continue;
    drop.push(key);
    reports.push(toggleOf(at.slot, at.courtIndex, courts[at.courtIndex], false));
  }
  if (drop.length === 0) return { marks, reports };
  const next = new Map(marks);
  drop.forEach((k) => next.delete(k));
  return { marks: next, reports };
}

/** The marks for the slots already picked on the shown date. */
export function marksForSlotIds(courts: readonly CourtSlotUiData[], slotIds: ReadonlySet<number>): Marks {
  const marks = new Map<string, MarkedSlot>();
  if (slotIds.size === 0) return marks;
  const columns = new ColumnCache(courts);
  for (const period of PERIODS) {
    const cols = columns.get(period);
    courts.forEach((court, ci) => {
      cols.forEach((col, xi) => {
        const slot = findSlotFor(court, period, col);
        if (slot && slotIds.has(slot.id)) marks.set(selectionKey(period, ci, xi), { slotId: slot.id });
      });
    });
  }
  return marks;
}

/** Status names for the cell's accessible name. */
export function statusWords(slot: SlotAvailabilityData | undefined, status: SlotStatus): string {
  if (!slot) return 'no slot';
  if (slot.isBooked) return 'booked';
  if (slot.isPast) return 'past';
  if (slot.isStarted) return 'started';
  if (status === SlotStatus.availablePeak) return 'held';
  if (status === SlotStatus.availableOffPeak) return 'available';
  return 'unavailable';
}
