/*
 * Turns one stat of an item into a row: a label, the number, and a coloured difference when there
 * is something to compare with. statIconOf decides between picture and short name, while statMark
 * alone decides whether a difference is drawn, its text and its colour. The row keeps no state, so
 * it changes only with its props.
 */
import { Image, StyleSheet, View } from 'react-native';

import { statIconOf } from '../../../app/kit/statIcons';
import { fontSizes } from '../../../app/theme/fontSizes';
import { ThemeText } from '../../../app/theme/ThemeText';
import { getStatShortName } from '../../../rules/stats/getStatShortName';
import type { StatKey } from '../../../rules/stats/StatKey';
import { statMark } from './itemStatLines';

export type ItemStatDetailProps = {
  statName: StatKey;
  statValue: number;
  /**
   * Undefined, null and 0 all mean "nothing to compare with": statMark then returns null and the
   * row has no mark.
   */
  compareToValue?: number | null;
};

// One line of a stat column: the stat's icon (or short name), the value when above 0, and the
// comparison mark.
export function ItemStatDetail({ statName, statValue, compareToValue }: ItemStatDetailProps) {
  const icon = statIconOf(statName);
  // Worked out from the raw value, not from the drawn text, so -2 against 3 still gives "-5" in
  // red beside a blank number.
  const mark = statMark(statValue, compareToValue);
  return (
    <View style={styles.line} testID={`stat-line-${statName}`}>
      {icon ? (
        <Image source={icon} style={styles.icon} />
      ) : (
        <ThemeText fam="Monogram" fontSize={fontSizes.s}>{`${getStatShortName(statName)}: `}</ThemeText>
      )}
      <ThemeText fam="Mago3" fontSize={fontSizes.s} testID={`stat-value-${statName}`}>
        {statValue > 0 ? String(statValue) : ''}
      </ThemeText>
      {mark ? (
        <ThemeText fam="Monogram" fontSize={fontSizes.s} color={mark.color} style={styles.mark} testID={`stat-mark-${statName}`}>
          {mark.text}
        </ThemeText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 2 },
  mark: { marginLeft: 4 },
});
