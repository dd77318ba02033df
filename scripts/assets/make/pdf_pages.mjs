// The pages of every PDF the app ships (assets/pdfs/*.pdf) drawn as WebP pictures for the web
// build, with the links on them, and the list of them as a module (pdfs/pages/index.ts). The web
// shows these pictures instead of shipping a PDF renderer of 400 KB gzipped. Runs after the
// "cafe" job, from the PDF that job wrote.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const PDFS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../assets/pdfs');
/** Wide enough for a phone's full width at three device pixels per CSS pixel. */
const PAGE_PX = 1260;
const QUALITY = 90;

const round = (n) => Math.round(n * 100) / 100;

async function linksOf(page, height) {
  const annotations = await page.getAnnotations();
  return annotations
    .filter((a) => a.subtype === 'Link' && typeof a.url === 'string' && Array.isArray(a.rect) && a.rect.length === 4)
    .map((a) => {
      const [x1, y1, x2, y2] = a.rect;
      return { url: a.url, left: round(Math.min(x1, x2)), top: round(height - Math.max(y1, y2)), width: round(Math.abs(x2 - x1)), height: round(Math.abs(y2 - y1)) };
    });
}

export async function pdfPages() {
  const pdfjs = await import(require.resolve('pdfjs-dist/legacy/build/pdf.mjs'));
  const { createCanvas } = require('@napi-rs/canvas');
  const outputs = [];
  const entries = [];
  for (const name of fs.readdirSync(PDFS).filter((n) => n.endsWith('.pdf')).sort()) {
    const doc = await pdfjs.getDocument({ data: new Uint8Array(fs.readFileSync(path.join(PDFS, name))), isEvalSupported: false }).promise;
    const pages = [];
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n);
      const size = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: PAGE_PX / size.width });
      const canvas = createCanvas(Math.round(viewport.width), Math.round(viewport.height));
      await page.render({ canvasContext: canvas.getContext('2d'), viewport, canvas }).promise;
      const file = `${name.replace(/\.pdf$/, '')}-${n}.webp`;
      outputs.push({ rel: `pdfs/pages/${file}`, buf: await canvas.encode('webp', QUALITY) });
      const links = await linksOf(page, size.height);
      pages.push(`    { image: require('./${file}'), width: ${round(size.width)}, height: ${round(size.height)}, links: ${JSON.stringify(links)} },`);
      page.cleanup();
    }
    await doc.destroy();
    entries.push(`  '${name}': [\n${pages.join('\n')}\n  ],`);
  }
  const index = `// Made by \`npm run assets -- pdf-pages\`: the pages of the PDFs the app ships, drawn for the web.
import type { DrawnPage } from '@/core/widgets/pdf/pdf_source';

export const drawnPdfs: Readonly<Record<string, readonly DrawnPage[]>> = {
${entries.join('\n')}
};
`;
  outputs.push({ rel: 'pdfs/pages/index.ts', buf: Buffer.from(index) });
  return outputs;
}
