// Regenerates every picture, animation and PDF the app ships under assets/.
//   npm run assets                      all of them
//   npm run assets -- enterscreen logos only the named jobs
//   ASSET_PREVIEW=/tmp/prev npm run assets   also write PNG previews
//                                            (JPEGs decoded, GIF middle frames)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { encodePng } from './lib/encode.mjs';
import { jobs } from './jobs.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../assets');
const previewDir = process.env.ASSET_PREVIEW;
const scale = Number(process.env.ASSET_SCALE ?? 1);
const wanted = process.argv.slice(2);

const unknown = wanted.filter((w) => !jobs[w]);
if (unknown.length) {
  console.error(`unknown job(s): ${unknown.join(', ')}\navailable: ${Object.keys(jobs).join(', ')}`);
  process.exit(1);
}

for (const name of wanted.length ? wanted : Object.keys(jobs)) {
  const t0 = Date.now();
  const outputs = await jobs[name](scale);
  for (const { rel, buf, preview } of outputs) {
    const file = path.join(root, rel);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, buf);
    console.log(`${rel.padEnd(32)} ${(buf.length / 1024).toFixed(1).padStart(7)} KB`);
    if (previewDir) {
      fs.mkdirSync(previewDir, { recursive: true });
      const base = path.join(previewDir, rel.replace(/\//g, '_'));
      if (preview) fs.writeFileSync(`${base}.png`, encodePng(preview));
      else if (rel.endsWith('.jpeg')) {
        const d = jpeg.decode(buf, { useTArray: true });
        fs.writeFileSync(`${base}.png`, encodePng({ width: d.width, height: d.height, data: d.data }));
      }
    }
  }
  console.log(`  ${name}: ${Date.now() - t0} ms`);
}
