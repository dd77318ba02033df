/** Local notifications: channel set-up and tap handling. */
export const NotificationService = {
  async init(): Promise<void> {
    // Set up with the notifications feature.
  },
};
