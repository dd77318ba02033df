import { Asset } from 'expo-asset';

import type { PdfSource } from './pdf_source';

// A web page has no documents directory: the copy is the asset's bytes, held in memory.
export async function copyPdfAsset(asset: number, fileName: string): Promise<PdfSource> {
  const uri = Asset.fromModule(asset).uri;
  const res = await fetch(uri, { cache: 'no-cache' });
  if (!res.ok) throw new Error(`${fileName}: HTTP ${res.status}`);
  return { uri, data: new Uint8Array(await res.arrayBuffer()) };
}
