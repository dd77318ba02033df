// The web hands the browser an .ics file; any calendar app opens it.

import type { CalendarAdder } from './calendar_adder';
import { bookingIcs, icsFileName } from './ics';

export function createCalendarAdder(): CalendarAdder {
  return {
    async add(booking) {
      const blob = new Blob([bookingIcs(booking)], { type: 'text/calendar;charset=utf-8' });
      const url = URL.createObjectURL(blob);
      const a = document.createElement('a');
      a.href = url;
      a.download = icsFileName(booking);
      a.rel = 'noopener';
      document.body.appendChild(a);
      a.click();
      a.remove();
      // The download has taken its copy by the next task.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
      return 'downloaded';
    },
  };
}
