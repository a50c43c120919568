/*
 * Draws the one form that serves sign-in, sign-up and magic link, with the caller choosing its
 * fields, texts and submit function through props. Typed values live in state here and go to the
 * submit function, whose result comes back as an error, a notice or both. The busy flag is shared
 * by form submits, the Discord flow and sign-in through an incoming link, so each of them can put
 * the button in its loading state. Changing the mode empties the fields and then asks the parent
 * for the new route.
 */
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';

import { verifyUniqueUsername } from '../forms/authValidation';
import { AuthTitle } from '../forms/AuthTitle';
import type { FieldError } from '../forms/CheckResult';
import { GradientButton } from '../forms/GradientButton';
import { GradientText } from '../forms/GradientText';
import { LoginInput } from '../forms/LoginInput';
import { PreTitle } from '../forms/PreTitle';
import { SubmitButton } from '../forms/SubmitButton';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { ThemeText } from '../theme/ThemeText';
import { VScale } from '../theme/scaling';
import { AppleButton } from './AppleButton';
import { askForHelp } from './askForHelp';
import { modeLinks, type AuthFormMode } from './authModes';
import { authSettings } from './authSettings';
import { DiscordButton } from './DiscordButton';
import { NavigationButton } from './NavigationButton';
import { signInWithDiscord } from './signInWithDiscord';
import type { SubmitFunction } from './SubmitFunction';
import { useIncomingLinkSignIn } from './useIncomingLinkSignIn';
import { verifyEmail } from './verifyEmail';
import { verifyPassword } from './verifyPassword';

// Closes the in-app browser's window of a finished auth session (on the web, the popup that
// landed back on this page).
WebBrowser.maybeCompleteAuthSession();

/**
 * The include flags decide which fields are drawn, not what is submitted: submitFunction receives
 * email, password and username in each mode. The route also serves as the key of the animated view
 * and picks the autofill hints.
 */
export type AuthBoxProps = {
  goTo: (mode: AuthFormMode) => void;
  route: AuthFormMode;
  title: string;
  description: string;
  includeUsername?: boolean;
  includePassword?: boolean;
  submitText: string;
  submitFunction: SubmitFunction;
};

/**
 * Used for each form error; the critical flag of an error makes no difference to its colour here.
 */
const ERROR_COLORS = ['#ffa033', '#ff2727'] as const;

