/*
 * Shows one monster at a given level: picture, level and four stats. The row comes from a hook by
 * id, is turned into a combatant with level-based stats, and those derived numbers are what gets
 * drawn. The floor number does not touch the stats; it only decides whether a title with name and
 * floor type appears.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { useMonster } from '../../data/content/useMonster';
import { capitalizeFirstLetter } from '../../data/utils/capitalizeFirstLetter';
import { formatNumberSeperatorHigh } from '../../data/utils/formatNumberSeperatorHigh';
import { getCombatantFromMonster } from '../../rules/combat/getCombatantFromMonster';
import { getTowerFloorType } from '../../rules/tower/towerFloorTypes';
import { StatSmall } from './StatSmall';

/** One enemy of a floor card; nothing until its monster row is there. */
export function MonsterDetails({ monsterId, level, floor }: { monsterId: number; level: number; floor: number }) {
  // The row may be missing at first. Its id is compared with `monsterId` before use, so a row
  // belonging to another monster counts as missing too.
  const { monster } = useMonster(monsterId);
  // Derived again whenever the monster or the level changes, so a recycled card never shows
  // the stats of the floor it showed before.
  const combatant = useMemo(() => (monster && monster.id === monsterId ? getCombatantFromMonster(monster, level) : undefined), [monster, monsterId, level]);
  // An empty box of the same style holds the place, so the neighbouring enemies keep their width
  // while this one loads. It has no testID, so "tower-enemy" finds loaded enemies only.
  if (!combatant) return <View style={styles.enemy} />;
  // Normal floors leave the title out, name included; other types show the name with the type in
  // gold below it.
  const type = getTowerFloorType(floor);
  return (
    <View style={styles.enemy} testID="tower-enemy">
      {type !== 'normal' ? (
        <View style={styles.title}>
          <ThemeText fontSize={fontSizes.s} align="center" numberOfLines={1}>
            {capitalizeFirstLetter(combatant.name)}
          </ThemeText>
          <ThemeText fontSize={fontSizes.s} align="center" color={colors.gold}>
            {capitalizeFirstLetter(type)}
          </ThemeText>
        </View>
      ) : null}
      <Image source={{ uri: combatant.sprite_uri }} style={styles.sprite} />
      <ThemeText fontSize={fontSizes.s} color={colors.primary}>{`Lvl: ${formatNumberSeperatorHigh(combatant.level)}`}</ThemeText>
      <StatSmall stat="attack" number={combatant.attack} />
      <StatSmall stat="hp" number={combatant.hp} />
      <StatSmall stat="defense" number={combatant.defense} />
      <StatSmall stat="speed" number={combatant.speed} />
    </View>
  );
}

/**
 * Enemies share the row's width equally through flex, and the minimum height keeps the row from
 * collapsing while they are all still empty.
 */
const styles = StyleSheet.create({
  enemy: { flex: 1, alignItems: 'center', gap: 2, minHeight: 170 },
  title: { alignItems: 'center' },
  sprite: { width: 64, height: 64 },
});
