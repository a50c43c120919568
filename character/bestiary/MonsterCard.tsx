/*
 * Combines a monster's content with the player's kill count in one bordered card. The count picks
 * the picture, is quoted in the text and goes on to the drop table, which decides what to reveal
 * of the drops. Name, description and base stats do not depend on it. Until the monster's data is
 * there, the card renders nothing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { unknownIcon } from '../../app/kit/unknownIcon';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { StatSmallInfo } from '../profile/SmallInfo';
import { useMonster } from '../../data/content/useMonster';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import type { StatKey } from '../../rules/stats/StatKey';
import { statBarFraction } from './bestiaryRules';
import { CustomBorderBox } from './CustomBorderBox';
import { MonsterDropTable } from './MonsterDropTable';

/**
 * Kept outside the component so that the hook is given the same array on each render.
 */
const sections = ['monsterHunting'] as const;

/**
 * Pairs the stat to display with the base field that feeds it, since the two are named
 * differently: hp, for instance, comes from base_endurance. The order here is the order of the
 * columns.
 */
const statColumns: { stat: StatKey; field: 'base_strength' | 'base_resistance' | 'base_endurance' | 'base_agility' | 'base_mana' }[] = [
  { stat: 'attack', field: 'base_strength' },
  { stat: 'defense', field: 'base_resistance' },
  { stat: 'hp', field: 'base_endurance' },
  { stat: 'speed', field: 'base_agility' },
  { stat: 'mana', field: 'base_mana' },
];

// One monster of the bestiary: its picture once defeated, its base stats and its drops.
export function MonsterCard({ monsterId }: { monsterId: number }) {
  const { monster } = useMonster(monsterId);
  const { player } = usePlayerSections(sections);
  // Both hooks have to run before this return, because React needs the same hooks in the same
  // order on each render.
  if (!monster) return null;
  // The list is indexed by monster id; a missing list and a gap in it both count as 0.
  const kills = player.monsterKills?.[monsterId] ?? 0;
  // A bar's width is the stat's fraction as a percentage: strength 4 with a largest fighting stat
  // of 8 gives 0.5, so 50%. A null droptable is passed on as an empty list, because the table
  // reads its length.
  return (
    <CustomBorderBox borderVariantId={0} color={colors.lightTransparent} style={styles.card}>
      <View testID={`monster-card-${monsterId}`} style={styles.inner}>
        <View style={styles.top}>
          <Image testID={kills > 0 ? 'monster-sprite' : 'monster-unknown'} source={kills > 0 ? { uri: monster.sprite_uri } : unknownIcon} style={styles.sprite} />
          <View style={styles.about}>
            <ThemeText fam="Bitfantasy" fontSize={fontSizes.l}>
              {monster.name}
            </ThemeText>
            {monster.description ? (
              <ThemeText fontSize={fontSizes.s} style={styles.description}>
                {monster.description}
              </ThemeText>
            ) : null}
            <ThemeText color={colors.primary}>{`you've defeated ${kills} of these.`}</ThemeText>
          </View>
        </View>
        <ThemeText fontSize={fontSizes.s} color={colors.lightGreen}>
          stats at level 1
        </ThemeText>
        <View style={styles.stats}>
          {statColumns.map(({ stat, field }) => (
            <View key={stat} style={styles.stat}>
              <StatSmallInfo stat={stat} value={monster[field]} style={styles.statTile} />
              <View style={styles.bar}>
                <View testID={`stat-bar-${stat}`} style={[styles.fill, { width: `${statBarFraction(monster[field], monster) * 100}%` }]} />
              </View>
            </View>
          ))}
        </View>
        <MonsterDropTable dropTable={monster.droptable ?? []} kills={kills} />
      </View>
    </CustomBorderBox>
  );
}

/**
 * flex: 1 gives the stat columns equal widths, so equal percentages draw bars of equal length.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.darkGreen, marginVertical: 10, marginHorizontal: 6 },
  inner: { padding: 8, gap: 4 },
  top: { flexDirection: 'row', gap: 8 },
  sprite: { width: 64, height: 64 },
  about: { flex: 1 },
  description: { width: '70%' },
  stats: { flexDirection: 'row', justifyContent: 'space-between' },
  stat: { flex: 1, marginHorizontal: 1 },
  statTile: { backgroundColor: colors.secondary },
  bar: { height: 2 },
  fill: { height: 2, backgroundColor: colors.primary },
});
