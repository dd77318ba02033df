// After `expo export -p web`: folds the bundler's shared chunk into the app chunk.
//
// The bundler moves every module that two lazily loaded chunks share into "__common", which the
// page loads eagerly beside the entry. The entry only paints the boot splash; everything else
// hangs off the app chunk it imports, and every other lazy chunk is imported from inside that app
// chunk. So the shared modules belong at the head of the app chunk: the splash paints from the
// entry alone, and lazy chunks add only their own modules. A module defined twice keeps its first
// definition, so a shared module is never run twice.
//
// Files are renamed after their new content, so a year-long cache of a hashed name stays right.
//   node scripts/web/fold_common_chunk.mjs dist
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const WEB = '_expo/static/js/web';

const md5 = (s) => crypto.createHash('md5').update(s).digest('hex');

/** Writes a chunk under a name made from its content; returns the new name. */
function rename(dir, oldName, content, map) {
  const base = oldName.replace(/-[0-9a-f]{32}\.js$/, '');
  const newName = `${base}-${md5(content)}.js`;
  const body = content.replace(new RegExp(`${oldName.replace(/\./g, '\\.')}\\.map`, 'g'), `${newName}.map`);
  fs.rmSync(path.join(dir, oldName));
  fs.writeFileSync(path.join(dir, newName), body);
  if (map !== undefined) {
    fs.rmSync(path.join(dir, `${oldName}.map`), { force: true });
    fs.writeFileSync(path.join(dir, `${newName}.map`), JSON.stringify(map));
  }
  return newName;
}

function readMap(dir, name) {
  const file = path.join(dir, `${name}.map`);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : undefined;
}

/** One map for the folded chunk: an index map of the shared chunk's map and then the chunk's. */
function foldedMap(commonMap, commonLines, map) {
  if (!commonMap) return { ...map, mappings: ';'.repeat(commonLines) + map.mappings };
  return {
    version: 3,
    sections: [
      { offset: { line: 0, column: 0 }, map: commonMap },
      { offset: { line: commonLines, column: 0 }, map },
    ],
  };
}

export function foldCommonChunk(dist) {
  const dir = path.join(dist, WEB);
  const htmlFile = path.join(dist, 'index.html');
  if (!fs.existsSync(dir) || !fs.existsSync(htmlFile)) return { folded: false };
  const names = fs.readdirSync(dir).filter((n) => n.endsWith('.js'));
  const common = names.find((n) => n.startsWith('__common-'));
  let html = fs.readFileSync(htmlFile, 'utf8');
  const entry = names.find((n) => html.includes(`${WEB}/${n}`) && !n.startsWith('__'));
  if (!common || !entry) return { folded: false };

  const commonCode = fs.readFileSync(path.join(dir, common), 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=.*/g, '');
  const commonLines = commonCode.split('\n').length;
  const commonMap = readMap(dir, common);
  let entryCode = fs.readFileSync(path.join(dir, entry), 'utf8');
  // The chunks the entry imports itself: they load first, before any other lazy chunk.
  const direct = [...new Set([...entryCode.matchAll(new RegExp(`"/${WEB}/([^"]+\\.js)"`, 'g'))].map((m) => m[1]))];
  if (direct.length === 0) return { folded: false };
  for (const chunk of direct) {
    const code = fs.readFileSync(path.join(dir, chunk), 'utf8');
    const map = readMap(dir, chunk);
    // The folded lines come first, mapped by the shared chunk's map; the chunk's own follow.
    const renamed = rename(dir, chunk, `${commonCode}\n${code}`, map && foldedMap(commonMap, commonLines, map));
    entryCode = entryCode.split(`/${WEB}/${chunk}`).join(`/${WEB}/${renamed}`);
  }
  const entryMap = readMap(dir, entry);
  const newEntry = rename(dir, entry, entryCode, entryMap);
  fs.rmSync(path.join(dir, common));
  fs.rmSync(path.join(dir, `${common}.map`), { force: true });
  html = html.replace(new RegExp(`<script src="/${WEB}/${common.replace(/\./g, '\\.')}"[^>]*></script>`), '');
  html = html.split(`/${WEB}/${entry}`).join(`/${WEB}/${newEntry}`);
  fs.writeFileSync(htmlFile, html);
  return { folded: true, into: direct, entry: newEntry };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  const r = foldCommonChunk(dist);
  console.log(r.folded ? `shared chunk folded into ${r.into.join(', ')}` : 'no shared chunk to fold');
}
