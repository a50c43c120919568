/*
 * Draws one patch note as a card with its version, title, description and age. The comparison with
 * the running version picks both the card's colours and its testID, so tests can find marked notes
 * without looking at styles.
 */
import { StyleSheet, View } from 'react-native';

import type { PatchNoteRow } from '../../data/patchnotes/PatchNoteRow';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { ThemeText } from '../theme/ThemeText';
import { getTimeSinceSmart } from '../time/getTimeSinceSmart';
import { isNewerVersion } from './patchnoteUpdateRule';

// One note; a note above the running version is marked whether or not it brings the offer.
export function PatchNote({ note }: { note: PatchNoteRow }) {
  // Depends on this note alone, not on its place in the list: with the app on 1.4.0, a 1.5.0 note
  // is marked even below a newer row for 1.3.0.
  const newer = isNewerVersion(note.version);
  // A missing version, title or description leaves its text empty, while a missing date drops the
  // age line altogether.
  return (
    <View testID={newer ? 'patchnote-newer' : 'patchnote'} style={[styles.card, newer ? styles.newer : styles.older]}>
      <View style={styles.versionRow}>
        <ThemeText fam="Mago2" fontSize={fontSizes.m} color={colors.primary}>
          Version
        </ThemeText>
        <ThemeText fam="Mago2" fontSize={fontSizes.l} color={colors.lightGreen}>
          {note.version ?? ''}
        </ThemeText>
      </View>
      <ThemeText fam="Mago3" fontSize={fontSizes.l}>
        {note.title ?? ''}
      </ThemeText>
      <ThemeText fam="Monogram" fontSize={fontSizes.m} align="center" style={styles.description}>
        {note.description ?? ''}
      </ThemeText>
      {note.created_at ? (
        <ThemeText fam="Monogram" fontSize={fontSizes.m} color={colors.lightTransparent} align="center">
          {getTimeSinceSmart(note.created_at)}
        </ThemeText>
      ) : null}
    </View>
  );
}

/**
 * The `older` look also serves a note equal to the running version, since that one is not newer.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 12,
    padding: 8,
    marginVertical: 5,
    alignItems: 'center',
  },
  newer: { borderColor: colors.primary, backgroundColor: colors.lightTransparent },
  older: { borderColor: colors.lightTransparent, backgroundColor: colors.darkGreen },
  versionRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  description: { opacity: 0.85 },
});
