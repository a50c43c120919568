/*
 * Draws one podium place as a column: value, skin, name, then a coloured bar over a pillar that
 * fades in downwards. `index` sets both the colour and the height, and a place without a player
 * keeps its shape with the texts and skin left blank.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { Skin } from '../../app/skins/Skin';
import type { RankedPlayer } from './RankedPlayer';
import { statValueText } from './statValueText';

export type PlayerLinkProps = {
  player?: RankedPlayer;
  index: 1 | 2 | 3;
  /**
   * Name of the player's field to show, the one the board is ranked by.
   */
  stat: string;
  statName: string;
  statNameLeft?: boolean;
  onPress: (player: RankedPlayer) => void;
};

/**
 * The pillar's gradient appends "00" to the colour for a fully transparent start, so these have to
 * be six-digit hex colours.
 */
const placeColors = { 1: colors.gold, 2: colors.silver, 3: colors.bronze } as const;

// One place of a podium; the first place stands highest.
export function PlayerLink({ player, index, stat, statName, statNameLeft, onPress }: PlayerLinkProps) {
  // The top margin below grows by 18 a place: 6, 24 and 42 for places 1 to 3. The press is guarded
  // because an empty place remains pressable.
  const color = placeColors[index];
  return (
    <Pressable testID={`podium-${index}`} onPress={() => player && onPress(player)} style={[styles.place, { marginTop: (index - 1) * 18 + 6 }]}>
      <ThemeText fam="Mago2" fontSize={fontSizes.s} align="center" numberOfLines={1}>
        {player ? statValueText(player[stat as keyof RankedPlayer], statName, statNameLeft) : ''}
      </ThemeText>
      <View style={styles.skin}>{player ? <Skin id={player.spriteIndex} playerId={player.id} size={48} /> : null}</View>
      <ThemeText fam="Mago2" fontSize={fontSizes.s} align="center" numberOfLines={1}>
        {player?.name ?? ''}
      </ThemeText>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <LinearGradient colors={[`${color}00`, color]} style={styles.pillar} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'stretch', paddingHorizontal: 2 },
  skin: { height: 48, alignItems: 'center' },
  bar: { height: 4, borderRadius: 2 },
  pillar: { flex: 1, minHeight: 40 },
});
