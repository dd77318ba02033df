// Tells the app's other windows that the session has ended, and hears them tell it.

import { createSessionBroadcast } from './session_broadcast_platform';

export interface SessionBroadcast {
  /** Every other window of the app learns the session has ended. */
  announceLogout(): void;
  /** Calls `listener` when another window ends the session; returns the unsubscribe. */
  onLogout(listener: () => void): () => void;
}

let shared: SessionBroadcast | undefined;

export function sessionBroadcast(): SessionBroadcast {
  shared ??= createSessionBroadcast();
  return shared;
}
