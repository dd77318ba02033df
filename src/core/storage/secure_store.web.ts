// Browsers have no keystore. Values are sealed with AES-GCM under a key that WebCrypto generates as
// non-extractable and IndexedDB keeps as an opaque handle, so a copy of the stored data cannot be
// read in clear text. A script running in the page can still ask this store for the token, like
// the app does: keeping foreign script out of the page (the address checks and the content
// security policy) is what protects it.

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './key_value_store';

const DB_NAME = 'quillon-secure';
const STORE = 'kv';
const KEY_ID = '__sealing_key';

type Sealed = { iv: Uint8Array; data: ArrayBuffer };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
  });
}

class SealedIndexedDbStore implements KeyValueStore {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  private database(): Promise<IDBDatabase> {
    this.db ??= openDb();
    return this.db;
  }

  private async tx<T>(mode: IDBTransactionMode, fn: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.database();
    return request(fn(db.transaction(STORE, mode).objectStore(STORE)));
  }

  private readKey(): Promise<CryptoKey | undefined> {
    return this.tx('readonly', (s) => s.get(KEY_ID)) as Promise<CryptoKey | undefined>;
  }

  private sealingKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await this.readKey();
      if (existing) return existing;
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      try {
        // add, not put: when another tab created its key first, theirs stays and is used here too.
        await this.tx('readwrite', (s) => s.add(fresh, KEY_ID));
        return fresh;
      } catch (e) {
        const winner = await this.readKey();
        if (winner) return winner;
        throw e;
      }
    })();
    // A failure (storage unavailable for a moment) is not remembered.
    this.key.catch(() => {
      this.key = undefined;
    });
    return this.key;
  }

  async getItem(name: string): Promise<string | null> {
    const sealed = (await this.tx('readonly', (s) => s.get(name))) as Sealed | undefined;
    if (!sealed) return null;
    const key = await this.sealingKey();
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, key, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (or damaged): it can never be read again, so it is absent.
      await this.removeItem(name);
      return null;
    }
  }

  async setItem(name: string, value: string): Promise<void> {
    const key = await this.sealingKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    await this.tx('readwrite', (s) => s.put({ iv, data } satisfies Sealed, name));
  }

  async removeItem(name: string): Promise<void> {
    await this.tx('readwrite', (s) => s.delete(name));
  }
}

// Without WebCrypto (a plain-http address other than localhost) nothing can be sealed. The values
// are then kept in the page's plain persistent storage, NOT sealed, so that a reload does not sign
// the member out; under a prefix of their own, apart from the preference flags.
const PLAIN_PREFIX = 'quillon-unsealed:';

function unsealedStore(): KeyValueStore {
  return {
    getItem: (k) => AsyncStorage.getItem(PLAIN_PREFIX + k),
    setItem: (k, v) => AsyncStorage.setItem(PLAIN_PREFIX + k, v),
    removeItem: (k) => AsyncStorage.removeItem(PLAIN_PREFIX + k),
  };
}

export function createSecureStore(): KeyValueStore {
  const available = typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;
  return available ? new SealedIndexedDbStore() : unsealedStore();
}
