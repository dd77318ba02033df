// The web's tabs share one session (the same stores), so a logout in one ends it in all: each tab
// is told on a BroadcastChannel. A tab never hears its own announcement, and a message of any
// other shape is ignored.

import type { SessionBroadcast } from './session_broadcast';

const CHANNEL = 'quillon-session';
const ENDED = 'session-ended';

function isEnded(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === ENDED;
}

function channelBroadcast(Channel: typeof BroadcastChannel): SessionBroadcast {
  const channel = new Channel(CHANNEL);
  return {
    announceLogout: () => channel.postMessage({ type: ENDED }),
    onLogout(listener) {
      const handle = (e: MessageEvent) => {
        if (isEnded(e.data)) listener();
      };
      channel.addEventListener('message', handle);
      return () => channel.removeEventListener('message', handle);
    },
  };
}

/** A broadcast of its own: each is one tab's end of the channel. */
export function createSessionBroadcast(): SessionBroadcast {
  const Channel = (globalThis as { BroadcastChannel?: typeof BroadcastChannel }).BroadcastChannel;
  // Every browser the app supports has one; without it each tab learns at its next reply.
  if (typeof Channel === 'function') return channelBroadcast(Channel);
  return { announceLogout: () => undefined, onLogout: () => () => undefined };
}
