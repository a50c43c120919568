import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

const KEY_NAME = 'vellmora.kvStore.key';

// The store holds the session's tokens, so on phones it is encrypted with a random key kept
// in the platform's secure store. The web has no secure store; there the tokens stay in
// localStorage, as the backend service's own web client keeps them.
export function kvStoreEncryptionKey(): string | undefined {
  if (Platform.OS === 'web') return undefined;
  const saved = SecureStore.getItem(KEY_NAME);
  if (saved) return saved;
  const bytes = Crypto.getRandomBytes(8);
  // 16 hex characters: the length the store's cipher takes as its key.
  const key = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  SecureStore.setItem(KEY_NAME, key);
  return key;
}
