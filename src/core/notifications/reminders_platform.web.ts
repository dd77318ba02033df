import type { ReminderPlatform } from './game_reminders';

// The web posts nothing outside the page, so it shows no reminders.
export function createReminderPlatform(): ReminderPlatform {
  return { supported: false, scheduled: async () => [], schedule: async () => undefined, cancel: async () => undefined };
}
