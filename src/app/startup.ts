// Start-up before the first page: the messaging platform and its background handler. A failure
// here is not caught: start-up stops and the platform reports it.

import { debugLog } from '@/core/log/debug_log';
import type { PushMessage } from '@/core/notifications/messaging';
import { messaging } from '@/core/notifications/messaging_provider';

// Runs in the messaging platform's background context: it relies on nothing but initialisation.
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await messaging().initialize();
  debugLog(`Handling a background message: ${message.messageId}`);
}

export async function startUp(): Promise<void> {
  await messaging().initialize();
  messaging().setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  // Edge to edge is mandatory on Android from this SDK on: content draws behind the system bars.
}
