/*
 * Shows a changed policy and records that the player has accepted it. The notice comes from the
 * route parameters and the player id from the profile section; "I Understand" sends both to
 * acknowledgePolicy and then leaves the screen. Two buttons open the full privacy policy and the
 * terms in the browser and leave the notice open.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { authSettings } from '../../app/auth/authSettings';
import { openInBrowser } from '../../app/settings/openInBrowser';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { gameSize, VScale } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { acknowledgePolicy } from '../../data/notices/acknowledgePolicy';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import type { SteppingStackParamList } from '../stepping/SteppingStackParamList';

/**
 * One array for all renders, so the hook's argument keeps its identity.
 */
const sections = ['profile'] as const;

/**
 * The link style has flex 1, so the two buttons share the row equally.
 */
function LinkButton({ text, url }: { text: string; url: string }) {
  return (
    <Pressable style={styles.link} onPress={() => openInBrowser(url)}>
      <ThemeText fam="Mago3" fontSize={fontSizes.m} color={colors.lightGreen} align="center">
        {text}
      </ThemeText>
    </Pressable>
  );
}

// A changed privacy or terms notice. It has no backdrop: only "I Understand" closes it, after
// the acknowledgement has been answered, whatever the answer.
export function PolicyUpdate() {
  const navigation = useNavigation();
  const { policy } = useRoute<RouteProp<SteppingStackParamList, 'PolicyUpdate'>>().params;
  const { player } = usePlayerSections(sections);
  // Each press is sent; only the first answer closes the screen, so a second cannot close
  // the screen below it.
  const closed = useRef(false);

  const understand = async () => {
    // The screen stays until this promise resolves. A rejection would skip goBack, so a refused
    // acknowledgement has to come back as a normal return.
    await acknowledgePolicy(policy.id, player.id);
    // Two quick presses both get past the await. The first to resume sets the flag and goes back;
    // the second returns here. Nothing is awaited between the test and the assignment, so the two
    // can't interleave.
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.panel}>
        <ThemeText fam="Mago3" fontSize={fontSizes.xl} color={colors.lightGreen} align="center">
          Policy Update
        </ThemeText>
        <ScrollView style={styles.notice}>
          <ThemeText fam="Mago1" fontSize={fontSizes.m + 3} style={styles.noticeText}>
            {policy.notice}
          </ThemeText>
        </ScrollView>
        <View style={styles.links}>
          <LinkButton text="Privacy Policy" url={authSettings.privacyPolicyUrl} />
          <LinkButton text="Terms & Conditions" url={authSettings.termsUrl} />
        </View>
        <Pressable style={styles.understand} onPress={() => void understand()}>
          <ThemeText fam="Mago3" fontSize={fontSizes.xl} color={colors.lightGreen} align="center">
            I Understand
          </ThemeText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The notice has flexGrow 0, so a short text gives a low panel instead of stretching it. A long
 * text scrolls inside the panel, whose maxHeight keeps it within the padded screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: VScale(25) },
  panel: {
    maxWidth: 0.9 * gameSize.width,
    width: 0.9 * gameSize.width,
    maxHeight: '100%',
    backgroundColor: colors.darkGreen,
    borderRadius: 12,
    padding: 12,
    gap: 10,
    shadowColor: colors.darkGreen,
    shadowOpacity: 1,
    shadowRadius: 20,
  },
  notice: { flexGrow: 0 },
  noticeText: { lineHeight: 24 },
  links: { flexDirection: 'row', gap: 8 },
  link: { flex: 1, borderWidth: 2, borderColor: colors.lightTransparent, borderRadius: 8, padding: 6 },
  understand: { backgroundColor: colors.lightTransparent, borderRadius: 8, paddingVertical: 6 },
});
