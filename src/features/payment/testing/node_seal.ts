// Seals values the way the Club API does, with Node's own AES-GCM (tests only).

const nodeCrypto = require('crypto') as typeof import('crypto');

export const TEST_KEY_HEX = '49d4554aae1de61085f11dcd60ff12b49f4e3d20b09ba2fb6344e2406ebaad80';

export function nodeSeal(plain: string, keyHex = TEST_KEY_HEX, ivBytes = 12): string {
  const iv = nodeCrypto.randomBytes(ivBytes);
  const cipher = nodeCrypto.createCipheriv('aes-256-gcm', Buffer.from(keyHex, 'hex'), iv);
  const ct = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return [iv, cipher.getAuthTag(), ct].map((b) => b.toString('base64')).join(':');
}

/** A key source that always answers with the test key. */
export const testKeys = { getKey: async () => TEST_KEY_HEX };
