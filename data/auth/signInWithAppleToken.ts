import { backendClient } from '../backend/backendClient';
import type { BackendClient } from './BackendClient';

// `rawNonce` is the nonce before hashing: Apple put its SHA-256 into the token, and the
// backend hashes this one to compare, so a token captured elsewhere cannot be replayed.
export async function signInWithAppleToken(identityToken: string, rawNonce: string, client: BackendClient = backendClient): Promise<void> {
  await client.auth.signInWithIdToken({ provider: 'apple', token: identityToken, nonce: rawNonce });
}
