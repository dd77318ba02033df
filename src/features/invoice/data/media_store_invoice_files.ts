// Android 10 and later: an invoice goes into the system's Downloads collection (MediaStore), which
// asks for no permission and no folder grant, and shows it in Download like any download. The file
// is written to the app's cache first, then copied into the collection (react-native-blob-util).
// Where the collection is not there or refuses, the folder picker is the way left.

import type ReactNativeBlobUtil from 'react-native-blob-util';

import { debugLog } from '@/core/log/debug_log';
import { encodeStandardBase64 } from '@/core/security/encoding';
import type { KeyValueStore } from '@/core/storage/key_value_store';
import type { SavedFile, SavedFiles } from '@/core/platform/saved_files';
import { PDF_MIME } from './invoice_files';

/** MediaStore's Downloads collection came with Android 10. */
export const FIRST_MEDIA_STORE_SDK = 29;

/** Where each invoice was saved, by file name, so a new download can take its place. */
export const SAVED_INVOICES_KEY = 'invoice_media_store_uris';

export type BlobUtil = Pick<typeof ReactNativeBlobUtil, 'fs' | 'MediaCollection'>;

export type Opener = (uri: string, type: string) => Promise<unknown>;

export class MediaStoreInvoiceFiles implements SavedFiles {
  constructor(
    private readonly blobUtil: () => BlobUtil,
    private readonly records: KeyValueStore,
    private readonly fallback: SavedFiles,
    private readonly sdk: number,
    private readonly opener: Opener,
  ) {}

  async save(name: string, bytes: Uint8Array): Promise<SavedFile> {
    if (this.sdk < FIRST_MEDIA_STORE_SDK) return this.fallback.save(name, bytes);
    const { fs, MediaCollection } = this.blobUtil();
    const staged = `${fs.dirs.CacheDir}/${name}`;
    await fs.writeFile(staged, encodeStandardBase64(bytes), 'base64');
    try {
      const saved = await this.savedUris();
      // The collection names a second file "name (1).pdf"; the one saved before makes way if it
      // is still there under its name. One the member moved or renamed is theirs now, and one
      // Android 10 does not let the app reach by path stays beside the new one.
      if (saved[name] && (await this.stillInDownload(fs, saved[name], name))) await fs.unlink(saved[name]).catch(() => undefined);
      let uri: string;
      try {
        uri = await MediaCollection.copyToMediaStore({ name, parentFolder: '', mimeType: PDF_MIME }, 'Download', staged);
      } catch (e) {
        debugLog(`🧾 DOWNLOADS COLLECTION REFUSED: ${e instanceof Error ? e.message : String(e)}`);
        return await this.fallback.save(name, bytes);
      }
      await this.records.setItem(SAVED_INVOICES_KEY, JSON.stringify({ ...saved, [name]: uri }));
      return { uri, name, size: bytes.length };
    } finally {
      await fs.unlink(staged).catch(() => undefined);
    }
  }

  async open(file: SavedFile): Promise<void> {
    if (!file.uri.startsWith('content://media/')) return this.fallback.open(file);
    try {
      // A collection address has no extension to tell the viewer what it holds.
      await this.opener(file.uri, PDF_MIME);
    } catch (e) {
      // The file is saved either way; a phone without a PDF viewer is not a failed download.
      debugLog(`🧾 OPEN FAILED: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  private async stillInDownload(fs: BlobUtil['fs'], uri: string, name: string): Promise<boolean> {
    try {
      const { path } = await fs.stat(uri);
      return path.endsWith(`/Download/${name}`);
    } catch {
      return false;
    }
  }

  private async savedUris(): Promise<Record<string, string>> {
    try {
      const parsed: unknown = JSON.parse((await this.records.getItem(SAVED_INVOICES_KEY)) ?? '{}');
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
      // Only addresses in the collection are ever removed.
      return Object.fromEntries(
        Object.entries(parsed).filter((e): e is [string, string] => typeof e[1] === 'string' && e[1].startsWith('content://media/')),
      );
    } catch {
      return {};
    }
  }
}
