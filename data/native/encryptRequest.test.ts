/*
 * Tests sealing with the configured key by opening the result again with openSealedRequest.
 * Settings and the native random source are mocked, the latter with Node's generator.
 */
import { backendSettings } from '../backend/backendSettings';
import { encryptRequest } from './encryptRequest';
import { openSealedRequest } from './openSealedRequest';

jest.mock('../backend/backendSettings', () => ({
  backendSettings: { url: 'http://x', anonKey: '', requestSealKey: 'ab'.repeat(32) },
}));
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => Uint8Array.from(require('node:crypto').randomBytes(count)),
}));

describe('encryptRequest', () => {
  test('seals under the configured key with a fresh nonce each time', () => {
    const input = { recipeId: 3, optimisticAssumption: { goldBalance: 10 } };
    const first = encryptRequest(input);
    expect(openSealedRequest(backendSettings.requestSealKey, first)).toEqual(input);
    expect(encryptRequest(input)).not.toBe(first);
  });

  test('fails the request when no key is configured', () => {
    // The key is read on each call, so this takes effect at once. It also stays unset afterwards,
    // so tests needing a key belong above.
    backendSettings.requestSealKey = '';
    expect(() => encryptRequest({ a: 1 })).toThrow(/seal key/);
  });
});
