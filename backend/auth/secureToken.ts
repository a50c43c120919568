/*
 * Makes random tokens, hashes them for storage, and encrypts one token under a key derived from
 * another. The sealing pair lets the database keep a refresh token's successor in a form that can
 * be read only by presenting the earlier token again.
 */
import crypto from 'node:crypto';

/**
 * 24 random bytes give 32 base64url characters, with nothing that needs escaping in a URL.
 */
export const newOpaqueToken = () => crypto.randomBytes(24).toString('base64url');

// Refresh and link tokens are kept only as hashes, so a copy of the database signs no one in.
export const hashToken = (token: string) => crypto.createHash('sha256').update(token).digest('hex');

/**
 * The prefix keeps this key apart from hashToken(token). Without it, the stored token_hash would
 * itself be the key to successor_sealed in the same row.
 */
const sealKey = (token: string) => crypto.createHash('sha256').update(`successor-of:${token}`).digest();

/**
 * Output layout before encoding: 12 bytes of IV, 16 of tag, then the ciphertext. A 32-character
 * token gives 12 + 16 + 32 = 60 bytes, or 80 characters.
 */
export function sealWithToken(token: string, secret: string): string {
  const iv = crypto.randomBytes(12);
  const cipher = crypto.createCipheriv('aes-256-gcm', sealKey(token), iv);
  const sealed = Buffer.concat([cipher.update(secret, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), sealed]).toString('base64url');
}

/**
 * Reads the layout sealWithToken writes. A wrong token or altered bytes make final() throw on the
 * tag check, which becomes undefined.
 */
export function openWithToken(token: string, sealed: string): string | undefined {
  try {
    const bytes = Buffer.from(sealed, 'base64url');
    const decipher = crypto.createDecipheriv('aes-256-gcm', sealKey(token), bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(12, 28));
    return Buffer.concat([decipher.update(bytes.subarray(28)), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}
