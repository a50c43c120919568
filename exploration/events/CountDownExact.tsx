/*
 * Shows the time left to a date beside an "Ends in:" label. An interval started by the effect puts
 * new text into state each second, so the placeholder stands until the first tick.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { countDownText } from './countDownText';

const TEXT_COLOR = '#001b17ff';
const UNKNOWN = 'xx:xx:xx';

// Ticks once a second while shown. A date that does not parse keeps the placeholder.
export function CountDownExact({ to_date }: { to_date: Date }) {
  const [text, setText] = useState(UNKNOWN);
  // The effect depends on this number, so a new Date object for the same moment does not restart
  // the timer.
  const end = to_date.getTime();
  useEffect(() => {
    const timer = setInterval(() => {
      // The time left is taken from the clock at each tick, so late ticks add no drift.
      if (!Number.isNaN(end)) setText(countDownText(end - Date.now()));
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);
  return (
    <View style={styles.row}>
      <ThemeText fam="Bitfantasy" fontSize={fontSizes.l} color={TEXT_COLOR} align="right" style={styles.label}>
        {'Ends in: '}
      </ThemeText>
      <ThemeText testID="countdown" fam="Bitfantasy" fontSize={fontSizes.xl} color={TEXT_COLOR} align="left" style={styles.time}>
        {text}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 3 },
  time: { flex: 4 },
});
