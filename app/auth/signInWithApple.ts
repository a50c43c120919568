import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import { signInWithAppleToken } from '../../data/auth/signInWithAppleToken';

// Apple receives the SHA-256 of a fresh nonce and writes it into the identity token; the
// backend gets the nonce itself and checks the two agree. Every failure ends quietly.
export async function signInWithApple(): Promise<void> {
  try {
    const rawNonce = Crypto.randomUUID();
    const hashedNonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
      nonce: hashedNonce,
    });
    if (!credential.identityToken) throw new Error('No identityToken.');
    await signInWithAppleToken(credential.identityToken, rawNonce);
  } catch {
    // Cancelled, refused or without a token: the screen stays as it was.
  }
}
