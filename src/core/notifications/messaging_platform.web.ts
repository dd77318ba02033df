import { createSilentMessaging, type Messaging } from './messaging';

// Replaced per platform (messaging_platform.native.ts / .web.ts).
export function createMessaging(): Messaging {
  return createSilentMessaging();
}
