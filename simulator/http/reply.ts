// Replies and the error type every handler may throw.

export interface JsonReply {
  /**
   * The literal that tells the two reply shapes apart: send serialises json for this one and
   * passes the body through for the other.
   */
  kind: 'json';
  status: number;
  json: unknown;
  headers?: Record<string, string>;
}

export interface RawReply {
  kind: 'raw';
  status: number;
  body: Buffer | string;
  contentType: string;
  headers?: Record<string, string>;
}

export type Reply = JsonReply | RawReply;

export function json(json: unknown, status = 200, headers?: Record<string, string>): JsonReply {
  return { kind: 'json', status, json, headers };
}

export function raw(body: Buffer | string, contentType: string, status = 200, headers?: Record<string, string>): RawReply {
  return { kind: 'raw', status, body, contentType, headers };
}

/** The Club API envelope of an accepted request. */
export function success(message: string, data?: unknown, status = 200): JsonReply {
  const body: Record<string, unknown> = { code: 'SUCCESS', message };
  // Leaves the key out only for undefined; a null is sent as data: null.
  if (data !== undefined) body.data = data;
  return json(body, status);
}

/**
 * Thrown to end a request with a status; extra carries further fields, such as the errors list
 * from validation.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function errorEnvelope(message: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The extra fields are spread last, so one called code or message would replace the standard
  // value.
  return { code: 'ERROR', message, ...extra };
}

/**
 * These helpers build a new error and return it; the caller has to write the throw itself.
 */
export const unauthorized = () => new ApiError(401, 'Unauthorized: Token expired');
export const notFound = (what: string) => new ApiError(404, `${what} not found`);
export const badRequest = (message: string, extra?: Record<string, unknown>) => new ApiError(400, message, extra);
export const conflict = (message: string) => new ApiError(409, message);
