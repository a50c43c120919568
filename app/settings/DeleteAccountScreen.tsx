/*
 * Asks the player to type a fixed word before the account can be deleted, then hands over to an
 * alert that asks once more. The typed text and the state of useDeletePlayer together decide
 * whether the button works. The alert receives deletePlayer and starts it on confirmation; while
 * it runs the button shows a spinner, and success closes the modal through the callback given to
 * the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { useDeletePlayer } from '../../data/settings/useDeletePlayer';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { ThemeText } from '../theme/ThemeText';
import { DELETE_CONFIRMATION, deleteAccountAlert } from './deleteAccountAlert';
import { supportMailbox } from './settingsContent';

/**
 * The panel sits inside the pressable that closes the modal. Its own handler, though empty, takes
 * the press, so touching the text or the padding does not close the screen.
 */
const noop = () => {};

export function DeleteAccountScreen() {
  const navigation = useNavigation();
  const [typed, setTyped] = useState('');
  // The callback belongs to a successful deletion. After a failure the modal stays open, so the
  // player can try again.
  const { deletePlayer, isPending, ready } = useDeletePlayer(() => navigation.goBack());
  // All three must hold: the exact word, a hook that is ready and no deletion under way. "DELETE "
  // with a trailing space fails the first. The text is kept during a deletion, so after a failure
  // the button works again without retyping.
  const enabled = typed === DELETE_CONFIRMATION && ready && !isPending;

  // Capitalising and correcting are off in the field so that the keyboard does not alter a word
  // that has to match exactly. The button fades when it is disabled for lack of the word or
  // readiness, but not while pending, so the spinner and its text stay at full strength.
  return (
    <Pressable testID="delete-outside" style={styles.screen} onPress={() => navigation.goBack()}>
      <Animated.View entering={FadeInDown} style={styles.panel}>
        <Pressable onPress={noop} style={styles.content}>
          <ThemeText fam="Mago3" fontSize={fontSizes.xl} align="center">
            Delete Account
          </ThemeText>
          <ThemeText fontSize={fontSizes.m} numberOfLines={2}>
            Are you sure you want to delete your account?
          </ThemeText>
          <ThemeText fontSize={fontSizes.m} numberOfLines={2}>
            All your data will be deleted.
          </ThemeText>
          <ThemeText fontSize={fontSizes.m} numberOfLines={2} align="center">
            The complete erasing of all your data might multiple take hours.{' '}
          </ThemeText>
          <ThemeText fontSize={fontSizes.m} numberOfLines={2} align="center">
            {`Should you have issues deleting your account please contact ${supportMailbox}.`}
          </ThemeText>
          <ThemeText color="red" style={styles.underlined}>
            This cannot be undone.
          </ThemeText>
          <TextInput
            testID="delete-confirmation"
            value={typed}
            onChangeText={setTyped}
            placeholder="Type 'DELETE' to confirm"
            placeholderTextColor={colors.fire}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.field}
          />
          <Pressable
            testID="delete-account"
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={() => deleteAccountAlert(typed, deletePlayer)}
            style={[styles.button, !enabled && !isPending && styles.disabled]}
          >
            {isPending ? (
              <View style={styles.pending}>
                <ActivityIndicator color="white" />
                <ThemeText fam="Mago3" fontSize={fontSizes.m} color="white">
                  this might take a moment
                </ThemeText>
              </View>
            ) : (
              <ThemeText fam="Mago3" fontSize={fontSizes.l}>
                Delete Account
              </ThemeText>
            )}
          </Pressable>
        </Pressable>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The screen's background is transparent, so what lies beneath the modal can show around the
 * panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  panel: {
    width: '90%',
    backgroundColor: colors.darkGreen,
    borderWidth: 3,
    borderColor: colors.fire,
    borderRadius: 9,
  },
  content: { padding: 12, gap: 6 },
  underlined: { textDecorationLine: 'underline' },
  field: {
    borderWidth: 2,
    borderColor: colors.fire,
    borderRadius: 6,
    color: 'red',
    textAlign: 'center',
    fontFamily: 'Mago1',
    fontSize: fontSizes.m,
    padding: 6,
  },
  button: {
    backgroundColor: colors.fire,
    borderWidth: 2,
    borderColor: 'red',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  disabled: { opacity: 0.5 },
  pending: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
