// A second client, only for file downloads: no session watching (a PDF is never read as an
// envelope), the body as bytes, and any status outside 200–299 as an error.

import { plainHttpClient, type HttpClient } from './api';
import { tryDecodeObject } from './json';

export interface DownloadResponse {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

export interface DownloadClient {
  getBytes(url: string, headers: Record<string, string>): Promise<DownloadResponse>;
}

export type DownloadFailure = 'bad response' | 'connection error';

export class DownloadException extends Error {
  constructor(
    readonly kind: DownloadFailure,
    message: string,
    readonly status?: number,
    cause?: unknown,
  ) {
    super(message, { cause });
    this.name = 'DownloadException';
  }

  override toString(): string {
    return `DownloadException [${this.kind}]: ${this.message}`;
  }
}

// What a refusing server said, when it said it in an envelope or short plain text.
function reasonOf(bytes: Uint8Array): string | undefined {
  if (bytes.length === 0 || bytes.length > 4096) return undefined;
  const text = new TextDecoder('utf-8', { fatal: false }).decode(bytes).trim();
  const message = tryDecodeObject(text)?.message;
  if (typeof message === 'string' && message) return message;
  return text && !text.startsWith('<') && !text.startsWith('{') ? text.slice(0, 200) : undefined;
}

export function createDownloadClient(inner: HttpClient = plainHttpClient): DownloadClient {
  return {
    async getBytes(url, headers) {
      let response: Response;
      let bytes: Uint8Array;
      try {
        response = await inner(url, { method: 'GET', headers });
        bytes = new Uint8Array(await response.arrayBuffer());
      } catch (e) {
        throw new DownloadException('connection error', e instanceof Error ? e.message : String(e), undefined, e);
      }
      if (response.status < 200 || response.status > 299) {
        const reason = reasonOf(bytes);
        throw new DownloadException(
          'bad response',
          `The server answered ${response.status}${reason ? ` (${reason})` : ''}`,
          response.status,
        );
      }
      return { status: response.status, contentType: response.headers.get('content-type'), bytes };
    },
  };
}
