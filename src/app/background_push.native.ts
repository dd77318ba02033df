// Android runs the background push task in a JavaScript context of its own, from the entry file
// and without the app: the handler is installed there, before anything else.

import { messaging } from '@/core/notifications/messaging_provider';
import { firebaseMessagingBackgroundHandler } from './startup';

export function installBackgroundPushHandler(): void {
  messaging().setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
}