export function AuthBox({ goTo, route, title, description, includeUsername = false, includePassword = false, submitText, submitFunction }: AuthBoxProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts as an empty string and turns undefined after a mode switch. The field shows both as
  // empty, and the submit function gets whichever is current.
  const [username, setUsername] = useState<string | undefined>('');
  const [busy, setBusy] = useState(false);
  // Error and notice are kept apart, so a failed attempt followed by a successful one can show
  // both at once.
  const [formError, setFormError] = useState<FieldError | null>(null);
  const [information, setInformation] = useState<string | null>(null);
  // These refs let the return key walk from username to e-mail to password, and let clearFields
  // empty the native inputs.
  const usernameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  // The button is disabled while busy; the keyboard's return key is held back here.
  const submitting = useRef(false);

  // Keeps one identity across renders, so an effect that depends on it does not run again on each
  // keystroke.
  const onBusy = useCallback((value: boolean) => setBusy(value), []);
  useIncomingLinkSignIn(onBusy);

  // Shared by the button and the return key. It takes the lock, awaits the submit function, merges
  // its result into the messages and releases the lock at the end.
  const submit = async () => {
    // A ref changes at once, while the busy state is only seen after the next render. Two quick
    // presses of the return key would otherwise both send.
    if (submitting.current) return;
    submitting.current = true;
    setBusy(true);
    try {
      const result = await submitFunction({ email, password, username });
      // A result adds what it has; it never clears an earlier message.
      if (result.information) setInformation(result.information);
      if (result.error) setFormError(result.error);
    } catch (thrown) {
      // Submit functions report failures in their result; a throw is a bug, still shown.
      setFormError({ message: thrown instanceof Error ? thrown.message : String(thrown), critical: true });
    } finally {
      // Runs after success, a reported error and a throw alike; without it the form would stay
      // locked after the first failure.
      submitting.current = false;
      setBusy(false);
    }
  };

  // The notice is left out on purpose of this reset, so "check your inbox" is still readable after
  // the player moves to another mode.
  const clearFields = () => {
    setEmail('');
    setPassword('');
    setUsername(undefined);
    setFormError(null);
    setBusy(false);
    usernameRef.current?.clear();
    emailRef.current?.clear();
    passwordRef.current?.clear();
  };

  // The parent keeps this component mounted when the route changes, so its state does not reset by
  // itself and has to be emptied here.
  const switchMode = (mode: AuthFormMode) => {
    clearFields();
    goTo(mode);
  };

  // The magic link form shows neither Discord nor Apple; the other two modes offer both.
  const showSocial = route !== 'magicLink';

  // The key makes each mode a new view, which triggers the exit and enter animations and remounts
  // the inputs. State held above it, such as the notice, survives.
  return (
    <Animated.View key={route} entering={FadeInUp} exiting={FadeOutDown} style={{ gap: 6 }}>
      <PreTitle text={description} />
      <AuthTitle text={title} />
      {showSocial && (
        <View style={{ marginTop: VScale(8) }}>
          <DiscordButton text={route === 'signIn' ? 'Sign in with Discord' : 'Sign up with Discord'} onPress={() => void signInWithDiscord(onBusy)} />
          <AppleButton />
        </View>
      )}
      <View style={{ height: VScale(10) }} />
      {includeUsername && (
        <LoginInput
          placeholderText="username"
          value={username ?? ''}
          onChangeText={setUsername}
          refrence={usernameRef}
          verifyFunction={verifyUniqueUsername}
          props={{
            autoComplete: 'username',
            textContentType: 'username',
            keyboardType: 'default',
            submitBehavior: 'submit',
            // With submitBehavior "submit" the field is not blurred first, so the keyboard stays
            // up while focus moves on.
            onSubmitEditing: () => emailRef.current?.focus(),
          }}
        />
      )}
      <LoginInput
        placeholderText={authSettings.exampleEmail}
        value={email}
        onChangeText={setEmail}
        refrence={emailRef}
        verifyFunction={verifyEmail}
        props={{
          autoComplete: 'email',
          textContentType: 'emailAddress',
          keyboardType: 'email-address',
          returnKeyLabel: 'Next',
          submitBehavior: includePassword ? 'submit' : 'blurAndSubmit',
          // With a password field below, return moves there; in a form without one the e-mail is
          // the last field, so return sends.
          onSubmitEditing: () => (includePassword ? passwordRef.current?.focus() : void submit()),
        }}
      />
      {includePassword && (
        <LoginInput
          placeholderText="password"
          value={password}
          onChangeText={setPassword}
          refrence={passwordRef}
          verifyFunction={verifyPassword}
          props={{
            autoComplete: route === 'signUp' ? 'new-password' : 'current-password',
            textContentType: route === 'signUp' ? 'newPassword' : 'password',
            returnKeyLabel: 'Login',
            returnKeyType: 'done',
            secureTextEntry: true,
            // Goes through the same lock as the button, so return during a running submit does
            // nothing.
            onSubmitEditing: () => void submit(),
          }}
        />
      )}
      {formError && <GradientText colors={ERROR_COLORS} fontSize={fontSizes.l} align="center" text={formError.message} />}
      {information && <GradientText colors={[colors.lightGreen, colors.lightGreen]} fontSize={fontSizes.l} align="center" text={information} />}
      {route === 'signUp' && (
        <View style={{ alignItems: 'center' }}>
          <ThemeText color={colors.primary} align="center">
            By signing up, you agree to our
          </ThemeText>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' }}>
            <GradientButton
              colors={[colors.lightGreen, colors.lightGreen]}
              text="Privacy Policy"
              onPress={() => void WebBrowser.openBrowserAsync(authSettings.privacyPolicyUrl).catch(() => {})}
            />
            <ThemeText color={colors.primary}> & </ThemeText>
            <GradientButton
              colors={[colors.lightGreen, colors.lightGreen]}
              text=" Terms & Conditions"
              onPress={() => void WebBrowser.openBrowserAsync(authSettings.termsUrl).catch(() => {})}
            />
          </View>
        </View>
      )}
      <View style={{ marginVertical: VScale(6) }}>
        <SubmitButton text={submitText} onPress={() => void submit()} loading={busy} />
      </View>
      {modeLinks
        .filter((link) => link.mode !== route)
        .map((link) => (
          <NavigationButton key={link.mode} text={link.text} buttonText={link.buttonText} onPress={() => switchMode(link.mode)} />
        ))}
      <NavigationButton text="" buttonText="Need Help?" onPress={() => void askForHelp()} />
    </Animated.View>
  );
}
