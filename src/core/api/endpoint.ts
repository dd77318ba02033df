// What the table says about one Club API endpoint, and the reply its reader gets.

import { asObject, decodeJson, type JsonObject } from '@/core/network/json';
import type { Envelope } from '@/core/network/api';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type QueryValue = string | number | boolean;

/** Query entries in the order they go on the address. */
export type Query = ReadonlyArray<readonly [string, QueryValue]>;

/**
 * How a call uses the stored session token. The endpoints differ on purpose (the Club API's own
 * clients did), and the tests hold each one to its rule.
 */
export interface TokenRule {
  /** Which stored values stop the call before anything is sent. */
  readonly refuse: 'never' | 'missing' | 'missingOrEmpty';
  /** The failure a refused call gives. */
  readonly error?: () => Error;
  /** Whether an empty token still goes out as "Bearer " for the server to refuse. */
  readonly sendEmpty: boolean;
}

/** The reply as the reader gets it: status, the text of the body and its envelope, if any. */
export interface ClubReply {
  readonly url: string;
  readonly status: number;
  readonly text: string;
  /** The envelope when the body is a JSON object, read leniently. */
  readonly envelope: Envelope | undefined;
  /** The body as an object; a body that is not JSON or not an object fails, naming `what`. */
  object(what: string): JsonObject;
}

export function clubReply(url: string, status: number, text: string, envelope: Envelope | undefined): ClubReply {
  return { url, status, text, envelope, object: (what) => asObject(decodeJson(text), what) };
}

type ParamNames<P extends string> = P extends `${string}{${infer K}}${infer Rest}` ? K | ParamNames<Rest> : never;

/** The values of a path's `{segments}`. */
export type PathParams<P extends string> = { readonly [K in ParamNames<P>]: string | number };

/** What only the type checker sees: the request body and the result. */
declare const shape: unique symbol;

export interface Endpoint<P extends string = string, Body = undefined, Result = unknown> {
  readonly method: HttpMethod;
  /** Relative to the API base; `{name}` segments are filled from `params`. */
  readonly path: P;
  /** Whether a dead-session reply raises the forced logout. */
  readonly watchesSession: boolean;
  /** 'none' for public calls and for those that must not carry the session. */
  readonly token: TokenRule | 'none';
  /** 'json' sends "Content-Type: application/json"; 'none' leaves it to the body (or out). */
  readonly contentType: 'json' | 'none';
  /** An "Accept" header, for the calls that send one. */
  readonly accept?: string;
  /** Debug lines before the request goes out. */
  readonly logRequest?: (url: string, body: string | undefined) => void;
  /** Judges the reply: the result, or the failure the caller sees. */
  readonly read: (reply: ClubReply) => Result | Promise<Result>;
  readonly [shape]?: { body: Body };
}

export type AnyEndpoint = Endpoint<string, unknown, unknown>;

export type BodyOf<E> = E extends Endpoint<string, infer B, unknown> ? B : never;
export type ResultOf<E> = E extends Endpoint<string, unknown, infer R> ? R : never;
export type PathOf<E> = E extends Endpoint<infer P, unknown, unknown> ? P : never;

/** Per call: the body and path values the endpoint needs, a query, a cancel signal, a token. */
export type CallOptions<E extends AnyEndpoint> = {
  readonly query?: Query;
  readonly signal?: AbortSignal;
  /** A session other than the stored one (the token a sign-in has just returned). */
  readonly token?: string;
} & ([BodyOf<E>] extends [undefined] ? { readonly body?: undefined } : { readonly body: BodyOf<E> }) &
  ([ParamNames<PathOf<E>>] extends [never] ? { readonly params?: undefined } : { readonly params: PathParams<PathOf<E>> });

/** Options may be left out when the endpoint needs neither body nor path values. */
export type CallArgs<E extends AnyEndpoint> =
  [BodyOf<E>] extends [undefined]
    ? [ParamNames<PathOf<E>>] extends [never]
      ? [options?: CallOptions<E>]
      : [options: CallOptions<E>]
    : [options: CallOptions<E>];

/**
 * Declares an endpoint; the body type comes first (from the shared request schema), the rest is
 * inferred: `endpoint<BulkBooking>()({ method: 'POST', path: '/bookings/bulk', ... })`.
 */
export function endpoint<Body = undefined>() {
  return <P extends string, Result>(definition: Endpoint<P, Body, Result>): Endpoint<P, Body, Result> => definition;
}

/** A file fetched as bytes through the download client (no envelope, no session watching). */
export interface DownloadEndpoint<P extends string = string> {
  readonly method: 'GET';
  readonly path: P;
  readonly token: TokenRule | 'none';
}

export function download<P extends string>(definition: { path: P; token: TokenRule | 'none' }): DownloadEndpoint<P> {
  return { method: 'GET', ...definition };
}

export type DownloadArgs<P extends string> = [ParamNames<P>] extends [never]
  ? [options?: { readonly params?: undefined }]
  : [options: { readonly params: PathParams<P> }];

/** The common token rule: no token (or an empty one) is refused with this failure. */
export function tokenRequired(error: () => Error): TokenRule {
  return { refuse: 'missingOrEmpty', error, sendEmpty: false };
}
