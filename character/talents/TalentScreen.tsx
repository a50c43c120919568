/*
 * Shows the free talent points, the panel of the selected talent and the grid of all talents. The
 * screen owns the selected id and the upgrade mutation, while levels and points are derived on
 * each render from the cached player sections. Pressing a slot changes the id, which switches the
 * panel; a level-up from the panel goes out through the mutation, and the updated sections then
 * redraw everything.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GoBackButton } from '../../app/kit/GoBackButton';
import ScreenWrap from '../../app/kit/ScreenWrap';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { getFreeTalentPoints, getTalentMaxLevel, isTalentUnlocked, talentLevel } from '../../rules/talents/talentPoints';
import { talentsLocal } from '../../rules/talents/talentsLocal';
import { TalentSelected, type TalentUpgrade } from './TalentSelected';
import { TalentSlot } from './TalentSlot';

/**
 * Defined outside the component so that each render passes the same array to the hook.
 */
const sections = ['profile', 'talents'] as const;

// Nothing is patched before the reply: the new levels come from it.
export function TalentScreen() {
  // Holds a talent's localId, with 0 selected at first. The setter goes to the slots as it is: its
  // identity never changes, so a memoised slot redraws only when one of its other props does.
  const [selected, setSelected] = useState(0);
  const { player } = usePlayerSections(sections);
  const { mutate, isPending } = useOptimisticMutation<TalentUpgrade>({ endpoint: 'upgrade-talent-v2', encrypt: true });
  // Until a level is known the player counts as level 1, so the point count and the locks still
  // have a number to work with.
  const playerLevel = player.level ?? 1;
  const talents = player.talents;

  return (
    <ScreenWrap description="You get 5 Talent Points per Player Level. Use 'Forget me now' Potions to reset all your talents at once.">
      <View style={styles.badge}>
        <ThemeText fontSize={fontSizes.m}>Talent Points</ThemeText>
        <ThemeText fam="Mago3" fontSize={fontSizes.xl} color={colors.primary} testID="talent-points">
          {String(getFreeTalentPoints(playerLevel, talents))}
        </ThemeText>
      </View>
      <TalentSelected talentLocalId={selected} playerLevel={playerLevel} talents={talents} mutate={mutate} isPending={isPending} />
      <ScrollView contentContainerStyle={styles.grid}>
        {talentsLocal.map((talent) => (
          <TalentSlot
            key={talent.localId}
            talentLocalId={talent.localId}
            onPress={setSelected}
            selected={selected === talent.localId}
            level={talentLevel(talents, talent.localId)}
            max={getTalentMaxLevel(talent.localId, talents)}
            unlocked={isTalentUnlocked(playerLevel, talent.unlockLevel)}
          />
        ))}
      </ScrollView>
      <GoBackButton />
    </ScreenWrap>
  );
}

/**
 * The bottom padding lets the last row scroll clear of what lies at the foot of the screen.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 0, top: 0, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 120 },
});
