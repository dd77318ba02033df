// Last step of the web build: dist/app-files.json lists every file of the build, and the service
// worker is stamped with the build's version, so each new build installs it afresh and it keeps
// every file at install (any page then opens offline, whatever the member had opened before).
//   node scripts/web/write_app_file_list.mjs dist
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const dist = process.argv[2] ?? 'dist';
const WORKER = 'offline-sw.js';
const LIST = 'app-files.json';
// Not the app's own files: the worker itself, its list, build metadata and source maps.
const skip = (rel) => rel === WORKER || rel === LIST || rel === 'metadata.json' || rel.endsWith('.map');

function walk(dir, prefix = '') {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const rel = prefix ? `${prefix}/${e.name}` : e.name;
    return e.isDirectory() ? walk(path.join(dir, e.name), rel) : [rel];
  });
}

const files = walk(dist).filter((rel) => !skip(rel)).sort();
const hash = crypto.createHash('sha256');
for (const rel of files) hash.update(rel).update('\0').update(fs.readFileSync(path.join(dist, rel)));
const version = hash.digest('hex').slice(0, 16);
// The page itself is kept as "/": every address of the app is that one document.
const urls = files.map((rel) => (rel === 'index.html' ? '/' : `/${rel.split('/').map(encodeURIComponent).join('/')}`));
fs.writeFileSync(path.join(dist, LIST), `${JSON.stringify({ version, files: urls })}\n`);

const workerFile = path.join(dist, WORKER);
const worker = fs.readFileSync(workerFile, 'utf8');
const stamped = worker.replace(/const BUILD = '[^']*';/, `const BUILD = '${version}';`);
if (stamped === worker) throw new Error(`${WORKER} has no BUILD line to stamp`);
fs.writeFileSync(workerFile, stamped);
console.log(`${LIST}: ${urls.length} file(s), build ${version}`);
