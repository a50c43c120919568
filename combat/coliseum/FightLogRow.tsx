/*
 * Draws one past fight as a row: attacker on the left, defender on the right, and the time, result
 * and trophies between them. readFightLog turns the stored fight, which is told from the
 * attacker's view, into the player's own result for the given side. The row takes its text and
 * colour from that reading, while the background follows the real winner, so the two can differ.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { Skin } from '../../app/skins/Skin';
import { unknownIcon } from '../../app/kit/unknownIcon';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { getTimeSinceSmart } from '../../app/time/getTimeSinceSmart';
import type { FightLog } from '../../data/fightLogs/FightLogSchema';
import { getUsername } from '../../data/utils/getUsername';
import { coliseumIcons } from './leagueIcons';

/**
 * The side the player fought on. The log's tabs use the same two words as their names.
 */
export type FightLogSide = 'Attacks' | 'Defense';

const LOST_RED = '#f01a1a';

/** How one fight reads from the player's side: won, and the trophies shown. */
export function readFightLog(log: FightLog, side: FightLogSide) {
  // The log stores only whether the attacker won, so the defender's result is its opposite; there
  // is no draw.
  const won = side === 'Attacks' ? log.attackerWon : !log.attackerWon;
  // The two sides have separate amounts, so the defender's must not be derived from the
  // attacker's.
  const amount = side === 'Attacks' ? log.amount : log.defenderAmount;
  // With an attacker's win, 6 and 4, Attacks reads "+6" and Defense reads "4". A loss has no minus
  // sign; the word "Lost" and the red colour tell it.
  return { won, text: won ? `+${amount}` : String(amount) };
}

// A side whose profile did not come shows the unknown picture and "?".
function Fighter({ role, details }: { role: string; details: FightLog['attackerDetails'] }) {
  return (
    <View style={styles.side}>
      <ThemeText fontSize={fontSizes.s}>{role}</ThemeText>
      {details ? <Skin id={details.spriteIndex} playerId={details.id} size={64} /> : <Image source={unknownIcon} style={styles.skin} />}
      <ThemeText fontSize={fontSizes.s} numberOfLines={1}>
        {details ? getUsername(details) : '?'}
      </ThemeText>
    </View>
  );
}

/**
 * The fighters keep their places whichever side the player was on; only the middle part depends on
 * side.
 */
export function FightLogRow({ log, side }: { log: FightLog; side: FightLogSide }) {
  const { won, text } = readFightLog(log, side);
  const colour = won ? colors.primary : LOST_RED;
  // Lit on the winner's side: the attacker's on the left.
  const fade = log.attackerWon ? [colors.lightTransparent, 'transparent'] : ['transparent', colors.lightTransparent];
  // Equal y values make the gradient run straight from left to right. The cast is there because
  // the array is inferred as string[], while LinearGradient asks for a tuple of colours.
  return (
    <LinearGradient testID="fight-log-row" colors={fade as [string, string]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.row}>
      <Fighter role="attacker" details={log.attackerDetails} />
      <View style={styles.middle}>
        <ThemeText fontSize={fontSizes.s}>{getTimeSinceSmart(log.finishedAt)}</ThemeText>
        <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colour}>
          {won ? 'Win' : 'Lost'}
        </ThemeText>
        <View style={styles.amount}>
          <ThemeText color={colour}>{text}</ThemeText>
          <Image source={coliseumIcons.trophy} style={styles.icon} />
        </View>
      </View>
      <Fighter role="defender" details={log.defenderDetails} />
    </LinearGradient>
  );
}

/**
 * Both fighters have the same fixed width, which keeps the result centred whatever the length of
 * the names. The unknown picture is 64 by 64, matching the size given to Skin, so a missing
 * profile does not change the row's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8, marginBottom: 8, borderRadius: 6 },
  side: { width: 96, alignItems: 'center' },
  skin: { width: 64, height: 64 },
  middle: { alignItems: 'center', flex: 1 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 20, height: 20 },
});
