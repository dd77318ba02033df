// The one way a member reads a day in the app's lists: "Sun, 3 Jan 2027". A month name, so day and
// month cannot be read the wrong way round, and the weekday, which is how members plan games.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day of the calendar as a text wrote it (month 1–12), in no particular time zone. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** "Sun, 3 Jan 2027" for the local day of a moment. */
export function formatListDate(date: Date): string {
  return formatCalendarDay({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
}

/** "Sun, 3 Jan 2027" for a calendar day, whatever the device's time zone. */
export function formatCalendarDay(d: CalendarDay): string {
  const weekday = new Date(Date.UTC(d.year, d.month - 1, d.day)).getUTCDay();
  return `${WEEKDAYS[weekday]}, ${d.day} ${MONTHS[d.month - 1]} ${d.year}`;
}

/** "3 Jan": a day in a span whose year is written once. */
export function formatDayMonth(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]}`;
}
