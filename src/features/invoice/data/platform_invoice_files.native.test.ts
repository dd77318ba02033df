/*
 * Runs SafInvoiceFiles against an in-memory folder, checking how it obtains and reuses the folder
 * grant, replaces files and copes with a refusal or a missing viewer. Each test hands the
 * constructor a fake folder, a MemoryStore for the grant and an opener. save reads the grant from
 * that store first, so a test about an old grant must seed it before saving.
 */
import { MemoryStore } from '@/core/storage/key_value_store';
import { DOWNLOAD_GRANT_KEY, SafInvoiceFiles, type FolderApi } from './platform_invoice_files.native';

const TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
/**
 * Must give the same address that the fake's createFile uses as its map key. The name sits behind
 * an encoded slash, %2F, so it belongs to the last path segment.
 */
const doc = (name: string) => `${TREE}/document/primary%3ADownload%2F${encodeURIComponent(name)}`;

/** A Download folder behind the Storage Access Framework, with the member's answer to the picker. */
function fakeSaf(answer: 'grant' | 'deny' = 'grant') {
  const files = new Map<string, Uint8Array>();
  // Folder addresses whose listing throws, which is how a withdrawn grant shows itself to save.
  const revoked = new Set<string>();
  const asked: string[] = [];
  // Decoding comes first because the slash before the name is encoded:
  // "…primary%3ADownload%2Finvoice_booking_42.pdf" becomes
  // "…primary:Download/invoice_booking_42.pdf", and the part after the last slash is the name.
  const nameOf = (uri: string) => decodeURIComponent(uri).slice(decodeURIComponent(uri).lastIndexOf('/') + 1);
  const saf: FolderApi = {
    async pick(initial) {
      asked.push(initial);
      if (answer === 'deny') throw new Error('ERR_PICKER_CANCELLED');
      return TREE;
    },
    list(uri) {
      if (revoked.has(uri)) throw new Error('Permission Denial');
      // The keys are copied into an array first, so deleting entries while walking the listing
      // does not disturb it.
      return [...files.keys()].map((u) => ({ uri: u, name: nameOf(u), delete: () => void files.delete(u) }));
    },
    createFile(_parent, name, mime) {
      // save strips ".pdf" before the call, so "invoice_booking_42" arrives here and gets its
      // extension back from the type.
      const full = `${name}${mime === 'application/pdf' ? '.pdf' : ''}`;
      // Android picks "name (1).pdf" when the name is taken.
      const uri = files.has(doc(full)) ? doc(full.replace('.pdf', ' (1).pdf')) : doc(full);
      files.set(uri, new Uint8Array());
      return { uri, write: (b: Uint8Array) => void files.set(uri, b) };
    },
  };
  return { saf, files, revoked, asked };
}

const bytes = new TextEncoder().encode('%PDF-1.7 body');

describe('SafInvoiceFiles', () => {
  it('asks for the Download folder once, then writes the bytes into it', async () => {
    const { saf, files, asked } = fakeSaf();
    const grants = new MemoryStore();
    const store = new SafInvoiceFiles(saf, grants, async () => undefined);
    const saved = await store.save('invoice_booking_42.pdf', bytes);
    // This save finds the grant kept by the first one and can list the folder, so the picker stays
    // closed.
    await store.save('invoice_booking_43.pdf', bytes);
    expect(asked).toEqual(['content://com.android.externalstorage.documents/tree/primary%3ADownload']);
    expect(await grants.getItem(DOWNLOAD_GRANT_KEY)).toBe(TREE);
    expect(saved).toEqual({ uri: doc('invoice_booking_42.pdf'), name: 'invoice_booking_42.pdf', size: bytes.length });
    expect(new TextDecoder().decode(files.get(saved.uri)!)).toBe('%PDF-1.7 body');
  });

  it('replaces a file of the same name instead of adding a copy', async () => {
    const { saf, files } = fakeSaf();
    const store = new SafInvoiceFiles(saf, new MemoryStore(), async () => undefined);
    await store.save('invoice_booking_42.pdf', bytes);
    await store.save('invoice_booking_42.pdf', new TextEncoder().encode('%PDF-2'));
    // Without the delete before createFile, the fake would add "invoice_booking_42 (1).pdf" and
    // leave two keys.
    expect([...files.keys()]).toEqual([doc('invoice_booking_42.pdf')]);
    expect(new TextDecoder().decode(files.get(doc('invoice_booking_42.pdf'))!)).toBe('%PDF-2');
  });

  it('asks again when the kept grant no longer works', async () => {
    const { saf, revoked, asked } = fakeSaf();
    const grants = new MemoryStore();
    await grants.setItem(DOWNLOAD_GRANT_KEY, 'content://old-tree');
    revoked.add('content://old-tree');
    await new SafInvoiceFiles(saf, grants, async () => undefined).save('invoice_booking_1.pdf', bytes);
    expect(asked).toHaveLength(1);
    expect(await grants.getItem(DOWNLOAD_GRANT_KEY)).toBe(TREE);
  });

  it('a refused folder is a clear failure and nothing is written', async () => {
    const { saf, files } = fakeSaf('deny');
    const store = new SafInvoiceFiles(saf, new MemoryStore(), async () => undefined);
    await expect(store.save('invoice_booking_1.pdf', bytes)).rejects.toThrow('Access to the Download folder was not granted');
    expect(files.size).toBe(0);
  });

  it('opens the saved document with the viewer, and a phone without one is not a failure', async () => {
    const opened: string[] = [];
    const store = new SafInvoiceFiles(fakeSaf().saf, new MemoryStore(), async (uri) => {
      opened.push(uri);
      // The address is recorded before the throw, so the test sees both that the viewer was tried
      // and that open swallowed its error.
      throw new Error('No Activity found to handle Intent');
    });
    await expect(store.open({ uri: doc('invoice_booking_1.pdf'), name: 'invoice_booking_1.pdf', size: 3 })).resolves.toBeUndefined();
    expect(opened).toEqual([doc('invoice_booking_1.pdf')]);
  });
});
