/*
 * Shows the sign-in screen: splash and wordmark behind a blurred panel with the form, and the app
 * version below. It holds the current mode, looks up that mode's texts and submit function and
 * passes them to AuthBox, which reports a mode change back through goTo. Sign-in and sign-up are
 * given the function that enters the game; the magic link is not.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { buildConfig } from '../config/buildConfig';
import type { RootStackParamList } from '../navigation/RootStackParamList';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { ThemeText } from '../theme/ThemeText';
import { AuthBox } from './AuthBox';
import { authModes, type AuthFormMode } from './authModes';
import { login } from './login';
import { sendMagicLink } from './sendMagicLink';
import { signUp } from './signUp';
import type { SubmitFunction } from './SubmitFunction';
import { useEnterGame } from './useEnterGame';

const splash = require('../../assets/splash.png');
const wordmark = require('../../assets/auth/wordmark.png');

type Props = NativeStackScreenProps<RootStackParamList, 'Auth'>;

export function AuthNavigation({ navigation, route }: Props) {
  // Read once: after mounting only the form's mode links change it.
  const [mode, setMode] = useState<AuthFormMode>(() => route.params?.mode ?? 'signUp');
  // Bound to this screen's navigation, then handed to the submit functions, which otherwise know
  // nothing of the screen.
  const enterGame = useEnterGame(navigation);

  // The Record type demands an entry for each mode, so a newly added mode fails to compile until
  // it has a submit function. sendMagicLink is passed as it is because sending the mail does not
  // yet sign the player in.
  const submitFunctions: Record<AuthFormMode, SubmitFunction> = {
    signIn: (input) => login(input, enterGame),
    signUp: (input) => signUp(input, enterGame),
    magicLink: sendMagicLink,
  };
  const texts = authModes[mode];

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works at once while the
  // keyboard is open; by default the first tap would only close it.
  return (
    <View style={{ flex: 1, backgroundColor: colors.secondary }}>
      <Image source={splash} resizeMode="contain" style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]} />
      <Image source={wordmark} resizeMode="contain" style={{ width: '90%', aspectRatio: 3, alignSelf: 'center', marginTop: 12 }} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={{ flex: 1, paddingHorizontal: 12 }}>
        <BlurView intensity={20} tint="dark" style={styles.panel}>
          <ScrollView contentContainerStyle={{ padding: 14 }} keyboardShouldPersistTaps="handled">
            <AuthBox
              goTo={setMode}
              route={mode}
              title={texts.title}
              description={texts.description}
              includeUsername={texts.includeUsername}
              includePassword={texts.includePassword}
              submitText={texts.submitText}
              submitFunction={submitFunctions[mode]}
            />
          </ScrollView>
        </BlurView>
      </KeyboardAvoidingView>
      <View style={{ alignItems: 'center', paddingVertical: 6 }}>
        <ThemeText fam="Mago2" fontSize={fontSizes.m + 3} color={colors.lightTransparent}>
          {`Version: ${buildConfig.version}`}
        </ThemeText>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow is what cuts the blur to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    borderRadius: 24,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightTransparent,
    backgroundColor: '#001010a8',
  },
});
