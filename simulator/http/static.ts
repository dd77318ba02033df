// The web build, served from one folder with a single-page fallback to index.html.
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

/**
 * Text-like types that shrink well. PNG, JPEG and WOFF files are compressed already and go out as
 * they are.
 */
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|wasm)|image\/svg)/;

export function contentTypeFor(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Compressed copies by full path, valid only while the file's modification time stays the same, so
 * a rebuild is picked up without a restart.
 */
const gzipCache = new Map<string, { mtimeMs: number; data: Buffer }>();

function readFile(file: string, acceptsGzip: boolean): RawReply {
  const type = contentTypeFor(file);
  const stat = fs.statSync(file);
  // With no-cache a browser may store the file but must check back before using it again. The
  // policy headers are added for HTML pages only.
  const headers: Record<string, string> = { 'cache-control': 'no-cache', ...policyHeaders(file, type, stat.mtimeMs) };
  // A file of 1024 bytes is still sent plain; from 1025 bytes it is compressed.
  if (acceptsGzip && COMPRESSIBLE.test(type) && stat.size > 1024) {
    let cached = gzipCache.get(file);
    if (!cached || cached.mtimeMs !== stat.mtimeMs) {
      cached = { mtimeMs: stat.mtimeMs, data: zlib.gzipSync(fs.readFileSync(file)) };
      gzipCache.set(file, cached);
    }
    // The vary header keeps a shared cache from handing the gzip copy to a client that did not ask
    // for it.
    return raw(cached.data, type, 200, { ...headers, 'content-encoding': 'gzip', vary: 'Accept-Encoding' });
  }
  return raw(fs.readFileSync(file), type, 200, headers);
}

function isFile(p: string): boolean {
  try {
    // statSync throws for a missing path, which counts here as "not a file".
    return fs.statSync(p).isFile();
  } catch {
    return false;
  }
}

/** A file of the build, index.html for any other path, or a plain 404 when there is no build. */
export function serveStatic(dist: string, urlPath: string, acceptEncoding: string | undefined): RawReply {
  const acceptsGzip = /\bgzip\b/.test(acceptEncoding ?? '');
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A broken percent escape makes decodeURIComponent throw; the path is then used undecoded.
    decoded = urlPath;
  }
  const root = path.resolve(dist);
  // The leading slash makes normalize drop any ".." that would climb above the root: "/../../a.js"
  // becomes "/a.js". The dot in front then makes it relative to root.
  const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // Comparing with the separator included keeps a sibling folder such as "dist-old" from passing
  // as "dist". The root itself fails the test and falls through to index.html.
  if (candidate.startsWith(root + path.sep) && isFile(candidate)) return readFile(candidate, acceptsGzip);
  const index = path.join(root, 'index.html');
  if (isFile(index)) return readFile(index, acceptsGzip);
  return raw(`No web build found in ${root}. Build it with: npm run build:web\n`, 'text/plain; charset=utf-8', 404);
}
