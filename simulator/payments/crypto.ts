// Field encryption for gateway session data: AES-256-GCM, written "iv:tag:ciphertext" in base64.
import crypto from 'node:crypto';

export function keyBytes(hex: string): Buffer {
  const clean = hex.replace(/\s+/g, '').toLowerCase();
  if (!/^[0-9a-f]{64}$/.test(clean)) throw new Error('payment response key must be 64 hex digits');
  return Buffer.from(clean, 'hex');
}

export function encryptField(plain: string, keyHex: string): string {
  const iv = crypto.randomBytes(12);
  const cipher = crypto.createCipheriv('aes-256-gcm', keyBytes(keyHex), iv);
  const ciphertext = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  const tag = cipher.getAuthTag();
  return `${iv.toString('base64')}:${tag.toString('base64')}:${ciphertext.toString('base64')}`;
}
