// The push-messaging seam. Native builds use the platform's messaging (FCM through
// expo-notifications); the web build uses the development channel when one is configured.

export interface PushMessage {
  messageId: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export interface Messaging {
  /** Prepares the messaging platform; start-up stops if this fails. */
  initialize(): Promise<void>;
  /** Handler for messages received while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages received while the app is open. Returns the unsubscribe function. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** This device's push token, or null when there is none. */
  getToken(): Promise<string | null>;
}

/** For tests and platforms without push: no token, no messages. */
export function createSilentMessaging(): Messaging {
  return {
    initialize: async () => undefined,
    setBackgroundMessageHandler: () => undefined,
    onMessage: () => () => undefined,
    getToken: async () => null,
  };
}
