/*
 * Shows the patch notes in a modal panel and, when the first row is newer than the running build,
 * a choice between updating and putting it off. The rows come from usePatchnotes, and the two rule
 * functions turn the first row's version and date into the decisions. Both rules trust the order
 * of the list, so the newest note has to come first. The strips around the panel and the "Later"
 * button each have their own condition for going back.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePatchnotes } from '../../data/patchnotes/usePatchnotes';
import { initiateUpdate } from '../../data/utils/initiateUpdate';
import { showAlert } from '../auth/showAlert';
import { buildConfig } from '../config/buildConfig';
import { RippleButton } from '../kit/RippleButton';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { gameSize, VScale } from '../theme/scaling';
import { ThemeText } from '../theme/ThemeText';
import { GoBackField } from './GoBackField';
import { PatchNote } from './PatchNote';
import { isUpdateOffered, isUpdateOverdue } from './patchnoteUpdateRule';

// The ten newest notes. While the newest one is above the running version the modal offers
// the update and cannot be closed from outside; "Later" is refused once that note is a week old.
export function Patchnotes() {
  const navigation = useNavigation();
  // The rows are undefined until the query has data. The list is then empty, no update is offered
  // and the modal can be closed from outside, so the offer can still appear while the modal is
  // open.
  const { data: rows } = usePatchnotes();
  const offered = isUpdateOffered(rows);

  const closeFromOutside = () => {
    // With an offer showing, a press on any of the four strips does nothing, which leaves "Update"
    // and "Later" as the answers within this screen.
    if (!offered) navigation.goBack();
  };

  const tryLater = () => {
    // The age is that of the first row, the same one that raised the offer. At exactly 604800000
    // ms "Later" still goes back; one millisecond more brings the alert. A row without a date does
    // not count as overdue.
    if (isUpdateOverdue(rows?.[0]?.created_at)) {
      showAlert(
        'Update is older than 1 week',
        'A new update is available, and it is older than 1 week. Please update to the latest version to continue playing.',
      );
      // Returning here keeps the modal open behind the alert, with "Update" still within reach.
      return;
    }
    navigation.goBack();
  };

  // The strips come before the panel in the tree, so a tall panel lies on top where they overlap
  // and its own presses do not close the modal.
  return (
    <View style={styles.screen}>
      <GoBackField testID="patchnotes-outside-top" onPress={closeFromOutside} style={styles.top} />
      <GoBackField testID="patchnotes-outside-bottom" onPress={closeFromOutside} style={styles.bottom} />
      <GoBackField testID="patchnotes-outside-left" onPress={closeFromOutside} style={styles.left} />
      <GoBackField testID="patchnotes-outside-right" onPress={closeFromOutside} style={styles.right} />
      <View style={styles.panel}>
        <ThemeText fam="Mago3" fontSize={fontSizes.xl} color={colors.lightGreen} align="center">
          Whats New
        </ThemeText>
        <ScrollView style={styles.list}>
          {(rows ?? []).map((note) => (
            <PatchNote key={note.id} note={note} />
          ))}
        </ScrollView>
        {offered ? (
          <View style={styles.offer}>
            <RippleButton testID="patchnotes-update" onPress={() => void initiateUpdate()} rippleColor={colors.darkGreen} style={styles.update}>
              <ThemeText fam="Mago3" fontSize={fontSizes.xl} color={colors.lightGreen}>
                Update
              </ThemeText>
            </RippleButton>
            <Pressable testID="patchnotes-later" accessibilityRole="button" onPress={tryLater} style={styles.later}>
              <ThemeText fam="Mago2" fontSize={fontSizes.l} color={colors.primary}>
                Later
              </ThemeText>
            </Pressable>
          </View>
        ) : null}
        <ThemeText fam="Monogram" fontSize={fontSizes.m + 3} color={colors.primary} align="center">
          {`You are on version: ${buildConfig.version}`}
        </ThemeText>
      </View>
    </View>
  );
}

/**
 * The side strips fill what the panel leaves free: 1 - 0.86 is 0.14, or 0.07 on each side. On a
 * width of 400 that is a panel of at most 344 between two strips of 28. The list does not grow, so
 * a few notes make a low panel, while flexShrink lets a long list scroll inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { top: 0, left: 0, width: gameSize.width, height: gameSize.height * 0.05 },
  bottom: { bottom: 0, left: 0, width: gameSize.width, height: gameSize.height * 0.15 },
  left: { top: 0, left: 0, width: gameSize.width * 0.07, height: gameSize.height },
  right: { top: 0, right: 0, width: gameSize.width * 0.07, height: gameSize.height },
  panel: {
    maxWidth: gameSize.width * 0.86,
    width: '100%',
    flexShrink: 1,
    marginVertical: VScale(25),
    padding: 10,
    backgroundColor: colors.darkGreen,
    borderRadius: 9,
    shadowColor: colors.darkGreen,
    shadowRadius: 12,
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 0 },
  },
  list: { flexGrow: 0 },
  offer: { alignItems: 'center', marginTop: 8 },
  update: { flex: 0, alignSelf: 'stretch', paddingVertical: 4, borderWidth: 0, borderRadius: 9, backgroundColor: colors.lightTransparent },
  later: { paddingVertical: 4 },
});
