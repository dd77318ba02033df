import { forgetSecrets, scrub } from '@/core/log/debug_log';
import { MemoryStore } from '@/core/storage/key_value_store';
import { EncryptionKeyManager, PAYMENT_KEY_NAME } from './encryption_key_manager';

const PROVISIONED = 'aa'.repeat(32);
const STORED = 'bb'.repeat(32);

class CountingStore extends MemoryStore {
  reads = 0;
  override async getItem(key: string) {
    this.reads += 1;
    return super.getItem(key);
  }
}

afterEach(() => forgetSecrets());

describe('EncryptionKeyManager.getKey', () => {
  it('provisions the build key into the secure store the first time', async () => {
    const store = new CountingStore();
    const keys = new EncryptionKeyManager(store, PROVISIONED);
    expect(await keys.getKey()).toBe(PROVISIONED);
    expect(store.data.get(PAYMENT_KEY_NAME)).toBe(PROVISIONED);
  });

  it.each([
    ['a stored key', STORED, STORED],
    ['an empty stored value', '', PROVISIONED],
  ])('with %s returns %s', async (_, stored, expected) => {
    const store = new CountingStore();
    store.data.set(PAYMENT_KEY_NAME, stored);
    expect(await new EncryptionKeyManager(store, PROVISIONED).getKey()).toBe(expected);
  });

  it('reads the store once and then answers from memory', async () => {
    const store = new CountingStore();
    store.data.set(PAYMENT_KEY_NAME, STORED);
    const keys = new EncryptionKeyManager(store, PROVISIONED);
    await keys.getKey();
    await keys.getKey();
    expect(store.reads).toBe(1);
  });

  it('masks both the provisioned and the stored key in log lines', async () => {
    const store = new CountingStore();
    store.data.set(PAYMENT_KEY_NAME, STORED);
    await new EncryptionKeyManager(store, PROVISIONED).getKey();
    expect(scrub(`k=${PROVISIONED} s=${STORED}`)).toBe('k=‹redacted› s=‹redacted›');
  });
});
