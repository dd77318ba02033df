// Reading push messages that arrive as JSON (the development channel), with the same rule as every
// other reply: a mistyped field rejects the message; absent or null fields take their defaults.

import { isJsonObject, optObject, optString, tryDecodeJson, type JsonObject } from '@/core/network/json';
import type { PushMessage } from './messaging';

function stringMap(value: JsonObject | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!value) return out;
  for (const [k, v] of Object.entries(value)) {
    if (v === null || v === undefined) continue;
    out[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return out;
}

/** The message a JSON object describes; throws JsonTypeError when a field has the wrong type. */
export function pushMessageFromJson(json: JsonObject): PushMessage {
  const n = optObject(json, 'notification');
  const message: PushMessage = {
    messageId: optString(json, 'messageId') ?? '',
    data: stringMap(optObject(json, 'data')),
  };
  if (n) message.notification = { title: optString(n, 'title'), body: optString(n, 'body') };
  return message;
}

/** The message in a text frame, or undefined when the frame holds none. */
export function tryParsePushMessage(text: string): PushMessage | undefined {
  const value = tryDecodeJson(text);
  if (!isJsonObject(value)) return undefined;
  try {
    return pushMessageFromJson(value);
  } catch {
    return undefined;
  }
}
