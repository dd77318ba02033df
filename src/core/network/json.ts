// Reading decoded JSON with one rule for every model: a key that is present with the wrong JSON
// type fails the parse; an absent or null key takes the caller's default.

export type JsonObject = { [key: string]: unknown };

export type JsonKind = 'null' | 'boolean' | 'number' | 'text' | 'list' | 'object';

export class JsonTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: JsonKind,
  ) {
    super(`Type error: "${key}" should be ${expected} but is ${actual}`);
    this.name = 'JsonTypeError';
  }

  override toString(): string {
    return this.message;
  }
}

export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

export function jsonKind(value: unknown): JsonKind {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'boolean':
      return 'boolean';
    case 'number':
      return 'number';
    case 'string':
      return 'text';
    default:
      return 'object';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return jsonKind(value) === 'object';
}

/** Decodes JSON text; throws JsonFormatError on malformed input. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    throw new JsonFormatError(e instanceof Error ? e.message : String(e));
  }
}

/** Decodes JSON text, giving undefined instead of failing. */
export function tryDecodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The decoded object, or undefined when the text is not JSON or not an object. */
export function tryDecodeObject(text: string): JsonObject | undefined {
  const value = tryDecodeJson(text);
  return isJsonObject(value) ? value : undefined;
}

function present(obj: JsonObject, key: string): unknown {
  const v = obj[key];
  return v === null ? undefined : v;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonTypeError(key, expected, jsonKind(value));
}

export function optString(obj: JsonObject, key: string): string | undefined {
  const v = present(obj, key);
  if (v === undefined) return undefined;
  return typeof v === 'string' ? v : fail(key, 'text', v);
}

export function str(obj: JsonObject, key: string, fallback = ''): string {
  return optString(obj, key) ?? fallback;
}

/** Any JSON number. */
export function optNumber(obj: JsonObject, key: string): number | undefined {
  const v = present(obj, key);
  if (v === undefined) return undefined;
  return typeof v === 'number' ? v : fail(key, 'a number', v);
}

export function num(obj: JsonObject, key: string, fallback = 0): number {
  return optNumber(obj, key) ?? fallback;
}

/** A JSON number without a fractional part. */
export function optInt(obj: JsonObject, key: string): number | undefined {
  const v = present(obj, key);
  if (v === undefined) return undefined;
  return typeof v === 'number' && Number.isInteger(v) ? v : fail(key, 'an integer', v);
}

export function int(obj: JsonObject, key: string, fallback = 0): number {
  return optInt(obj, key) ?? fallback;
}

export function optBool(obj: JsonObject, key: string): boolean | undefined {
  const v = present(obj, key);
  if (v === undefined) return undefined;
  return typeof v === 'boolean' ? v : fail(key, 'a boolean', v);
}

export function optObject(obj: JsonObject, key: string): JsonObject | undefined {
  const v = present(obj, key);
  if (v === undefined) return undefined;
  return isJsonObject(v) ? v : fail(key, 'an object', v);
}

/** A nested object that must be there. */
export function requiredObject(obj: JsonObject, key: string): JsonObject {
  const v = present(obj, key);
  return isJsonObject(v) ? v : fail(key, 'an object', v);
}

export function optList(obj: JsonObject, key: string): unknown[] | undefined {
  const v = present(obj, key);
  if (v === undefined) return undefined;
  return Array.isArray(v) ? v : fail(key, 'a list', v);
}

/** A list of objects, in server order; absent or null gives an empty list. */
export function objectList(obj: JsonObject, key: string): JsonObject[] {
  const list = optList(obj, key) ?? [];
  return list.map((item, i) => (isJsonObject(item) ? item : fail(`${key}[${i}]`, 'an object', item)));
}

/** A value that must itself be an object (a list element, a decoded body). */
export function asObject(value: unknown, what: string): JsonObject {
  return isJsonObject(value) ? value : fail(what, 'an object', value);
}

/**
 * The text form of any JSON value, as the Club API's own clients print it: numbers without a
 * needless ".0", null as "null", lists and objects in a readable form.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  const entries = Object.entries(value as JsonObject).map(([k, v]) => `${k}: ${textForm(v)}`);
  return `{${entries.join(', ')}}`;
}

/** The text form of a present value, or undefined when the key is absent or null. */
export function optTextForm(obj: JsonObject, key: string): string | undefined {
  const v = present(obj, key);
  return v === undefined ? undefined : textForm(v);
}
