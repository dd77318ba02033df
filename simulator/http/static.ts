// The web build, served from one folder with a single-page fallback to index.html, as a good host
// would: files whose name carries a content hash are cached for a year and never revalidated,
// everything else (index.html first) is revalidated by its ETag; text and typefaces are gzipped.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { policyHeaders } from './csp';
import { raw, type RawReply } from './reply';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

// WOFF and WOFF2 are compressed already; TrueType and OpenType faces shrink by half.
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|wasm)|image\/svg|font\/(ttf|otf))/;

// Metro names bundles "entry-<32 hex>.js" and assets "name.<32 hex>.ext": the name changes with the content.
const CONTENT_HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

export interface StaticRequest {
  acceptEncoding?: string;
  ifNoneMatch?: string;
}

export function contentTypeFor(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export function cacheControlFor(file: string): string {
  return CONTENT_HASHED.test(path.basename(file)) ? IMMUTABLE : REVALIDATE;
}

interface Prepared {
  mtimeMs: number;
  size: number;
  data: Buffer;
  etag: string;
  gzipped?: Buffer;
}

const prepared = new Map<string, Prepared>();

/** The file's bytes, its validator and (made once) its gzipped form, kept while the file is unchanged. */
function prepare(file: string, compressible: boolean): Prepared {
  const stat = fs.statSync(file);
  let p = prepared.get(file);
  if (!p || p.mtimeMs !== stat.mtimeMs || p.size !== stat.size) {
    const data = fs.readFileSync(file);
    const etag = `"${crypto.createHash('sha1').update(data).digest('base64url')}"`;
    p = { mtimeMs: stat.mtimeMs, size: stat.size, data, etag };
    prepared.set(file, p);
  }
  if (compressible && !p.gzipped) p.gzipped = zlib.gzipSync(p.data, { level: 9 });
  return p;
}

function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.split(',').some((t) => {
    const tag = t.trim().replace(/^W\//, '');
    return tag === '*' || tag === etag;
  });
}

function readFile(file: string, request: StaticRequest): RawReply {
  const type = contentTypeFor(file);
  const acceptsGzip = /\bgzip\b/.test(request.acceptEncoding ?? '');
  const compressible = COMPRESSIBLE.test(type) && fs.statSync(file).size > 1024;
  const p = prepare(file, compressible && acceptsGzip);
  const gzip = compressible && acceptsGzip;
  // Each encoding is its own representation, so each has its own validator.
  const etag = gzip ? `${p.etag.slice(0, -1)}-gz"` : p.etag;
  const headers: Record<string, string> = { 'cache-control': cacheControlFor(file), etag, ...policyHeaders(file, type, p.mtimeMs) };
  if (compressible) headers.vary = 'Accept-Encoding';
  if (matches(request.ifNoneMatch, etag)) return raw('', type, 304, headers);
  if (gzip) return raw(p.gzipped!, type, 200, { ...headers, 'content-encoding': 'gzip' });
  return raw(p.data, type, 200, headers);
}

function isFile(p: string): boolean {
  try {
    return fs.statSync(p).isFile();
  } catch {
    return false;
  }
}

/** A file of the build, index.html for any other path, or a plain 404 when there is no build. */
export function serveStatic(dist: string, urlPath: string, request: StaticRequest = {}): RawReply {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = urlPath;
  }
  const root = path.resolve(dist);
  const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (candidate.startsWith(root + path.sep) && isFile(candidate)) return readFile(candidate, request);
  const index = path.join(root, 'index.html');
  if (isFile(index)) return readFile(index, request);
  return raw(`No web build found in ${root}. Build it with: npm run build:web\n`, 'text/plain; charset=utf-8', 404);
}

/** What the static files need of a request. */
export function staticRequest(req: { headers: Record<string, string | string[] | undefined> }): StaticRequest {
  const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v.join(',') : v);
  return { acceptEncoding: one(req.headers['accept-encoding']), ifNoneMatch: one(req.headers['if-none-match']) };
}
