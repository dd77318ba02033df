// A phone runs one window of the app: there is no one else to tell (the web's tabs:
// session_broadcast_platform.web.ts).

import type { SessionBroadcast } from './session_broadcast';

export function createSessionBroadcast(): SessionBroadcast {
  return { announceLogout: () => undefined, onLogout: () => () => undefined };
}
