// The words of the search's ranges: "Today", "Tue 5 Jan"; "6 AM", "12 AM" (midnight).

import { shortDay } from '@/features/court_booking/draft/refusal';
import { isSameDate } from '@/features/court_booking/presentation/date_labels';

/** The first and last start hour one can ask for (day hours: 24 is midnight, the night's last). */
export const FIRST_HOUR = 5;
export const LAST_HOUR = 24;
/** Today and the seven days after it. */
export const DAY_COUNT = 8;

export function dayWords(date: Date, today: Date): string {
  return isSameDate(date, today) ? 'Today' : shortDay(date);
}

export function hourWords(dayHour: number): string {
  const h = dayHour % 24;
  const twelve = h % 12 === 0 ? 12 : h % 12;
  return `${twelve} ${h < 12 ? 'AM' : 'PM'}`;
}
