/*
 * Asks the device once after mounting whether Sign in with Apple can be used, and draws nothing
 * until the answer is yes. A press hands over to signInWithApple.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { signInWithApple } from './signInWithApple';

// Not offered on the web, nor on a device without Sign in with Apple.
export function AppleButton() {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    if (Platform.OS === 'web') return;
    // The answer can arrive after unmounting; this flag then stops it from setting state.
    let mounted = true;
    // A failed check is swallowed, which leaves the button hidden.
    AppleAuthentication.isAvailableAsync()
      .then((yes) => mounted && setAvailable(yes))
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);
  if (!available) return null;
  return (
    <AppleAuthentication.AppleAuthenticationButton
      testID="apple-sign-in"
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={12}
      style={{ width: '100%', height: 44 }}
      onPress={() => void signInWithApple()}
    />
  );
}
