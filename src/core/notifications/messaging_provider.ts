import { createMessaging } from './messaging_platform';
import type { Messaging } from './messaging';

let instance: Messaging | undefined;

/** The app's messaging seam, created on first use. */
export function messaging(): Messaging {
  instance ??= createMessaging();
  return instance;
}

export function setMessagingForTests(next: Messaging | undefined): void {
  instance = next;
}
