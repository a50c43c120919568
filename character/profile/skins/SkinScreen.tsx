/*
 * Shows the player's uploaded skins first and then the built-in ones, split by rarity. Player data
 * comes from the cached sections, uploaded ids from useCustomSkins, and both meet in one isOwned
 * rule shared by the groups. Equipping happens further down in SkinWrapper, and its change to
 * spriteIndex comes back through the player record.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GoBackButton } from '../../../app/kit/GoBackButton';
import ScreenWrap from '../../../app/kit/ScreenWrap';
import { skinsDirectory } from '../../../app/skins/skinsDirectory';
import { colors } from '../../../app/theme/colors';
import { usePlayerSections } from '../../../data/players/usePlayerSections';
import { profileIcons } from '../profileIcons';
import { SkinCategory } from './SkinCategory';
import { useCustomSkins } from './useCustomSkins';

const sections = ['profile', 'unlocks'] as const;
/**
 * Pairs of heading and rarity value, drawn in this order; the second must match the rarity in
 * skinsDirectory.
 */
const rarities = [
  ['Common', 'common'],
  ['Rare', 'rare'],
  ['Epic', 'epic'],
] as const;

// The skin chooser: the uploaded skins, then the built-in ones by rarity.
export function SkinScreen() {
  const { player } = usePlayerSections(sections);
  // The whole player record is passed because a change to it triggers another listing while no
  // uploaded skin has been found.
  const custom = useCustomSkins(player.id, player);
  const unlocked = player.skinsUnlocked;
  const isOwned = useMemo(() => {
    const set = new Set(unlocked ?? []);
    // Ids past the directory belong to uploaded files and are owned without being in the unlocked
    // list. With 50 built-in skins, 50 is owned at once, while 49 must be in the set.
    return (id: number) => id >= skinsDirectory.length || set.has(id);
  }, [unlocked]);
  const shared = { playerId: player.id, spriteIndex: player.spriteIndex, isOwned };

  return (
    <View style={styles.outer}>
    <ScreenWrap style={styles.frame}>
      <ScrollView contentContainerStyle={styles.page}>
        <SkinCategory title="Custom" skins={custom} color={colors.primary} {...shared} />
        {rarities.map(([title, rarity]) => (
          <SkinCategory
            key={rarity}
            title={title}
            skins={skinsDirectory.filter((skin) => skin.rarity === rarity).map((skin) => skin.id)}
            color={colors.luxorious}
            {...shared}
          />
        ))}
      </ScrollView>
    </ScreenWrap>
      <GoBackButton image={profileIcons.signs2} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 0 },
  outer: { flex: 1, overflow: 'hidden' },
  // The frame is window-high: room for the tab bar and the back button.
  page: { paddingBottom: 200 },
});
