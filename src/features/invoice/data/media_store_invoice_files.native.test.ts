// Invoices saved into Android's Downloads collection, through react-native-blob-util's real
// JavaScript (fs and MediaCollection) over a fake of its native module.

import { NativeModules } from 'react-native';

import { MemoryStore } from '@/core/storage/key_value_store';
import type { SavedFile, SavedFiles } from '@/core/platform/saved_files';
import { MediaStoreInvoiceFiles, type BlobUtil } from './media_store_invoice_files';
import { createInvoiceFiles } from './platform_invoice_files.native';

const CACHE = '/data/user/0/club.quillon.members/cache';

/**
 * Follows react-native-blob-util/android/src/main/java/com/ReactNativeBlobUtil/ReactNativeBlobUtilImpl.java,
 * ReactNativeBlobUtilMediaCollection.java, ReactNativeBlobUtilFS.java and ReactNativeBlobUtilUtils.normalizePath:
 * files of the app by path; copyToMediaStore checks the file description, inserts a row in the
 * Downloads collection under Download/ (the provider names a taken name "name (1).pdf"), copies
 * the staged file into it (ENOENT when there is none) and answers the row's address; stat and
 * unlink of a collection address reach the file at the row's path (PathResolver's _data column;
 * possible from Android 11, where the app reaches its own files in shared storage by path).
 */
