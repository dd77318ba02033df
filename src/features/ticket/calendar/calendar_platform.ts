// Replaced per platform (calendar_platform.native.ts / .web.ts).
export { createCalendarAdder } from './calendar_platform.native';
