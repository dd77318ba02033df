// The web shows no game reminders.
export async function resyncRemindersAtStart(): Promise<void> {}
