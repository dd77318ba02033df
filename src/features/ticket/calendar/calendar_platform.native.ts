// Android: the system calendar's insert screen, once per game, through the calendar intent. The
// member picks the calendar and saves; the app needs no calendar permission.

import * as IntentLauncher from 'expo-intent-launcher';

import { clubInstant, courtRuns } from '@/features/ticket/models/ticket_booking';
import type { CalendarAdder } from './calendar_adder';
import { calendarEventTexts } from './event_texts';

export const INSERT_ACTION = 'android.intent.action.INSERT';
export const EVENTS_URI = 'content://com.android.calendar/events';

export type StartActivity = (action: string, params: { data: string; extra: Record<string, string | number> }) => Promise<unknown>;

export function createCalendarAdder(
  start: StartActivity = (action, params) => IntentLauncher.startActivityAsync(action, params),
): CalendarAdder {
  return {
    async add(booking) {
      // One screen after another: each returns when the member saves or leaves it.
      for (const run of courtRuns(booking.slots)) {
        const texts = calendarEventTexts(booking, run);
        await start(INSERT_ACTION, {
          data: EVENTS_URI,
          extra: {
            title: texts.title,
            description: texts.description,
            eventLocation: texts.location,
            // Milliseconds since the epoch; the launcher passes values this large as longs.
            beginTime: clubInstant(run.start),
            endTime: clubInstant(run.end),
          },
        });
      }
      return 'opened';
    },
  };
}
