/** A clock time in 12-hour form: 5:00 PM, 12:30 AM. */
export function formatTimeOfDay(date: Date): string {
  const h = date.getHours();
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${hour}:${String(date.getMinutes()).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}
