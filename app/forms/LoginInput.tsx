/*
 * Draws a controlled text field that checks what is typed and shows the verdict as a badge and a
 * message. A change goes to the parent first, then to the check function; the answer replaces the
 * stored error and, if the verdict differs from the last one, flips the verified flag and turns
 * the badge. A critical error shows at once, while a non-critical one is held until the blur
 * promotes it. The parent owns the text, the field only the verdict.
 */
import { useRef, useState, type Ref } from 'react';
import { Animated, Image, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import type { FieldError, VerifyFunction } from './CheckResult';
import { GradientText } from './GradientText';

const errorIcon = require('../../assets/auth/error.png');
const checkIcon = require('../../assets/auth/check.png');

export type LoginInputProps = {
  placeholderText: string;
  onChangeText: (text: string) => void;
  value: string;
  // Passed to the text field unchanged, except a blur handler: the field keeps its own.
  props?: Omit<TextInputProps, 'onBlur'> & { onBlur?: unknown };
  refrence?: Ref<TextInput>;
  /**
   * Without it the field just reports its text and shows neither badge nor message.
   */
  verifyFunction?: VerifyFunction;
};

export function LoginInput({ placeholderText, onChangeText, value, props, refrence, verifyFunction }: LoginInputProps) {
  const [verified, setVerified] = useState(false);
  const [error, setError] = useState<FieldError | null>(null);
  // Mirrors `verified` for use after the await: a running `handleChange` still sees the state of
  // the render it began in, while the ref holds the newest flag.
  const verifiedRef = useRef(false);
  const latestCheck = useRef(0);
  // Created once through the state initialiser, so a re-render does not replace the value a
  // running turn is moving.
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => turn.interpolate({ inputRange: [-90, 0], outputRange: ['-90deg', '0deg'] }));

  const playBadgeTurn = () => {
    // `setValue` also stops a turn that is still running, so a quick second flip starts again from
    // a quarter turn back.
    turn.setValue(-90);
    Animated.spring(turn, { toValue: 0, useNativeDriver: false }).start();
  };

  const handleChange = async (text: string) => {
    onChangeText(text);
    // An empty text starts no check: the badge and message of the last text stay.
    if (!verifyFunction || text === '') return;
    // Typing "old" and then "newer" starts checks 1 and 2; if 1 answers last, it no longer equals
    // the counter and is dropped below.
    const check = ++latestCheck.current;
    let result;
    try {
      result = await verifyFunction(text);
    } catch {
      // The last verdict stays on screen. The counter has already risen, so an older answer still
      // on its way is dropped as well.
      return;
    }
    // Checks are never cancelled, but an answer for an older text must not overwrite the
    // answer for what the field holds now.
    if (check !== latestCheck.current) return;
    setError(result.error ?? null);
    // Two failures in a row may change the message but leave the badge still; only a changed
    // verdict turns it.
    if (result.verified !== verifiedRef.current) {
      verifiedRef.current = result.verified;
      setVerified(result.verified);
      playBadgeTurn();
    }
  };

  const handleBlur = () => {
    // The promotion is stored in the error itself, so the message stays when focus returns, until
    // a new answer replaces it.
    setError((current) => (current && current.critical === false ? { ...current, critical: true } : current));
  };

  // A held-back error counts as none here; with `verified` false too, the badge stays empty.
  const shownError = error?.critical ? error : null;

  return (
    <View style={{ marginVertical: 4 }}>
      <View style={{ justifyContent: 'center' }}>
        <TextInput
          {...(props as TextInputProps)}
          ref={refrence}
          value={value}
          placeholder={placeholderText}
          onChangeText={handleChange}
          onBlur={handleBlur}
          autoCapitalize="none"
          placeholderTextColor={colors.primary}
          cursorColor={colors.primary}
          selectionColor={colors.lightTransparent}
          style={{
            fontFamily: 'Mago1',
            fontSize: 28,
            color: colors.lightGreen,
            borderWidth: 1,
            borderColor: colors.primary,
            borderRadius: 10,
            backgroundColor: '#00101062',
            paddingHorizontal: 10,
            paddingVertical: 4,
            paddingRight: 40,
          }}
        />
        <Animated.View
          testID="field-badge"
          style={{
            position: 'absolute',
            right: 8,
            width: 25,
            height: 25,
            borderRadius: 12,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: shownError ? '#513232c0' : verified ? colors.lightTransparent : undefined,
            transform: [{ rotate }],
          }}
        >
          {shownError ? (
            <Image testID="badge-error" source={errorIcon} style={{ width: 15, height: 15 }} />
          ) : verified ? (
            <Image testID="badge-check" source={checkIcon} style={{ width: 15, height: 15 }} />
          ) : null}
        </Animated.View>
      </View>
      {shownError && (
        <GradientText colors={['#ffa033', '#ff2727']} fam="Mago2" fontSize={fontSizes.l} text={shownError.message} style={{ marginLeft: 9 }} />
      )}
    </View>
  );
}
