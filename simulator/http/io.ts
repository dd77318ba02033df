// Reading request bodies and writing replies, with CORS on everything but the controls.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Reply } from './reply';

/**
 * Spread into every reply that send writes unless the caller passes cors = false. The expose line
 * lets a page's script read the download name and length, and a preflight answer may be kept for
 * 600 seconds.
 */
export const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type, Accept',
  'access-control-expose-headers': 'Content-Disposition, Content-Length',
  'access-control-max-age': '600',
};

/** The whole body, or null when it is larger than the limit (the rest is drained). */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      // Counting goes on past the limit while the chunks are dropped, so memory stays bounded and
      // "end" still arrives. A body of exactly limit bytes is accepted.
      size += chunk.length;
      if (size > limit) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, reply: Reply, headOnly = false, cors = true): void {
  // A second writeHead would throw, so a reply that comes too late is dropped silently.
  if (res.headersSent || res.destroyed) return;
  const body = reply.kind === 'json' ? Buffer.from(JSON.stringify(reply.json)) : Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body);
  // The reply's own headers are spread last and so win over the defaults above them.
  res.writeHead(reply.status, {
    ...(cors ? CORS_HEADERS : {}),
    'content-type': reply.kind === 'json' ? 'application/json; charset=utf-8' : reply.contentType,
    'content-length': String(body.length),
    ...(reply.headers ?? {}),
  });
  // A headOnly reply still announces the length of the full body.
  res.end(headOnly ? undefined : body);
}
