// Replaced per platform (reminders_platform.native.ts / .web.ts).
export { createReminderPlatform } from './reminders_platform.native';
