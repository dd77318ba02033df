// Android: invoices go into the Downloads collection (media_store_invoice_files.ts). Before
// Android 10, or where the collection refuses, they go through the Storage Access Framework
// (expo-file-system's Directory and File): the member grants the Download folder once; the grant
// is kept and asked for again only if it stops working. (Android 11 and later refuse Download
// itself in the picker, so this is only the way left.)

import { Directory } from 'expo-file-system';
import { Platform } from 'react-native';

import { debugLog } from '@/core/log/debug_log';
import { AppException } from '@/core/network/exceptions';
import type { KeyValueStore } from '@/core/storage/key_value_store';
import { createPlainStore } from '@/core/storage/plain_store';
import { openFileWithDefaultViewer } from '@/core/utils/file_opener_platform';
import type { SavedFile, SavedFiles } from '@/core/platform/saved_files';
import { PDF_MIME } from './invoice_files';
import { MediaStoreInvoiceFiles, type BlobUtil } from './media_store_invoice_files';

export const DOWNLOAD_GRANT_KEY = 'invoice_download_directory';

/** Where the folder picker opens: the phone's Download folder. */
export const DOWNLOAD_TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

export interface FolderEntry {
  name: string;
  uri: string;
  delete(): void;
}

/** The few folder calls this needs, so tests can stand in for the platform. */
export interface FolderApi {
  /** The member's pick of a folder; rejects when they refuse. */
  pick(initialUri: string): Promise<string>;
  /** Throws when the grant on the folder is gone. */
  list(folderUri: string): FolderEntry[];
  createFile(folderUri: string, name: string, mime: string): { uri: string; write(bytes: Uint8Array): void };
}

const platformFolders: FolderApi = {
  pick: async (initialUri) => (await Directory.pickDirectoryAsync(initialUri)).uri,
  list: (folderUri) => new Directory(folderUri).list(),
  createFile: (folderUri, name, mime) => new Directory(folderUri).createFile(name, mime),
};

export type Opener = (uri: string) => Promise<unknown>;

export class SafInvoiceFiles implements SavedFiles {
  constructor(
    private readonly folders: FolderApi = platformFolders,
    private readonly grants: KeyValueStore = createPlainStore(),
    private readonly opener: Opener = openFileWithDefaultViewer,
  ) {}

  async save(name: string, bytes: Uint8Array): Promise<SavedFile> {
    let dir = await this.grants.getItem(DOWNLOAD_GRANT_KEY);
    let existing: FolderEntry[] | undefined;
    if (dir) existing = this.tryList(dir);
    if (!dir || !existing) {
      dir = await this.askForDownloads();
      existing = this.folders.list(dir);
    }
    for (const entry of existing.filter((e) => e.name === name)) entry.delete();
    // The provider adds the extension that goes with the type.
    const file = this.folders.createFile(dir, name.replace(/\.pdf$/, ''), PDF_MIME);
    file.write(bytes);
    return { uri: file.uri, name, size: bytes.length };
  }

  async open(file: SavedFile): Promise<void> {
    try {
      await this.opener(file.uri);
    } catch (e) {
      // The file is saved either way; a phone without a PDF viewer is not a failed download.
      debugLog(`🧾 OPEN FAILED: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  private tryList(dir: string): FolderEntry[] | undefined {
    try {
      return this.folders.list(dir);
    } catch {
      // A grant the member has since withdrawn; ask again.
      return undefined;
    }
  }

  private async askForDownloads(): Promise<string> {
    let picked: string;
    try {
      picked = await this.folders.pick(DOWNLOAD_TREE);
    } catch {
      throw new AppException('Access to the Download folder was not granted');
    }
    await this.grants.setItem(DOWNLOAD_GRANT_KEY, picked);
    return picked;
  }
}

export function createInvoiceFiles(): SavedFiles {
  const records = createPlainStore();
  return new MediaStoreInvoiceFiles(
    // Loaded with the first invoice: nothing else in the app needs it.
    () => (require('react-native-blob-util') as { default: BlobUtil }).default,
    records,
    new SafInvoiceFiles(platformFolders, records),
    typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version),
    openFileWithDefaultViewer,
  );
}
