import type { JsonObject } from '@/core/network/json';

/** A session value as text: absent, null or empty is missing; numbers count by their text. */
export function sessionText(session: JsonObject, key: string): string | undefined {
  const v = session[key];
  if (typeof v === 'string') return v === '' ? undefined : v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}
