/*
 * Draws one stat of an item as a picture or a short name, followed by its number and, when there
 * is something to compare with, the signed difference. The difference is worked out by a plain
 * function apart from the drawing, and the size picks one fixed set of measures for pictures and
 * text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ThemeText } from '../../app/theme/ThemeText';
import type { StatKey } from '../../rules/stats/StatKey';
import { getStatImage } from '../../rules/stats/getStatImage';
import { getStatShortName } from '../../rules/stats/getStatShortName';
import { hasStatImage } from '../../rules/stats/hasStatImage';
import { getStatIconImage } from './marketPictures';

export type StatSize = 'm' | 'l';

/**
 * `icon` is the side of the square picture; the other two serve as both font size and line height
 * of the short name and of the numbers.
 */
const looks = {
  m: { icon: 16, nameLine: 14, valueLine: 12 },
  l: { icon: 24, nameLine: 20, valueLine: 16 },
} as const;

export const LOWER_COLOR = '#e05a5a';
export const HIGHER_COLOR = '#6bd385';

// The difference to a compared value: none when that value is 0 or equal; "-" in red when it
// is larger, else "+" in green. A plain number, without grouping.
export function statDifference(value: number, compareToValue: number | null | undefined): { text: string; color: string } | null {
  // The first test catches null, undefined and 0 alike, so a stat the compared item lacks shows no
  // gain.
  if (!compareToValue || compareToValue === value) return null;
  // 12 against 15 gives "-3" in red, 15 against 12 gives "+3" in green. Subtracting the smaller
  // from the larger keeps a second sign out of the text.
  return compareToValue > value ? { text: `-${compareToValue - value}`, color: LOWER_COLOR } : { text: `+${value - compareToValue}`, color: HIGHER_COLOR };
}

// One entry of the stat strip: its picture (or short name), the value above 0, the difference.
export function ItemStat({ stat, statValue, compareToValue, size = 'm' }: { stat: StatKey; statValue: number; compareToValue?: number | null; size?: StatSize }) {
  const look = looks[size];
  const picture = hasStatImage(stat) ? getStatIconImage(getStatImage(stat)) : undefined;
  // Independent of whether the value itself is drawn: 0 against 5 prints no number but still "-5".
  const difference = statDifference(statValue, compareToValue);
  return (
    <View style={styles.entry}>
      {picture ? (
        <Image testID={`stat-icon-${stat}`} source={picture} style={{ width: look.icon, height: look.icon }} />
      ) : (
        <ThemeText fam="Monogram" fontSize={look.nameLine} style={{ lineHeight: look.nameLine }}>{`${getStatShortName(stat)}: `}</ThemeText>
      )}
      {statValue > 0 ? (
        <ThemeText fam="Mago3" fontSize={look.valueLine} style={{ lineHeight: look.valueLine }}>
          {String(statValue)}
        </ThemeText>
      ) : null}
      {difference ? (
        <ThemeText fam="Monogram" fontSize={look.valueLine} color={difference.color} style={[styles.difference, { lineHeight: look.valueLine }]}>
          {difference.text}
        </ThemeText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center' },
  difference: { marginLeft: 4 },
});
