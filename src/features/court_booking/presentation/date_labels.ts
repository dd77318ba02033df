// The date strip's labels and arithmetic; every date here is a local midnight.

import { dateParam } from '@/features/courts';

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export interface DateItem {
  weekdayShort: string;
  dayOfMonth: string;
  fullLabel: string;
  /** The chip's accessible name: its visible "Thu 5" first, so speech and voice control match it. */
  chipLabel: string;
  date: Date;
}

export function midnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Calendar days, so a daylight-saving change never shifts the date. */
export function addDays(d: Date, days: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
}

/** 1 = Monday … 7 = Sunday. */
export function weekdayShort(weekday: number): string {
  return WEEKDAYS[weekday - 1] ?? '';
}

export function monthName(month: number): string {
  return MONTHS[month - 1] ?? '';
}

export function isoWeekday(d: Date): number {
  return d.getDay() === 0 ? 7 : d.getDay();
}

export function isSameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * "Today 05 March, 2026" for the current date, else "Thu 12 March, 2026". Only the current date
 * is "Today", wherever the strip starts after paging or a calendar pick.
 */
export function fullLabelForDate(d: Date, now: Date = new Date()): string {
  const rest = `${String(d.getDate()).padStart(2, '0')} ${monthName(d.getMonth() + 1)}, ${d.getFullYear()}`;
  return isSameDate(d, now) ? `Today ${rest}` : `${weekdayShort(isoWeekday(d))} ${rest}`;
}

/** "Thu 5 March, 2026", with ", Today" after it for the current date. */
export function chipLabelForDate(d: Date, now: Date = new Date()): string {
  const label = `${weekdayShort(isoWeekday(d))} ${d.getDate()} ${monthName(d.getMonth() + 1)}, ${d.getFullYear()}`;
  return isSameDate(d, now) ? `${label}, Today` : label;
}

export function buildWeekDates(stripStart: Date, now: Date = new Date()): DateItem[] {
  return Array.from({ length: 7 }, (_, i) => {
    const date = addDays(stripStart, i);
    return {
      weekdayShort: weekdayShort(isoWeekday(date)),
      dayOfMonth: String(date.getDate()),
      fullLabel: fullLabelForDate(date, now),
      chipLabel: chipLabelForDate(date, now),
      date,
    };
  });
}

export function selectedIndex(items: readonly DateItem[], selected: Date): number {
  const i = items.findIndex((it) => isSameDate(it.date, selected));
  return i < 0 ? 0 : i;
}

export const dateKeyOf = dateParam;
