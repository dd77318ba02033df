// The sealed web store over a small in-memory IndexedDB (every request answers on a later turn,
// as a browser's does) and Node's WebCrypto.
import { webcrypto } from 'node:crypto';

import { createSecureStore } from './secure_store.web';

type Handler = (() => void) | null;
interface FakeRequest {
  result?: unknown;
  error?: unknown;
  onsuccess: Handler;
  onerror: Handler;
  onupgradeneeded?: Handler;
}

function later(fn: () => unknown): FakeRequest {
  const r: FakeRequest = { onsuccess: null, onerror: null };
  setTimeout(() => {
    try {
      r.result = fn();
      r.onsuccess?.();
    } catch (e) {
      r.error = e;
      r.onerror?.();
    }
  });
  return r;
}

function fakeIndexedDb() {
  const data = new Map<string, unknown>();
  const store = {
    get: (k: string) => later(() => data.get(k)),
    put: (v: unknown, k: string) => later(() => void data.set(k, v)),
    add: (v: unknown, k: string) =>
      later(() => {
        if (data.has(k)) throw Object.assign(new Error('Key already exists'), { name: 'ConstraintError' });
        data.set(k, v);
      }),
    delete: (k: string) => later(() => void data.delete(k)),
  };
  const db = { transaction: () => ({ objectStore: () => store }) };
  return { data, open: () => later(() => db) };
}

describe('sealed web store', () => {
  let idb: ReturnType<typeof fakeIndexedDb>;
  const saved = { indexedDB: (globalThis as { indexedDB?: unknown }).indexedDB, crypto: globalThis.crypto };

  beforeEach(() => {
    idb = fakeIndexedDb();
    Object.defineProperty(globalThis, 'indexedDB', { value: idb, configurable: true, writable: true });
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true, writable: true });
  });
  afterAll(() => {
    Object.defineProperty(globalThis, 'indexedDB', { value: saved.indexedDB, configurable: true, writable: true });
    Object.defineProperty(globalThis, 'crypto', { value: saved.crypto, configurable: true, writable: true });
  });

  it('keeps values sealed, never in clear text', async () => {
    const store = createSecureStore();
    await store.setItem('auth_token', 'qln_secret_token');
    expect(await store.getItem('auth_token')).toBe('qln_secret_token');
    expect(JSON.stringify([...idb.data.values()], (_k, v) => (v instanceof ArrayBuffer ? Buffer.from(v).toString() : v))).not.toContain('qln_secret_token');
  });

  it('two tabs using it for the first time at once end up with one key, so each reads what the other wrote', async () => {
    const a = createSecureStore();
    const b = createSecureStore();
    await Promise.all([a.setItem('auth_token', 'from-a'), b.setItem('payment_encryption_key', 'from-b')]);
    expect(await b.getItem('auth_token')).toBe('from-a');
    expect(await a.getItem('payment_encryption_key')).toBe('from-b');
  });

  it('a value sealed under a key that is gone reads as absent and is removed', async () => {
    await createSecureStore().setItem('auth_token', 'old');
    idb.data.set('__sealing_key', await webcrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']));
    const fresh = createSecureStore();
    expect(await fresh.getItem('auth_token')).toBeNull();
    expect(idb.data.has('auth_token')).toBe(false);
  });
});
