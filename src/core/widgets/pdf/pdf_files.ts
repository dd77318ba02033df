// Replaced per platform (pdf_files.native.ts, pdf_files.web.ts); TypeScript reads this one.

import type { PdfSource } from './pdf_source';

/**
 * Makes a fresh copy of a bundled PDF under the given file name, replacing any earlier copy.
 * `asset` is the module id that require() gives for the file.
 */
export async function copyPdfAsset(_asset: number, fileName: string): Promise<PdfSource> {
  throw new Error(`${fileName}: PDF files are not available on this platform`);
}
