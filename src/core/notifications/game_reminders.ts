// Reminders an hour before each upcoming game, as local notifications. What is scheduled is
// worked out here against a small platform seam, so the same rules hold wherever they run.

export const REMINDER_LEAD_MS = 60 * 60 * 1000;

/** The data kind that marks a local notification as a game reminder. */
export const REMINDER_KIND = 'game_reminder';

export interface ScheduledReminder {
  readonly bookingId: number;
  /** When the notification shows. */
  readonly fireAt: number;
  /** When the game starts. */
  readonly gameStart: number;
  /** What it shows, as scheduled (kept so it can be set again as it was). */
  readonly title?: string;
  readonly body?: string;
}

export interface ReminderWish {
  readonly bookingId: number;
  readonly gameStart: number;
  readonly title: string;
  readonly body: string;
}

export interface ReminderPlatform {
  /** False where the app shows no reminders (the web). */
  readonly supported: boolean;
  scheduled(): Promise<ScheduledReminder[]>;
  schedule(reminder: ScheduledReminder & { title: string; body: string }): Promise<void>;
  cancel(bookingId: number): Promise<void>;
}

/** A span of game starts the wishes are complete for: reminders in it that no wish names are let go. */
export interface CoveredSpan {
  readonly start: number;
  readonly end: number;
  /**
   * Bookings still listed in the span whose wishes came earlier (a list followed a page at a
   * time): their reminders stay.
   */
  readonly listed?: ReadonlySet<number>;
}

/**
 * Brings the scheduled reminders in line with the wishes: new games get one, moved games are
 * scheduled again, games whose reminder time has passed get none, and within the covered span
 * reminders of bookings that no longer appear are cancelled.
 */
export async function syncReminders(
  platform: ReminderPlatform,
  wishes: readonly ReminderWish[],
  { now, covered }: { now: number; covered?: CoveredSpan },
): Promise<void> {
  const scheduled = await platform.scheduled();
  const byId = new Map(scheduled.map((r) => [r.bookingId, r]));
  const wanted = new Set<number>();
  for (const wish of wishes) {
    wanted.add(wish.bookingId);
    const fireAt = wish.gameStart - REMINDER_LEAD_MS;
    const existing = byId.get(wish.bookingId);
    if (fireAt <= now) {
      if (existing) await platform.cancel(wish.bookingId);
      continue;
    }
    if (existing && existing.fireAt === fireAt) continue;
    if (existing) await platform.cancel(wish.bookingId);
    await platform.schedule({ bookingId: wish.bookingId, fireAt, gameStart: wish.gameStart, title: wish.title, body: wish.body });
  }
  if (!covered) return;
  for (const r of scheduled) {
    if (wanted.has(r.bookingId) || covered.listed?.has(r.bookingId)) continue;
    if (r.gameStart >= covered.start && r.gameStart < covered.end) await platform.cancel(r.bookingId);
  }
}

/**
 * Sets every scheduled reminder again as it was, and lets go of those whose time has passed.
 * The system forgets its alarms on a force stop or a reboot while the list of what was scheduled
 * stays, so a reminder can be listed and still never show.
 */
export async function rearmReminders(platform: ReminderPlatform, { now }: { now: number }): Promise<void> {
  for (const r of await platform.scheduled()) {
    await platform.cancel(r.bookingId);
    if (r.fireAt > now) await platform.schedule({ ...r, title: r.title ?? '', body: r.body ?? '' });
  }
}

export async function cancelAllReminders(platform: ReminderPlatform): Promise<void> {
  for (const r of await platform.scheduled()) await platform.cancel(r.bookingId);
}
