/*
 * Tests the sealing and opening sides of the request format against each other and against a fixed
 * output. Most cases draw a random nonce; the layout and known-vector cases fix it so the bytes
 * can be predicted.
 */
import { randomBytes } from 'node:crypto';

import { decodeBase64 } from './base64';
import { openSealedRequest } from './openSealedRequest';
import { sealRequest } from './sealRequest';

const key = '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f';
const otherKey = 'ff'.repeat(32);
const nonce = () => Uint8Array.from(randomBytes(24));

const input = {
  title_id: 3,
  optimisticAssumption: { goldBalance: 100, items: [{ itemDbId: 'x', amount: 2 }] },
  note: 'Épée 🐉',
};

describe('sealRequest and openSealedRequest', () => {
  test('a sealed input opens to the same value', () => {
    expect(openSealedRequest(key, sealRequest(key, input, nonce()))).toEqual(input);
  });

  test('the text is base64 of the nonce, then ciphertext and a 16-byte tag', () => {
    const fixedNonce = Uint8Array.from({ length: 24 }, (_, i) => i);
    const framed = decodeBase64(sealRequest(key, { a: 1 }, fixedNonce));
    expect(framed.subarray(0, 24)).toEqual(fixedNonce);
    // 24 + 7 + 16 = 47 bytes: the cipher adds no padding, so the ciphertext is as long as the
    // JSON.
    expect(framed.length).toBe(24 + '{"a":1}'.length + 16);
  });

  test('two seals of one input differ, so bodies cannot be matched up', () => {
    expect(sealRequest(key, input, nonce())).not.toBe(sealRequest(key, input, nonce()));
  });

  test('a known vector stays stable, so both sides keep speaking one format', () => {
    const zeroNonce = new Uint8Array(24);
    // With key, nonce and input fixed, the output is too. A change to the JSON, cipher or framing
    // breaks this, and would also break a backend still using the old format.
    expect(sealRequest(key, { title_id: 3 }, zeroNonce)).toBe(
      'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA7iT4rpjkgEZ/6l0D32uZ9f/Cbh3VpdhPhNDOR8cy',
    );
  });

  const sealed = sealRequest(key, input, nonce());
  const bytes = decodeBase64(sealed);
  // Byte 30 lies behind the 24-byte nonce, in the ciphertext, so the tag check must fail.
  const tampered = Buffer.from(bytes.map((byte, i) => (i === 30 ? byte ^ 1 : byte))).toString('base64');

  test.each([
    ['another key', otherKey, sealed],
    ['a changed byte', key, tampered],
    ['a value too short for nonce and tag', key, Buffer.alloc(30).toString('base64')],
    ['text that is not base64', key, '{"title_id":3}'],
    ['a key that is not 64 hex digits', 'abc', sealed],
    ['an empty key', '', sealed],
  ])('opening fails with %s', (_case, keyHex, text) => {
    // The bad keys come with a valid sealed text because length is checked before the key. The
    // 30-byte value is short of the required 24 + 16 = 40.
    expect(() => openSealedRequest(keyHex, text)).toThrow();
  });

  test('sealing refuses an unset key and a wrong nonce length', () => {
    // The nonce is checked before the key, so this case needs a correct nonce to reach the key
    // error.
    expect(() => sealRequest('', input, nonce())).toThrow(/seal key/);
    expect(() => sealRequest(key, input, new Uint8Array(12))).toThrow(/nonce/);
  });
});
