// Android: current versions refuse direct writes to /storage/emulated/0/Download, so the file goes
// through the Storage Access Framework. The member grants the Download folder once; the grant is
// kept and asked for again only if it stops working.

import { StorageAccessFramework as Saf } from 'expo-file-system/legacy';

import { debugLog } from '../../../core/log/debug_log';
import { AppException } from '../../../core/network/exceptions';
import type { KeyValueStore } from '../../../core/storage/key_value_store';
import { createPlainStore } from '../../../core/storage/plain_store';
import { openFileWithDefaultViewer } from '../../../core/utils/file_opener_platform';
import { PDF_MIME, type InvoiceFiles, type SavedFile } from './invoice_files';

export const DOWNLOAD_GRANT_KEY = 'invoice_download_directory';

/** The few SAF calls this needs, so tests can stand in for the platform. */
export interface SafApi {
  getUriForDirectoryInRoot(folder: string): string;
  requestDirectoryPermissionsAsync(initial?: string | null): Promise<{ granted: true; directoryUri: string } | { granted: false }>;
  readDirectoryAsync(uri: string): Promise<string[]>;
  createFileAsync(parent: string, name: string, mime: string): Promise<string>;
  writeAsStringAsync(uri: string, contents: string, options: { encoding: 'base64' }): Promise<void>;
  deleteAsync(uri: string, options: { idempotent: boolean }): Promise<void>;
}

export type Opener = (uri: string) => Promise<unknown>;

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

// SAF document URIs end in an encoded "<tree>/<name>" path.
function nameOf(uri: string): string {
  const decoded = decodeURIComponent(uri);
  return decoded.slice(Math.max(decoded.lastIndexOf('/'), decoded.lastIndexOf(':')) + 1);
}

export class SafInvoiceFiles implements InvoiceFiles {
  constructor(
    private readonly saf: SafApi = Saf as unknown as SafApi,
    private readonly grants: KeyValueStore = createPlainStore(),
    private readonly opener: Opener = openFileWithDefaultViewer,
  ) {}

  async save(name: string, bytes: Uint8Array): Promise<SavedFile> {
    let dir = await this.grants.getItem(DOWNLOAD_GRANT_KEY);
    let existing: string[] | undefined;
    if (dir) {
      // A grant the member has since withdrawn fails here; ask again.
      existing = await this.saf.readDirectoryAsync(dir).catch(() => undefined);
    }
    if (!dir || !existing) {
      dir = await this.askForDownloads();
      existing = await this.saf.readDirectoryAsync(dir);
    }
    for (const uri of existing.filter((u) => nameOf(u) === name)) await this.saf.deleteAsync(uri, { idempotent: true });
    const uri = await this.saf.createFileAsync(dir, name.replace(/\.pdf$/, ''), PDF_MIME);
    await this.saf.writeAsStringAsync(uri, base64(bytes), { encoding: 'base64' });
    return { uri, name, size: bytes.length };
  }

  async open(file: SavedFile): Promise<void> {
    try {
      await this.opener(file.uri);
    } catch (e) {
      // The file is saved either way; a phone without a PDF viewer is not a failed download.
      debugLog(`🧾 OPEN FAILED: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  private async askForDownloads(): Promise<string> {
    const answer = await this.saf.requestDirectoryPermissionsAsync(this.saf.getUriForDirectoryInRoot('Download'));
    if (!answer.granted) throw new AppException('Access to the Download folder was not granted');
    await this.grants.setItem(DOWNLOAD_GRANT_KEY, answer.directoryUri);
    return answer.directoryUri;
  }
}

export function createInvoiceFiles(): InvoiceFiles {
  return new SafInvoiceFiles();
}
