/*
 * Draws one opponent's card with skin, name, level, trophies and the stakes of a fight, and
 * reports a press with the whole opponent. It keeps no state and computes no stakes: both come
 * from the parent, whose screen state decides whether the card is absent, inert or open to a
 * press.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Skin } from '../../app/skins/Skin';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import type { ColiseumEnemy } from '../../data/coliseum/useColiseumEnemies';
import { formatNumberSeperatorHigh } from '../../data/utils/formatNumberSeperatorHigh';
import { getUsername } from '../../data/utils/getUsername';
import type { TrophyStakes } from '../../rules/coliseum/getTrophiePotential';
import type { ColiseumScreenState } from './ColiseumScreenState';
import { coliseumIcons } from './leagueIcons';

/**
 * The state is passed in, not just a disabled flag, because the card treats its three values in
 * three ways: main draws it inert, ticketSpent makes it pressable, fightFinished removes it.
 */
export type EnemyProps = { enemy: ColiseumEnemy; stakes: TrophyStakes; onPress: (enemy: ColiseumEnemy) => void; state: ColiseumScreenState };

/** One opponent: hidden once a fight was chosen, pressable only while a choice is open. */
export function Enemy({ enemy, stakes, onPress, state }: EnemyProps) {
  // Once one opponent is chosen the others must go too, or the same ticket could open a second
  // fight.
  if (state === 'fightFinished') return null;
  // Opponents without trophies show 0, as the parent also assumes when it works out the stakes.
  // These are printed as given: a win of 3 and a loss of 2 read "W:3" and "L:2", the loss without
  // a minus sign.
  return (
    <Pressable
      testID="coliseum-enemy"
      accessibilityRole="button"
      disabled={state !== 'ticketSpent'}
      onPress={() => onPress(enemy)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Skin id={enemy.spriteIndex} playerId={enemy.id} size={48} />
      <View style={styles.texts}>
        <ThemeText numberOfLines={1}>{getUsername(enemy)}</ThemeText>
        <ThemeText fontSize={fontSizes.s}>{`lv ${enemy.level}`}</ThemeText>
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <ThemeText color={colors.gold}>{formatNumberSeperatorHigh(enemy.coliseumPoints ?? 0)}</ThemeText>
          <Image source={coliseumIcons.trophy} style={styles.icon} />
        </View>
        <View style={styles.line}>
          <ThemeText color="#80e73b">{`W:${stakes.win}`}</ThemeText>
          <ThemeText color="#fc666e">{`L:${stakes.loss}`}</ThemeText>
        </View>
      </View>
      <View style={styles.attack}>
        <ThemeText fam="Mago3">Attack</ThemeText>
        <Image source={coliseumIcons.attack} style={styles.icon} />
      </View>
    </Pressable>
  );
}

/**
 * Both text columns have flex 1 and share the free width equally, so the attack part keeps its own
 * size.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, borderRadius: 6, backgroundColor: '#001b17e0', borderColor: colors.primary, borderWidth: 1 },
  pressed: { opacity: 0.5 },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 20, height: 20 },
  attack: { alignItems: 'center' },
});
