import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { serveStatic } from '../http/static';

const HASH = '0123456789abcdef0123456789abcdef';
let dist: string;

beforeAll(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  const big = (s: string) => s.repeat(2000);
  fs.writeFileSync(path.join(dist, 'index.html'), `<html>${big('<p>x</p>')}</html>`);
  fs.mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(dist, `_expo/static/js/web/entry-${HASH}.js`), big('console.log(1);'));
  fs.mkdirSync(path.join(dist, 'assets/fonts'), { recursive: true });
  fs.writeFileSync(path.join(dist, `assets/fonts/Inter.${HASH}.ttf`), Buffer.alloc(8000, 7));
  fs.writeFileSync(path.join(dist, `assets/fonts/Inter.${HASH}.woff2`), Buffer.alloc(8000, 7));
  fs.writeFileSync(path.join(dist, 'manifest.json'), big('{}'));
});

afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

const gzip = { acceptEncoding: 'gzip, deflate, br' };

describe('static files of the web build', () => {
  it.each([
    ['/', 'no-cache', 'gzip'],
    ['/courts/1', 'no-cache', 'gzip'],
    ['/manifest.json', 'no-cache', 'gzip'],
    [`/_expo/static/js/web/entry-${HASH}.js`, 'public, max-age=31536000, immutable', 'gzip'],
    [`/assets/fonts/Inter.${HASH}.ttf`, 'public, max-age=31536000, immutable', 'gzip'],
    [`/assets/fonts/Inter.${HASH}.woff2`, 'public, max-age=31536000, immutable', undefined],
  ])('%s is cached as %s and sent with encoding %s', (url, cache, encoding) => {
    const r = serveStatic(dist, url, gzip);
    expect(r.status).toBe(200);
    expect(r.headers?.['cache-control']).toBe(cache);
    expect(r.headers?.['content-encoding']).toBe(encoding);
    expect(r.headers?.etag).toMatch(/^".+"$/);
  });

  it('sends the gzipped bytes of the file, and the plain bytes to a client without gzip', () => {
    const file = fs.readFileSync(path.join(dist, `_expo/static/js/web/entry-${HASH}.js`));
    const zipped = serveStatic(dist, `/_expo/static/js/web/entry-${HASH}.js`, gzip);
    expect(zlib.gunzipSync(zipped.body as Buffer).equals(file)).toBe(true);
    const plain = serveStatic(dist, `/_expo/static/js/web/entry-${HASH}.js`, {});
    expect(plain.headers?.['content-encoding']).toBeUndefined();
    expect((plain.body as Buffer).equals(file)).toBe(true);
    expect(plain.headers?.etag).not.toBe(zipped.headers?.etag);
  });

  it('answers a matching validator with 304 and no body, and a stale one with the file', () => {
    const first = serveStatic(dist, '/', gzip);
    const etag = first.headers!.etag!;
    const again = serveStatic(dist, '/', { ...gzip, ifNoneMatch: etag });
    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);
    expect(again.headers?.etag).toBe(etag);
    expect(serveStatic(dist, '/', { ...gzip, ifNoneMatch: `W/${etag}, "other"` }).status).toBe(304);
    expect(serveStatic(dist, '/', { ...gzip, ifNoneMatch: '"stale"' }).status).toBe(200);
  });

  it('gives a changed file a new validator', () => {
    const file = path.join(dist, 'manifest.json');
    const before = serveStatic(dist, '/manifest.json', gzip).headers!.etag!;
    fs.writeFileSync(file, '{"changed":true}'.repeat(200));
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const after = serveStatic(dist, '/manifest.json', { ...gzip, ifNoneMatch: before });
    expect(after.status).toBe(200);
    expect(after.headers?.etag).not.toBe(before);
  });
});
