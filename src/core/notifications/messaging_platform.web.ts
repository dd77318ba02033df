// The web build's messaging: the Club API simulator's development push channel, when one is set.
// Tokens come from POST {channel}/token; foreground messages from the Server-Sent Events stream
// {channel}/stream. Without a channel the web has no token and no messages.

import { settings } from '@/core/config/settings';
import { debugLog, registerSecret } from '@/core/log/debug_log';
import { isJsonObject, optString, tryDecodeJson } from '@/core/network/json';
import { createSilentMessaging, type Messaging, type PushMessage } from './messaging';
import { tryParsePushMessage } from './push_message';

type Listener = (message: PushMessage) => void;

export interface DevChannelDeps {
  fetch: typeof fetch;
  /** Opens the event stream; answers the function that closes it. */
  openStream: (url: string, onData: (text: string) => void, onError: () => void) => () => void;
}

const browserDeps = (): DevChannelDeps => ({
  fetch: (input, init) => fetch(input, init),
  openStream: (url, onData, onError) => {
    // EventSource reconnects by itself after a dropped connection.
    const source = new EventSource(url);
    source.onmessage = (event: MessageEvent) => onData(String(event.data));
    source.onerror = onError;
    return () => source.close();
  },
});

export function createDevChannelMessaging(channelUrl: string, deps: DevChannelDeps = browserDeps()): Messaging {
  const base = channelUrl.replace(/\/+$/, '');
  const listeners = new Set<Listener>();
  let closeStream: (() => void) | undefined;
  let token: Promise<string | null> | undefined;

  const deliver = (text: string) => {
    const message = tryParsePushMessage(text);
    if (!message) {
      debugLog('⚠️ [Push] ignored a malformed message from the development channel');
      return;
    }
    for (const l of [...listeners]) l(message);
  };
  const interrupted = () => debugLog('⚠️ [Push] development channel interrupted; reconnecting');

  const requestToken = async (): Promise<string | null> => {
    try {
      const res = await deps.fetch(`${base}/token`, { method: 'POST' });
      const body = tryDecodeJson(await res.text());
      const value = res.ok && isJsonObject(body) ? optString(body, 'token') : undefined;
      if (!value) {
        debugLog(`⚠️ [Push] no token from the development channel (${res.status})`);
        return null;
      }
      registerSecret(value);
      return value;
    } catch (e) {
      debugLog(`⚠️ [Push] token request failed: ${String(e)}`);
      return null;
    }
  };

  return {
    initialize: async () => undefined,
    // A page has no background context: a closed tab receives nothing.
    setBackgroundMessageHandler: () => undefined,
    onMessage(listener) {
      listeners.add(listener);
      closeStream ??= deps.openStream(`${base}/stream`, deliver, interrupted);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && closeStream) {
          closeStream();
          closeStream = undefined;
        }
      };
    },
    getToken() {
      // One token per run, as a device keeps its token; a failed request is tried again next time.
      token ??= requestToken().then((t) => {
        if (t === null) token = undefined;
        return t;
      });
      return token;
    },
  };
}

export function createMessaging(): Messaging {
  const channel = settings.devPushChannelUrl.trim();
  return channel === '' ? createSilentMessaging() : createDevChannelMessaging(channel);
}
