// Decrypts one sensitive field of a gateway's session data: "iv:tag:ciphertext", each part
// base64 (standard or URL-safe, padding optional), AES-256-GCM with a 128-bit tag.

import { gcm } from '@noble/ciphers/aes.js';

import { decodeHexPairs, decodeStandardBase64, decodeUtf8Strict, keyHexDigits } from './encoding';

export class EncryptionException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EncryptionException';
  }

  override toString(): string {
    return `EncryptionException: ${this.message}`;
  }
}

function textOf(error: unknown): string {
  if (error instanceof EncryptionException) return error.message;
  if (error instanceof Error) return error.message;
  return String(error);
}

export class EncryptionService {
  private static shared: EncryptionService | undefined;

  static get instance(): EncryptionService {
    EncryptionService.shared ??= new EncryptionService();
    return EncryptionService.shared;
  }

  /** Plain text of one encrypted value. Throws EncryptionException. */
  decrypt(value: string, keyHex: string): string {
    try {
      const parts = value.split(':');
      if (parts.length !== 3) throw new EncryptionException('Invalid format — expected iv:tag:ciphertext');
      const iv = this._decodeBase64(parts[0], 'IV');
      const tag = this._decodeBase64(parts[1], 'auth tag');
      const ciphertext = this._decodeBase64(parts[2], 'ciphertext');
      const key = this._hexToBytes(keyHex);
      if (key.length !== 32) throw new EncryptionException(`Invalid key length: expected 32 bytes, got ${key.length}`);
      const sealed = new Uint8Array(ciphertext.length + tag.length);
      sealed.set(ciphertext, 0);
      sealed.set(tag, ciphertext.length);
      // A fresh cipher per value; the tag is checked against the last 16 bytes of the buffer.
      const plain = gcm(key, iv).decrypt(sealed);
      return decodeUtf8Strict(plain);
    } catch (e) {
      if (e instanceof EncryptionException) throw e;
      throw new EncryptionException(`Decryption failed: ${textOf(e)}`);
    }
  }

  _hexToBytes(hex: string): Uint8Array {
    const clean = keyHexDigits(hex);
    if (clean.length % 2 !== 0) throw new EncryptionException('Invalid hex length');
    return decodeHexPairs(clean);
  }

  _decodeBase64(text: string, label: string): Uint8Array {
    try {
      let s = text.replace(/-/g, '+').replace(/_/g, '/');
      while (s.length % 4 !== 0) s += '=';
      return decodeStandardBase64(s);
    } catch (e) {
      throw new EncryptionException(`Failed to decode ${label}: ${textOf(e)}`);
    }
  }
}
