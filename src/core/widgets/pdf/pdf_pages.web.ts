// Draws every page of a PDF into a picture at a given width, with the links found on it. PDF.js
// loads on first use (it is large); its worker code runs on the page's own thread, which is
// plenty for a few pages and needs no separately served worker file.

import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';

type PdfJs = typeof import('pdfjs-dist/build/pdf.min.mjs');

export interface PageLink {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface RenderedPage {
  /** 0-based. */
  index: number;
  count: number;
  uri: string;
  width: number;
  height: number;
  links: PageLink[];
}

let engine: Promise<PdfJs> | undefined;

function pdfJs(): Promise<PdfJs> {
  engine ??= (async () => {
    const [lib, worker] = await Promise.all([
      import('pdfjs-dist/build/pdf.min.mjs'),
      import('pdfjs-dist/build/pdf.worker.min.mjs'),
    ]);
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return lib;
  })();
  // A failed load (offline) may be retried later.
  engine.catch(() => {
    engine = undefined;
  });
  return engine;
}

function isLink(a: unknown): a is { subtype: 'Link'; url: string; rect: number[] } {
  const o = a as { subtype?: unknown; url?: unknown; rect?: unknown };
  return o.subtype === 'Link' && typeof o.url === 'string' && Array.isArray(o.rect) && o.rect.length === 4;
}

async function linksOf(page: PDFPageProxy, scale: number): Promise<PageLink[]> {
  const viewport = page.getViewport({ scale });
  const annotations: unknown[] = await page.getAnnotations();
  return annotations.filter(isLink).map((a) => {
    const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(a.rect) as number[];
    return {
      url: a.url,
      left: Math.min(x1, x2),
      top: Math.min(y1, y2),
      width: Math.abs(x2 - x1),
      height: Math.abs(y2 - y1),
    };
  });
}

async function drawPage(page: PDFPageProxy, scale: number, pixelRatio: number): Promise<string> {
  const viewport = page.getViewport({ scale: scale * pixelRatio });
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(viewport.width);
  canvas.height = Math.ceil(viewport.height);
  await page.render({ canvas, viewport }).promise;
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  canvas.width = 0;
  canvas.height = 0;
  if (!blob) throw new Error('The page could not be drawn');
  return URL.createObjectURL(blob);
}

/**
 * Hands each page over as soon as it is drawn, in order. Stops early when `live` turns false;
 * the pictures' addresses must be released by the caller (URL.revokeObjectURL).
 */
export async function renderPdfPages(
  data: Uint8Array,
  width: number,
  onPage: (page: RenderedPage) => void,
  live: () => boolean,
): Promise<void> {
  const lib = await pdfJs();
  // PDF.js takes ownership of the buffer it is given; the caller's copy must stay usable.
  const doc: PDFDocumentProxy = await lib.getDocument({ data: data.slice(), isEvalSupported: false }).promise;
  try {
    const pixelRatio = Math.min(3, Math.max(1, globalThis.devicePixelRatio || 1));
    for (let n = 1; n <= doc.numPages && live(); n++) {
      const page = await doc.getPage(n);
      const scale = width / page.getViewport({ scale: 1 }).width;
      const uri = await drawPage(page, scale, pixelRatio);
      const size = page.getViewport({ scale });
      const links = await linksOf(page, scale);
      page.cleanup();
      if (!live()) {
        URL.revokeObjectURL(uri);
        return;
      }
      onPage({ index: n - 1, count: doc.numPages, uri, width: size.width, height: size.height, links });
    }
  } finally {
    await doc.destroy();
  }
}
