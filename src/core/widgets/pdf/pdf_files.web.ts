import { Asset } from 'expo-asset';

import { drawnPdfs } from '../../../../assets/pdfs/pages';
import type { PdfSource } from './pdf_source';

// A web page shows a shipped PDF as its pages drawn when the assets were made, so no PDF renderer
// is downloaded; there is no file to copy.
export async function copyPdfAsset(asset: number, fileName: string): Promise<PdfSource> {
  const pages = drawnPdfs[fileName];
  if (!pages?.length) throw new Error(`${fileName}: its pages were not drawn for the web (npm run assets -- pdf-pages)`);
  return { uri: Asset.fromModule(asset).uri, pages };
}
