/*
 * Draws one row of a ranking: goblet, position, skin, name and the ranked value with an optional
 * icon. The position alone decides the goblet and border colour, while the board definition
 * decides which field of the player is shown as the value. The row keeps no state and hands a
 * press straight to its host.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { Skin } from '../../app/skins/Skin';
import { getUsername } from '../../data/utils/getUsername';
import type { LeaderboardDefinition } from './LeaderboardDefinition';
import { rowStyleOfRank } from './leaderboardIcons';
import type { RankedPlayer } from './RankedPlayer';

export type LeaderboardListItemProps = {
  player: RankedPlayer;
  /**
   * Position counted from 1 over the whole ranking, not within the page; the first row of page 2
   * gets 11.
   */
  rank: number;
  isMe: boolean;
  onPress: () => void;
  leaderboard: LeaderboardDefinition;
};

export function LeaderboardListItem({ player, rank, isMe, onPress, leaderboard }: LeaderboardListItemProps) {
  const place = rowStyleOfRank(rank);
  // The field name is only known at run time, so the cast merely satisfies the compiler. A null or
  // missing value is drawn as empty text, while 0 is drawn as "0".
  const value = player[leaderboard.rankedBy.field as keyof RankedPlayer];
  // An empty `iconUri` counts as none, and with neither source the image is left out.
  const icon = leaderboard.icon ?? (leaderboard.iconUri ? { uri: leaderboard.iconUri } : undefined);
  return (
    <Pressable testID="leaderboard-row" accessibilityRole="button" onPress={onPress} style={[styles.row, { borderColor: place.border }]}>
      <Image source={place.goblet} style={styles.icon} />
      <ThemeText fam="Mago3" fontSize={fontSizes.l} style={styles.position}>{`${rank}.`}</ThemeText>
      <Skin id={player.spriteIndex} playerId={player.id} size={24} />
      <ThemeText fam="Mago2" color={isMe ? colors.primary : 'white'} numberOfLines={1} style={styles.name}>
        {getUsername(player)}
      </ThemeText>
      <View style={styles.value}>
        <ThemeText fam="Mago3" fontSize={fontSizes.l}>
          {value === null || value === undefined ? '' : String(value)}
        </ThemeText>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 2, borderRadius: 8, padding: 4, marginVertical: 3, gap: 6, backgroundColor: colors.secondary },
  icon: { width: 32, height: 32 },
  position: { minWidth: 36 },
  name: { flex: 1 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
