/** The device's local notification service. */
export interface LocalNotifications {
  /** Creates the channel and installs the tap handler. */
  initialize(): Promise<void>;
}

/** The payload of a tapped notification, when it names a file to open. */
export function filePathOfPayload(payload: unknown): string | undefined {
  return typeof payload === 'string' && payload.trim() !== '' ? payload : undefined;
}
