// Readers for the loosely typed values of the availability and add-on replies.

import { JsonTypeError, optInt, optString, type JsonObject } from '@/core/network/json';

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal written as text; anything unreadable (or not finite) is 0. */
export function decimalFromText(text: string): number {
  if (!DECIMAL.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

export function requiredInt(obj: JsonObject, key: string): number {
  const v = optInt(obj, key);
  if (v === undefined) throw new JsonTypeError(key, 'an integer', 'null');
  return v;
}

export function requiredString(obj: JsonObject, key: string): string {
  const v = optString(obj, key);
  if (v === undefined) throw new JsonTypeError(key, 'text', 'null');
  return v;
}

export class DateTimeFormatError extends Error {
  constructor(
    readonly key: string,
    readonly text: string,
  ) {
    super(`Invalid date format: "${key}" is "${text}"`);
    this.name = 'DateTimeFormatError';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * An ISO-8601 date or date-time. Without a zone it is a local wall-clock time (the Club API sends
 * the club's own time that way); with one it is that instant. Impossible dates are refused.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
  const probe = new Date(0);
  probe.setUTCFullYear(year, month - 1, day);
  if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return undefined;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, ms);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  let offsetMin = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return new Date(utc.getTime() - offsetMin * 60_000);
}

export function requiredDateTime(obj: JsonObject, key: string): Date {
  const text = requiredString(obj, key);
  const d = parseIsoDateTime(text);
  if (!d) throw new DateTimeFormatError(key, text);
  return d;
}
