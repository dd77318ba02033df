// Android: the system calendar's insert screen, once per game, through the calendar intent. The
// member picks the calendar and saves; the app needs no calendar permission.

import * as IntentLauncher from 'expo-intent-launcher';

import type { CalendarAdder } from './calendar_adder';
import { bookingCalendarEvents } from './event_texts';

export const INSERT_ACTION = 'android.intent.action.INSERT';
export const EVENTS_URI = 'content://com.android.calendar/events';

export type StartActivity = (action: string, params: { data: string; extra: Record<string, string | number> }) => Promise<unknown>;

export function createCalendarAdder(
  start: StartActivity = (action, params) => IntentLauncher.startActivityAsync(action, params),
): CalendarAdder {
  const adder: CalendarAdder = {
    add: (booking) => adder.addEvents(bookingCalendarEvents(booking), ''),
    async addEvents(events) {
      // One screen after another: each returns when the member saves or leaves it.
      for (const event of events) {
        await start(INSERT_ACTION, {
          data: EVENTS_URI,
          extra: {
            title: event.title,
            description: event.description,
            eventLocation: event.location,
            // Milliseconds since the epoch; the launcher passes values this large as longs.
            beginTime: event.start,
            endTime: event.end,
          },
        });
      }
      return 'opened';
    },
  };
  return adder;
}
