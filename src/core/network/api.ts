// What every Club API call shares: the platform client and the reply envelope.

import { NoConnectionException } from './exceptions';
import { isJsonObject, tryDecodeJson, type JsonObject } from './json';

/** fetch-shaped client, so tests can hand in a recording fake. */
export type HttpClient = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * The platform client. Looked up at call time so tests can replace the global. A request that
 * gets no answer fails as NoConnectionException, the same on every platform; a cancelled one
 * keeps its AbortError.
 */
export const plainHttpClient: HttpClient = async (input, init) => {
  try {
    return await fetch(input, init);
  } catch (e) {
    if (e instanceof Error && e.name === 'AbortError') throw e;
    throw new NoConnectionException(e);
  }
};

export interface Envelope {
  /** Only when the reply's `code` is text; a number or anything else is left to the endpoint's reader. */
  code?: string;
  /** The reply's `message` when it is text, else empty. */
  message: string;
  data: unknown;
  raw: JsonObject;
}

/**
 * Reads the envelope of a reply body; undefined when the body is not a JSON object. Never throws:
 * each endpoint judges the types of its own reply, and some accept a numeric `code`.
 */
export function readEnvelope(body: string): Envelope | undefined {
  const value = tryDecodeJson(body);
  if (!isJsonObject(value)) return undefined;
  return {
    code: typeof value.code === 'string' ? value.code : undefined,
    message: typeof value.message === 'string' ? value.message : '',
    data: value.data ?? undefined,
    raw: value,
  };
}

/** Reads a reply into status and text, never failing on the body. */
export async function readText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
    return '';
  }
}
