// The app's game reminders: on by default once notifications are allowed, off with the account
// page's switch, cleared with the session. Changes run one at a time.

import { debugLog } from '@/core/log/debug_log';
import type { KeyValueStore } from '@/core/storage/key_value_store';
import { createPlainStore } from '@/core/storage/plain_store';
import { cancelAllReminders, rearmReminders, syncReminders, type CoveredSpan, type ReminderPlatform, type ReminderWish } from './game_reminders';
import type { OsNotificationPermission } from './os_permission';
import { createOsNotificationPermission } from './os_permission_platform';
import { createReminderPlatform } from './reminders_platform';

export const GAME_REMINDERS_KEY = 'game_reminders';

interface Deps {
  platform: ReminderPlatform;
  permission: OsNotificationPermission;
  store: KeyValueStore;
  now: () => number;
}

let deps: Deps | undefined;
let chain: Promise<unknown> = Promise.resolve();

function current(): Deps {
  deps ??= {
    platform: createReminderPlatform(),
    permission: createOsNotificationPermission(),
    store: createPlainStore(),
    now: () => Date.now(),
  };
  return deps;
}

export function setGameRemindersForTests(next: Deps | undefined): void {
  deps = next;
  chain = Promise.resolve();
}

function serial(task: () => Promise<void>): Promise<void> {
  const next = chain.then(task).catch((e: unknown) => debugLog(`⚠️ [Reminders] ${String(e)}`));
  chain = next;
  return next;
}

/** Runs `task` in turn where reminders can be set and are switched on; switched off, clears them. */
function whileActive(task: (d: Deps) => Promise<void>): Promise<void> {
  return serial(async () => {
    const d = current();
    if (!d.platform.supported) return;
    if (!(await GameReminders.active())) {
      await cancelAllReminders(d.platform);
      return;
    }
    await task(d);
  });
}

export const GameReminders = {
  get supported(): boolean {
    return current().platform.supported;
  },

  /** The member's switch; on unless turned off. */
  async switchedOn(): Promise<boolean> {
    return (await current().store.getItem(GAME_REMINDERS_KEY)) !== 'false';
  },

  /** Whether reminders are being scheduled: switched on and notifications allowed. */
  async active(): Promise<boolean> {
    const d = current();
    if (!d.platform.supported || !(await GameReminders.switchedOn())) return false;
    return (await d.permission.status()) === 'granted';
  },

  /** Whether notifications are allowed, asking the system when they are not decided yet. */
  async allowNotifications(): Promise<boolean> {
    const { permission } = current();
    const status = await permission.status();
    if (status === 'granted') return true;
    return status === 'denied' && (await permission.request()) === 'granted';
  },

  setSwitchedOn(on: boolean): Promise<void> {
    return serial(async () => {
      const d = current();
      await d.store.setItem(GAME_REMINDERS_KEY, String(on));
      if (!on) await cancelAllReminders(d.platform);
    });
  },

  /** Schedules the wishes (see syncReminders); with reminders off, makes sure none is left. */
  sync(wishes: readonly ReminderWish[], covered?: CoveredSpan): Promise<void> {
    return whileActive(async (d) => {
      await syncReminders(d.platform, wishes, { now: d.now(), covered });
    });
  },

  /**
   * At each start: every scheduled reminder is set again (the system may have dropped it) and
   * the wishes the device still knows of get theirs; with reminders off, none is left.
   */
  resync(wishes: readonly ReminderWish[]): Promise<void> {
    return whileActive(async (d) => {
      await rearmReminders(d.platform, { now: d.now() });
      await syncReminders(d.platform, wishes, { now: d.now() });
    });
  },

  /** Every reminder goes (logout, account deletion); the switch itself lives in the cleared store. */
  clearAll(): Promise<void> {
    return serial(async () => {
      const d = current();
      if (d.platform.supported) await cancelAllReminders(d.platform);
    });
  },
};
