// Vectors made with Node's own AES-GCM, so the decryption is checked against an independent cipher.

import { EncryptionException, EncryptionService } from './encryption_security';

const nodeCrypto = require('crypto') as typeof import('crypto');

const KEY_HEX = '49d4554aae1de61085f11dcd60ff12b49f4e3d20b09ba2fb6344e2406ebaad80';

function seal(plain: string | Buffer, opts: { ivBytes?: number; keyHex?: string } = {}) {
  const iv = nodeCrypto.randomBytes(opts.ivBytes ?? 12);
  const cipher = nodeCrypto.createCipheriv('aes-256-gcm', Buffer.from(opts.keyHex ?? KEY_HEX, 'hex'), iv, {
    authTagLength: 16,
  });
  const ct = Buffer.concat([cipher.update(plain), cipher.final()]);
  return { iv, tag: cipher.getAuthTag(), ct };
}

const b64 = (b: Buffer) => b.toString('base64');
const b64url = (b: Buffer) => b.toString('base64url');
const join = (p: { iv: Buffer; tag: Buffer; ct: Buffer }, enc = b64) => `${enc(p.iv)}:${enc(p.tag)}:${enc(p.ct)}`;

const svc = EncryptionService.instance;

function failure(fn: () => unknown): EncryptionException {
  try {
    fn();
  } catch (e) {
    expect(e).toBeInstanceOf(EncryptionException);
    return e as EncryptionException;
  }
  throw new Error('expected a failure');
}

describe('EncryptionService.decrypt', () => {
  it.each([8, 12, 16, 60])('decrypts a value sealed with a %i-byte nonce', (ivBytes) => {
    const text = `rzp_live_Kx9 — ₹1,180 ✓ ${ivBytes}`;
    expect(svc.decrypt(join(seal(text, { ivBytes })), KEY_HEX)).toBe(text);
  });

  it('reads URL-safe parts without padding the same as standard padded ones', () => {
    // 17 bytes of ciphertext needs padding, and these bytes give "+" and "/" in standard form.
    const p = seal(Buffer.from('\u00fb\u00ff\u00bf-order_42?', 'utf8'));
    const plain = svc.decrypt(join(p), KEY_HEX);
    expect(b64(p.ct)).toMatch(/=/);
    expect(svc.decrypt(join(p, b64url), KEY_HEX)).toBe(plain);
  });

  it.each([
    ['upper case', KEY_HEX.toUpperCase()],
    ['spaces between the byte pairs', KEY_HEX.match(/../g)!.join(' ')],
  ])('accepts the key in %s', (_, key) => {
    expect(svc.decrypt(join(seal('session_abc')), key)).toBe('session_abc');
  });

  it.each([
    ['two parts', (v: string) => v.split(':').slice(0, 2).join(':')],
    ['four parts', (v: string) => `${v}:extra`],
  ])('refuses a value of %s', (_, change) => {
    const e = failure(() => svc.decrypt(change(join(seal('x'))), KEY_HEX));
    expect(e.message).toBe('Invalid format — expected iv:tag:ciphertext');
    expect(e.toString()).toBe('EncryptionException: Invalid format — expected iv:tag:ciphertext');
  });

  it.each([
    ['the tag', 'tag' as const],
    ['the ciphertext', 'ct' as const],
  ])('fails the authentication when one byte of %s changes', (_, part) => {
    const p = seal('order_123456');
    p[part][0] ^= 0x01;
    expect(failure(() => svc.decrypt(join(p), KEY_HEX)).message).toBe('Decryption failed: aes-gcm: invalid tag');
  });

  it('fails with a different key', () => {
    const other = 'ab'.repeat(32);
    expect(failure(() => svc.decrypt(join(seal('x')), other)).message).toMatch(/^Decryption failed: /);
  });

  it.each([
    ['31 bytes', 'ab'.repeat(31), 'Invalid key length: expected 32 bytes, got 31'],
    ['an odd number of digits', `${KEY_HEX}a`, 'Invalid hex length'],
  ])('refuses a key of %s', (_, key, message) => {
    expect(failure(() => svc.decrypt(join(seal('x')), key)).message).toBe(message);
  });

  it('turns a bad hex digit into a decryption failure', () => {
    expect(failure(() => svc.decrypt(join(seal('x')), `zz${KEY_HEX.slice(2)}`)).message).toMatch(
      /^Decryption failed: Invalid hex digits "zz"/,
    );
  });

  it.each([
    ['IV', 0],
    ['auth tag', 1],
    ['ciphertext', 2],
  ])('names the %s when it is not base64', (label, index) => {
    const parts = join(seal('x')).split(':');
    parts[index] = 'ab$d';
    expect(failure(() => svc.decrypt(parts.join(':'), KEY_HEX)).message).toMatch(new RegExp(`^Failed to decode ${label}: `));
  });

  it('refuses plain text that is not UTF-8', () => {
    const p = seal(Buffer.from([0x6f, 0xc3, 0x28, 0x6b]));
    expect(failure(() => svc.decrypt(join(p), KEY_HEX)).message).toMatch(/^Decryption failed: Malformed UTF-8/);
  });

  it('refuses a nonce shorter than the cipher allows', () => {
    const p = seal('x');
    p.iv = p.iv.subarray(0, 4);
    expect(failure(() => svc.decrypt(join(p), KEY_HEX)).message).toMatch(/^Decryption failed: .*nonce/);
  });
});

describe('EncryptionService helpers', () => {
  it('_hexToBytes reads pairs in order after lower-casing and dropping spaces', () => {
    expect([...svc._hexToBytes('0A ff 7B')]).toEqual([10, 255, 123]);
  });

  it.each(['', 'Zg', 'Zg=', 'Zg==', 'Zm9v', '-_8'])('_decodeBase64 matches Node for %j', (text) => {
    const std = text.replace(/-/g, '+').replace(/_/g, '/');
    expect(Buffer.from(svc._decodeBase64(text, 'IV'))).toEqual(Buffer.from(std, 'base64'));
  });

  it.each(['Z', 'Zg=a', 'Z===', 'Zm9v!'])('_decodeBase64 refuses %j', (text) => {
    expect(failure(() => svc._decodeBase64(text, 'IV')).message).toMatch(/^Failed to decode IV: /);
  });
});
