// Strict request validation: unknown keys and wrong types are refused with a 400 that names them.
import { z } from 'zod';
import { badRequest } from './reply';

/**
 * The parts of a request that the checks below read; the body is already complete and still raw
 * bytes.
 */
export interface BodySource {
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  query: URLSearchParams;
}

function formatPath(path: PropertyKey[]): string {
  let out = '';
  for (const p of path) {
    // Numbers are array positions and go in brackets, names are joined with dots: ['items', 0,
    // 'name'] becomes "items[0].name".
    if (typeof p === 'number') out += `[${p}]`;
    else out += out ? `.${String(p)}` : String(p);
  }
  return out;
}

export function describeIssues(error: z.core.$ZodError): { message: string; errors: { path: string; message: string }[] } {
  const errors = error.issues.map((i) => ({ path: formatPath(i.path), message: i.message }));
  // An issue with the whole value has an empty path and shows its message alone.
  const message = errors.map((e) => (e.path ? `${e.path}: ${e.message}` : e.message)).join('; ');
  return { message, errors };
}

/** A schema of either zod flavour: the simulator's own, or the app's shared request shapes (zod/mini). */
export type Schema<T> = z.core.$ZodType<T>;

function parseWith<T>(schema: Schema<T>, value: unknown, what: string): T {
  // safeParse reports a failure as a result instead of throwing, so zod's error can be turned into
  // a 400 that carries both the joined message and the list.
  const result = z.safeParse(schema, value);
  if (result.success) return result.data;
  const { message, errors } = describeIssues(result.error);
  throw badRequest(`Invalid ${what}: ${message}`, { errors });
}

function bodyText(src: BodySource): string {
  return src.body.toString('utf8');
}

export function isJsonContentType(headers: BodySource['headers']): boolean {
  const ct = String(headers['content-type'] ?? '').toLowerCase();
  // Parameters are cut off first, so "application/json; charset=utf-8" passes.
  return ct.split(';')[0].trim() === 'application/json';
}

/** Decodes and validates a JSON body. */
export function jsonBody<T>(src: BodySource, schema: Schema<T>): T {
  const text = bodyText(src);
  // Tested before the content type, so a caller who sent nothing hears about the missing body and
  // not about a header.
  if (text.trim() === '') throw badRequest('Request body is required (a JSON object)');
  if (!isJsonContentType(src.headers)) throw badRequest('Content-Type must be application/json');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('Request body is not valid JSON');
  }
  // JSON.parse also accepts null, arrays and bare values. The null test is needed because typeof
  // null is "object".
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest('Request body must be a JSON object');
  }
  return parseWith(schema, value, 'request body');
}

/** For calls that take no body at all. */
export function noBody(src: BodySource): void {
  if (src.body.length > 0) throw badRequest('This request takes no body');
}

/** Validates the query string; a repeated parameter is refused. */
export function queryParams<T>(src: BodySource, schema: Schema<T>): T {
  // Every value stays a string here, so a schema that wants a number has to convert it.
  const obj: Record<string, string> = {};
  for (const [k, v] of src.query) {
    if (k in obj) throw badRequest(`Invalid query: parameter "${k}" is repeated`);
    obj[k] = v;
  }
  return parseWith(schema, obj, 'query');
}

export function noQuery(src: BodySource): void {
  const keys = [...src.query.keys()];
  // Only the first parameter is named, even when there are several.
  if (keys.length > 0) throw badRequest(`Invalid query: unexpected parameter "${keys[0]}"`);
}
