/*
 * Follows the Apple sign-in from the nonce to the backend call, and checks on which platform its
 * button appears. Expo's crypto and Apple modules are mocked, while the backend client is used as
 * it is and its traffic is read from the calls the fixture records. Before each test the session
 * is dropped and the record emptied, so a test sees only the calls it caused.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'crypto';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { backendClient } from '../../data/backend/backendClient';
import { AppleButton } from './AppleButton';
import { installAuthBackend } from './authBackend.fixture';
import { signInWithApple } from './signInWithApple';

jest.mock('expo-crypto', () => ({
  randomUUID: () => 'c0ffee00-raw-nonce',
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // Computes a true SHA-256 in hex, so the expected nonce can be worked out independently in the
  // test. Another algorithm throws, which ends the sign-in before the Apple sheet is asked for.
  digestStringAsync: async (algorithm: string, text: string) => {
    if (algorithm !== 'SHA-256') throw new Error(`unexpected ${algorithm}`);
    return require('crypto').createHash('sha256').update(text).digest('hex');
  },
}));
// Jest lifts this call above the imports, so the factory has to require `View` itself.
jest.mock('expo-apple-authentication', () => {
  const { View } = require('react-native');
  return {
    isAvailableAsync: jest.fn(async () => true),
    signInAsync: jest.fn(),
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
    AppleAuthenticationButtonType: { SIGN_IN: 0 },
    AppleAuthenticationButtonStyle: { BLACK: 2 },
    AppleAuthenticationButton: (props: object) => <View {...props} />,
  };
});
const signInAsync = jest.mocked(AppleAuthentication.signInAsync);

let backend: ReturnType<typeof installAuthBackend>;
beforeEach(async () => {
  backend = installAuthBackend();
  await backendClient.auth.signOut({ scope: 'local' });
  // Must follow the sign-out, which may call the backend itself; otherwise that call could be
  // taken for the test's first one.
  backend.calls.length = 0;
  signInAsync.mockReset();
  jest.mocked(AppleAuthentication.isAvailableAsync).mockClear();
});
afterEach(() => backend.restore());

test('Apple gets the hashed nonce and the backend the raw one, with the identity token', async () => {
  signInAsync.mockResolvedValue({ identityToken: 'apple-id-token' } as never);

  await signInWithApple();

  expect(signInAsync).toHaveBeenCalledWith({
    requestedScopes: [0, 1],
    nonce: createHash('sha256').update('c0ffee00-raw-nonce').digest('hex'),
  });
  const [tokenCall] = backend.authCalls();
  expect(tokenCall.search).toBe('?grant_type=id_token');
  expect(tokenCall.body).toMatchObject({ provider: 'apple', id_token: 'apple-id-token', nonce: 'c0ffee00-raw-nonce' });
});

// A null token makes `signInWithApple` throw, a cancelled sheet makes it reject; both happen
// before the token call and end in the same catch.
test.each([
  ['no identity token', () => signInAsync.mockResolvedValue({ identityToken: null } as never)],
  ['a cancelled sheet', () => signInAsync.mockRejectedValue(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }))],
])('%s ends quietly without asking the backend', async (_case, arrange) => {
  arrange();
  await expect(signInWithApple()).resolves.toBeUndefined();
  expect(backend.calls).toEqual([]);
});

test.each([
  ['ios', true],
  ['web', false],
] as const)('on %s the Apple button shown: %s', async (os, shown) => {
  jest.replaceProperty(Platform, 'OS', os);
  render(<AppleButton />);
  if (shown) expect(await screen.findByTestId('apple-sign-in')).toBeTruthy();
  else await waitFor(() => expect(screen.queryByTestId('apple-sign-in')).toBeNull());
  // An absent button alone could also mean that the answer is still pending, so the web case also
  // proves the device was not asked.
  if (!shown) expect(AppleAuthentication.isAvailableAsync).not.toHaveBeenCalled();
});
