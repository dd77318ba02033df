// What a session leaves on the device besides the preference store: the copies kept for use
// without a connection and the scheduled game reminders. Whoever clears the session clears these.

import { debugLog } from '@/core/log/debug_log';
import { GameReminders } from '@/core/notifications/reminders_service';
import { keptFiles } from '@/core/storage/kept_files';

export async function clearSessionLeftovers(): Promise<void> {
  const results = await Promise.allSettled([keptFiles().clear(), GameReminders.clearAll()]);
  for (const r of results) if (r.status === 'rejected') debugLog(`⚠️ [Session] could not clear: ${String(r.reason)}`);
}