function fakeBlobUtilModule({ directPathAccess = true, refuseInserts = false } = {}) {
  const files = new Map<string, Uint8Array>();
  const downloads = new Map<number, { name: string; mimeType: string; bytes: Uint8Array; path: string }>();
  const DOWNLOAD = '/storage/emulated/0/Download';
  let nextId = 1000;
  const rowOf = (uri: string) => Number(/^content:\/\/media\/external_primary\/downloads\/(\d+)$/.exec(uri)?.[1]);
  const normalize = (path: string) => path.replace(/^file:\/\//, '');
  const native = {
    getConstants: () => ({ CacheDir: CACHE, DocumentDir: '/data/user/0/club.quillon.members/files' }),
    addListener: () => undefined,
    removeListeners: () => undefined,
    // Present on the real module (the package checks for them on import); not used here.
    fetchBlob: () => {
      throw new Error('not part of this fake');
    },
    fetchBlobForm: () => {
      throw new Error('not part of this fake');
    },
    async writeFile(path: string, encoding: string, data: string) {
      if (encoding !== 'base64') throw new Error('this fake writes base64 only');
      files.set(normalize(path), Uint8Array.from(Buffer.from(data, 'base64')));
      return files.get(normalize(path))!.length;
    },
    stat(path: string, callback: (err: string | null, stat?: Record<string, string>) => void) {
      const row = path.startsWith('content://') ? downloads.get(rowOf(path)) : undefined;
      if (!row || !directPathAccess) return callback(`failed to stat path \`${path}\` because it does not exist or it is not a folder`);
      const filename = row.path.slice(row.path.lastIndexOf('/') + 1);
      return callback(null, { filename, path: row.path, type: 'file', size: String(row.bytes.length), lastModified: '0' });
    },
    unlink(path: string, callback: (err: string | null, ok: boolean) => void) {
      if (path.startsWith('content://')) {
        const id = rowOf(path);
        if (!downloads.has(id)) return callback(`Attempt to invoke virtual method on a null path for ${path}`, false);
        if (!directPathAccess) return callback(`Failed to delete '${downloads.get(id)!.path}'`, false);
        downloads.delete(id);
        return callback(null, true);
      }
      if (!files.delete(normalize(path))) return callback(`Failed to delete '${normalize(path)}'`, false);
      return callback(null, true);
    },
    async copyToMediaStore(fd: Record<string, string>, mt: string, path: string) {
      if (!('name' in fd && 'parentFolder' in fd && 'mimeType' in fd)) throw new Error(`invalid filedata: ${JSON.stringify(fd)}`);
      if (mt !== 'Download') throw new Error('this fake knows the Downloads collection only');
      if (refuseInserts) throw new Error('File could not be created');
      const taken = new Set([...downloads.values()].filter((r) => r.path.startsWith(`${DOWNLOAD}/`)).map((r) => r.name));
      let name = fd.name;
      for (let n = 1; taken.has(name); n++) name = fd.name.replace(/\.pdf$/, ` (${n}).pdf`);
      const staged = files.get(normalize(path));
      if (!staged) throw new Error(`No such file ('${normalize(path)}')`);
      const id = nextId++;
      downloads.set(id, { name, mimeType: fd.mimeType, bytes: staged, path: `${DOWNLOAD}/${name}` });
      return `content://media/external_primary/downloads/${id}`;
    },
  };
  /** The member moves a saved file out of Download with a file manager. */
  const move = (id: number, path: string) => {
    const row = downloads.get(id)!;
    downloads.set(id, { ...row, path, name: path.slice(path.lastIndexOf('/') + 1) });
  };
  return { native, files, downloads, move };
}

// The package looks its native module up once and keeps it, so one stands for the run and hands
// each call to the current test's fake.
let current = fakeBlobUtilModule();
(NativeModules as Record<string, unknown>).ReactNativeBlobUtil = Object.fromEntries(
  Object.keys(current.native).map((k) => [k, (...args: unknown[]) => (current.native as Record<string, (...a: unknown[]) => unknown>)[k](...args)]),
);

function installBlobUtil(options?: Parameters<typeof fakeBlobUtilModule>[0]) {
  current = fakeBlobUtilModule(options);
  return current;
}

/** The folder picker's way, recording what went through it. */
function fakeFallback() {
  const saved: string[] = [];
  const opened: string[] = [];
  const files: SavedFiles = {
    async save(name, bytes) {
      saved.push(name);
      return { uri: `content://com.android.externalstorage.documents/tree/primary%3ADownload/document/${name}`, name, size: bytes.length };
    },
    async open(file) {
      opened.push(file.uri);
    },
  };
  return { files, saved, opened };
}

const blobUtil = () => (jest.requireActual('react-native-blob-util') as { default: BlobUtil }).default;
const pdf = (text: string) => new TextEncoder().encode(`%PDF-1.7 ${text}`);
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('invoices in the Downloads collection', () => {
  it('goes into Download under its own name without asking for a folder, and opens as a PDF', async () => {
    const { downloads, files } = installBlobUtil();
    const opened: Array<[string, string | undefined]> = [];
    const fallback = fakeFallback();
    const store = new MediaStoreInvoiceFiles(blobUtil, new MemoryStore(), fallback.files, 34, async (uri, type) => opened.push([uri, type]));

    const saved = await store.save('invoice_booking_42.pdf', pdf('first'));
    await store.open(saved);

    expect([...downloads.values()].map((r) => [r.name, r.mimeType, text(r.bytes)])).toEqual([['invoice_booking_42.pdf', 'application/pdf', '%PDF-1.7 first']]);
    expect(saved).toEqual({ uri: 'content://media/external_primary/downloads/1000', name: 'invoice_booking_42.pdf', size: 14 });
    expect(opened).toEqual([['content://media/external_primary/downloads/1000', 'application/pdf']]);
    expect(fallback.saved).toEqual([]);
    // The copy staged in the cache is gone.
    expect(files.size).toBe(0);
  });

  it('a second download of the booking takes the place of the first', async () => {
    const { downloads } = installBlobUtil();
    const records = new MemoryStore();
    const store = new MediaStoreInvoiceFiles(blobUtil, records, fakeFallback().files, 34, async () => undefined);
    await store.save('invoice_booking_42.pdf', pdf('first'));
    await store.save('invoice_booking_7.pdf', pdf('other'));
    await store.save('invoice_booking_42.pdf', pdf('second'));
    expect([...downloads.values()].map((r) => [r.name, text(r.bytes)]).sort()).toEqual([
      ['invoice_booking_42.pdf', '%PDF-1.7 second'],
      ['invoice_booking_7.pdf', '%PDF-1.7 other'],
    ]);
  });

  it.each([
    ['Android 10 does not let the app reach it by path', { directPathAccess: false }, () => undefined],
    ['the member moved it to Documents', {}, (f: ReturnType<typeof installBlobUtil>) => f.move(1000, '/storage/emulated/0/Documents/invoice_booking_42.pdf')],
  ])('an earlier file stays where %s, and the new one is saved as well', async (_, options, meanwhile) => {
    const fake = installBlobUtil(options);
    const store = new MediaStoreInvoiceFiles(blobUtil, new MemoryStore(), fakeFallback().files, 29, async () => undefined);
    await store.save('invoice_booking_42.pdf', pdf('first'));
    meanwhile(fake);
    const second = await store.save('invoice_booking_42.pdf', pdf('second'));
    expect(text(fake.downloads.get(1000)!.bytes)).toBe('%PDF-1.7 first');
    expect(text(fake.downloads.get(1001)!.bytes)).toBe('%PDF-1.7 second');
    expect(second.uri).toBe('content://media/external_primary/downloads/1001');
  });

  it.each([
    ['before Android 10, which has no Downloads collection', 28, {}],
    ['when the collection refuses the file', 34, { refuseInserts: true }],
  ])('goes through the folder picker %s, and opens from there', async (_, sdk, options) => {
    const { downloads, files } = installBlobUtil(options);
    const fallback = fakeFallback();
    const store = new MediaStoreInvoiceFiles(blobUtil, new MemoryStore(), fallback.files, sdk, async () => undefined);
    const saved: SavedFile = await store.save('invoice_booking_9.pdf', pdf('x'));
    await store.open(saved);
    expect(fallback.saved).toEqual(['invoice_booking_9.pdf']);
    expect(fallback.opened).toEqual([saved.uri]);
    expect(downloads.size).toBe(0);
    expect(files.size).toBe(0);
  });

  it('is what the app saves invoices with on this phone', async () => {
    const { downloads } = installBlobUtil();
    await createInvoiceFiles().save('invoice_booking_5.pdf', pdf('app'));
    expect([...downloads.values()].map((r) => r.name)).toEqual(['invoice_booking_5.pdf']);
  });
});
