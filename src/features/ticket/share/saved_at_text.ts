import { formatTimeOfDay } from '@/core/utils/clock_time';
import { ticketDate } from './share_text';

/** When a copy kept on the device was saved: "Sat, 3 Jan, 5:00 PM". */
export function savedAtText(ms: number): string {
  const d = new Date(ms);
  return `${ticketDate(d)}, ${formatTimeOfDay(d)}`;
}
