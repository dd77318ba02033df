// Knows which session fields each gateway gets encrypted, and decrypts exactly those.

import { EncryptionKeyManager } from '@/core/security/encryption_key_manager';
import { EncryptionException, EncryptionService } from '@/core/security/encryption_security';
import { registerSecret } from '@/core/log/debug_log';
import type { JsonObject } from '@/core/network/json';

/**
 * Reports an unknown gateway, a missing field, a field of the wrong type or a failed decryption.
 * The message names the gateway or field concerned.
 */
export class PaymentDecryptionException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PaymentDecryptionException';
  }

  override toString(): string {
    return `PaymentDecryptionException: ${this.message}`;
  }
}

/**
 * A null value is an error under both lists; they differ only in what happens when the key itself
 * is absent.
 */
interface FieldRule {
  /** Absent (or null) is an error. */
  always: readonly string[];
  /** Decrypted only when the key exists. */
  whenPresent: readonly string[];
}

/**
 * Keys must be lower case, because the gateway name is lower-cased before the lookup; an entry
 * with a capital would never be found.
 */
export const ENCRYPTED_FIELDS: Readonly<Record<string, FieldRule>> = {
  razorpay: { always: ['razorpay_key_id', 'razorpay_order_id'], whenPresent: [] },
  cashfree: { always: [], whenPresent: ['payment_session_id', 'order_id', 'id'] },
  unlimit: { always: ['redirect_url', 'merchant_order_id', 'id'], whenPresent: [] },
  easebuzz: { always: [], whenPresent: ['id', 'payment_session_id', 'checkout_url'] },
};

/** The type name a Dart-like runtime would print for a JSON value. */
function typeName(value: unknown): string {
  // Arrays have to be tested first, since typeof reports them as "object" and they would be named
  // Map.
  if (Array.isArray(value)) return 'List';
  switch (typeof value) {
    case 'number':
      // JavaScript has one number type, so 42 gives "int", 1.5 gives "double", and 2.0 also gives
      // "int".
      return Number.isInteger(value) ? 'int' : 'double';
    case 'boolean':
      return 'bool';
    case 'object':
      return 'Map';
    default:
      return typeof value;
  }
}

export class PaymentDecryptionService {
  private static shared: PaymentDecryptionService | undefined;

  /**
   * Only getKey is required of the key source, so a test can pass a small object in place of the
   * real manager.
   */
  constructor(
    private readonly keys: Pick<EncryptionKeyManager, 'getKey'> = EncryptionKeyManager.instance,
    private readonly service: EncryptionService = EncryptionService.instance,
  ) {}

  static get instance(): PaymentDecryptionService {
    // Built on first access, so importing the module does not yet touch the key manager or the
    // encryption service.
    PaymentDecryptionService.shared ??= new PaymentDecryptionService();
    return PaymentDecryptionService.shared;
  }

  /** A copy of the session with the gateway's encrypted fields in plain text. */
  async decryptGatewayResponse(gatewayName: string, session: JsonObject): Promise<JsonObject> {
    const key = await this.keys.getKey();
    // The copy is shallow: replacing top-level fields leaves the caller's session alone, but
    // nested objects are shared with it.
    const result: JsonObject = { ...session };
    const rule = ENCRYPTED_FIELDS[gatewayName.toLowerCase()];
    // The own-property check rejects names such as "constructor", for which the plain lookup
    // returns an inherited function instead of a rule.
    if (!rule || !Object.prototype.hasOwnProperty.call(ENCRYPTED_FIELDS, gatewayName.toLowerCase())) {
      throw new PaymentDecryptionException(`Unknown gateway "${gatewayName}"`);
    }
    // The first field that fails ends the call by throwing, so a partly decrypted session is never
    // returned.
    for (const field of rule.always) result[field] = this._dec(session[field], field, key);
    for (const field of rule.whenPresent) {
      if (Object.prototype.hasOwnProperty.call(session, field)) result[field] = this._dec(session[field], field, key);
    }
    return result;
  }

  _dec(value: unknown, field: string, key: string): string {
    if (value === undefined || value === null) throw new PaymentDecryptionException(`Missing encrypted field: "${field}"`);
    if (typeof value !== 'string') {
      throw new PaymentDecryptionException(`Field "${field}" is not a String — got ${typeName(value)}`);
    }
    try {
      const plain = this.service.decrypt(value, key);
      // Registered before the value is handed out, so that log lines written by later code can
      // have it redacted.
      registerSecret(plain);
      return plain;
    } catch (e) {
      // Only the encryption service's own exception is reworded with the field name; other errors
      // pass through unchanged.
      if (e instanceof EncryptionException) {
        throw new PaymentDecryptionException(`Failed to decrypt "${field}": ${e.message}`);
      }
      throw e;
    }
  }
}
