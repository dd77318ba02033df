// The key of the gateway session fields: kept in the secure store, provisioned from the build's
// setting the first time.

import { settings } from '@/core/config/settings';
import { registerSecret } from '@/core/log/debug_log';
import type { KeyValueStore } from '@/core/storage/key_value_store';
import { createSecureStore } from '@/core/storage/secure_store';

export const PAYMENT_KEY_NAME = 'payment_encryption_key';

export class EncryptionKeyManager {
  private static shared: EncryptionKeyManager | undefined;
  private cached: string | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly provisioned: string,
  ) {
    registerSecret(provisioned);
  }

  static get instance(): EncryptionKeyManager {
    EncryptionKeyManager.shared ??= new EncryptionKeyManager(createSecureStore(), settings.paymentResponseKey);
    return EncryptionKeyManager.shared;
  }

  /** Replaces the shared instance (tests). */
  static setInstanceForTests(next: EncryptionKeyManager | undefined): void {
    EncryptionKeyManager.shared = next;
  }

  async getKey(): Promise<string> {
    if (this.cached) return this.cached;
    const stored = await this.store.getItem(PAYMENT_KEY_NAME);
    if (stored) {
      registerSecret(stored);
      this.cached = stored;
      return stored;
    }
    await this.store.setItem(PAYMENT_KEY_NAME, this.provisioned);
    this.cached = this.provisioned;
    return this.provisioned;
  }
}
