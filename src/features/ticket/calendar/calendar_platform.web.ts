// The web hands the browser an .ics file; any calendar app opens it.

import type { CalendarAdder } from './calendar_adder';
import { bookingCalendarEvents } from './event_texts';
import { eventsIcs, icsFileName } from './ics';

export function createCalendarAdder(): CalendarAdder {
  const adder: CalendarAdder = {
    add: (booking) => adder.addEvents(bookingCalendarEvents(booking), icsFileName(booking)),
    async addEvents(events, fileName) {
      const blob = new Blob([eventsIcs(events)], { type: 'text/calendar;charset=utf-8' });
      const url = URL.createObjectURL(blob);
      const a = document.createElement('a');
      a.href = url;
      a.download = fileName;
      a.rel = 'noopener';
      document.body.appendChild(a);
      a.click();
      a.remove();
      // The download has taken its copy by the next task.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
      return 'downloaded';
    },
  };
  return adder;
}
