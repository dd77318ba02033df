import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

import type { PdfSource } from './pdf_source';

// The PDF view reads files, so the bundled asset is copied into the app's documents directory;
// the copy is written afresh each time so an updated app never shows an old menu.
export async function copyPdfAsset(asset: number, fileName: string): Promise<PdfSource> {
  const bundled = Asset.fromModule(asset);
  await bundled.downloadAsync();
  if (!bundled.localUri) throw new Error(`Asset ${fileName} has no local file`);
  const bytes = await new File(bundled.localUri).bytes();
  const target = new File(Paths.document, fileName);
  if (target.exists) target.delete();
  target.create();
  target.write(bytes);
  return { uri: target.uri };
}
