// The one way the app calls the Club API: the token is read just before each request, the
// headers follow the endpoint's rules, a dead session on a watching endpoint raises the forced
// logout, and the endpoint's reader turns the reply into its result or its failure.

import { settings } from '@/core/config/settings';
import { debugLog } from '@/core/log/debug_log';
import { readEnvelope, readText, type HttpClient } from '@/core/network/api';
import { isSessionDead, sessionRules } from '@/core/session/session_expiry';
import { createDownloadClient, type DownloadClient, type DownloadResponse } from '@/core/network/download_client_provider';
import {
  clubReply,
  type AnyEndpoint,
  type CallArgs,
  type CallOptions,
  type DownloadArgs,
  type DownloadEndpoint,
  type Query,
  type ResultOf,
  type TokenRule,
} from './endpoint';

export interface ClubApi {
  call<E extends AnyEndpoint>(endpoint: E, ...args: CallArgs<E>): Promise<ResultOf<E>>;
  /** A file's bytes, with the endpoint's token; any status outside 200–299 fails as DownloadException. */
  download<P extends string>(endpoint: DownloadEndpoint<P>, ...args: DownloadArgs<P>): Promise<DownloadResponse>;
}

export interface ClubApiOptions {
  /** fetch-shaped; tests hand in a recording fake. */
  readonly http: HttpClient;
  /** The stored session token, asked for just before each request. */
  readonly readToken: () => Promise<string | null>;
  /**
   * Called as soon as a watching endpoint's reply says the session is over, before its reader runs;
   * raising the logout at the right moment is the callee's (raiseForcedLogout).
   */
  readonly onSessionExpired: () => void;
  /** Read at call time unless given, so a changed setting applies at once. */
  readonly baseUrl?: string;
  /** For files; by default one over `http`. */
  readonly downloads?: DownloadClient;
}

/** Full address: `{segments}` filled (encoded), query entries in the order given. */
export function endpointUrl(base: string, path: string, params: Readonly<Record<string, string | number>> = {}, query?: Query): string {
  const filled = path.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = params[name];
    if (value === undefined) throw new TypeError(`No value for "${name}" in ${path}`);
    return encodeURIComponent(String(value));
  });
  const root = base.replace(/\/+$/, '');
  const p = filled.startsWith('/') ? filled : `/${filled}`;
  if (!query || query.length === 0) return root + p;
  const qs = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&');
  return `${root}${p}?${qs}`;
}

async function bearer(rule: TokenRule, read: () => Promise<string | null>, given: string | undefined): Promise<string | undefined> {
  const token = given ?? (await read());
  const refused = rule.refuse === 'missingOrEmpty' ? !token : rule.refuse === 'missing' ? token === null : false;
  if (refused) throw rule.error?.() ?? new Error('No session token');
  if (token) return token;
  return rule.sendEmpty ? '' : undefined;
}

function encodeBody(body: unknown): BodyInit | undefined {
  if (body === undefined) return undefined;
  // A form sets its own multipart Content-Type.
  if (typeof FormData !== 'undefined' && body instanceof FormData) return body;
  return JSON.stringify(body);
}

export function createClubApi(options: ClubApiOptions): ClubApi {
  const downloads = options.downloads ?? createDownloadClient(options.http);
  const base = () => options.baseUrl ?? settings.apiBaseUrl;
  return {
    async download(endpoint, ...args) {
      const headers: Record<string, string> = {};
      if (endpoint.token !== 'none') {
        const token = await bearer(endpoint.token, options.readToken, undefined);
        if (token !== undefined) headers.Authorization = `Bearer ${token}`;
      }
      return downloads.getBytes(endpointUrl(base(), endpoint.path, args[0]?.params), headers);
    },

    async call<E extends AnyEndpoint>(endpoint: E, ...args: CallArgs<E>): Promise<ResultOf<E>> {
      const opts = (args[0] ?? {}) as CallOptions<E>;
      const headers: Record<string, string> = {};
      if (endpoint.contentType === 'json') headers['Content-Type'] = 'application/json';
      if (endpoint.token !== 'none') {
        const token = await bearer(endpoint.token, options.readToken, opts.token);
        if (token !== undefined) headers.Authorization = `Bearer ${token}`;
      }
      if (endpoint.accept) headers.Accept = endpoint.accept;

      const url = endpointUrl(base(), endpoint.path, opts.params, opts.query);
      const body = encodeBody(opts.body);
      endpoint.logRequest?.(url, typeof body === 'string' ? body : undefined);

      const init: RequestInit = { method: endpoint.method };
      if (Object.keys(headers).length > 0) init.headers = headers;
      if (body !== undefined) init.body = body;
      if (opts.signal) init.signal = opts.signal;
      const response = await options.http(url, init);
      const text = await readText(response);

      if (endpoint.watchesSession && isSessionDead(sessionRules.watched, response.status, text)) {
        debugLog('🔴 [AuthClient] Session expired — forcing logout');
        options.onSessionExpired();
      }
      return (await endpoint.read(clubReply(url, response.status, text, readEnvelope(text)))) as ResultOf<E>;
    },
  };
}
