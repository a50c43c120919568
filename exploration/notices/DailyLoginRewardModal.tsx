/*
 * Shows the login rewards as a calendar and sends the collect request. The player's progress gives
 * today's day number, and each cell compares its own day with it to appear as collected, today or
 * still to come. Pressing "Collect" runs `collect`, which marks the modal busy and sends; a
 * success clears the mark and goes back. Busy is kept twice, as a ref that guards against double
 * presses and as state that draws the spinner.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { Modal } from '../../app/kit/Modal';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { gameSize } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { DailyLoginRewards, type DailyLoginRewardDay } from '../stepping/DailyLoginRewards';

const doneIcon = require('../../assets/icons/done.png');
const sections = ['dailyRewards'] as const;
const DAYS_PER_ROW = 5;
/**
 * Cuts the reward table into rows once, at load: 30 days make 6 rows of 5. The table's length must
 * stay a multiple of `DAYS_PER_ROW`, since a fraction is rounded down and the leftover days would
 * get no row.
 */
const rows = Array.from({ length: DailyLoginRewards.length / DAYS_PER_ROW }, (_, row) =>
  DailyLoginRewards.slice(row * DAYS_PER_ROW, (row + 1) * DAYS_PER_ROW),
);

/**
 * The look of a cell depends on day numbers alone: with `today` at 4, days 1 to 3 are ticked and
 * faded, day 4 has the border and later days are plain. An amount that is absent counts as 1 and
 * shows no label.
 */
function DayCell({ day, today }: { day: DailyLoginRewardDay; today: number }) {
  const collected = day.day < today;
  const isToday = day.day === today;
  return (
    <View testID={`day-${day.day}`} style={[styles.cell, isToday ? styles.today : styles.other, collected && styles.collected]}>
      {(day.amount ?? 1) > 1 ? (
        <ThemeText fam="Mago1" fontSize={fontSizes.m} color={colors.lightGreen} style={styles.amount}>
          {`${day.amount}x`}
        </ThemeText>
      ) : null}
      <View style={collected ? styles.faded : undefined}>
        <ItemSprite itemLocalId={day.itemLocalId} size={32} />
      </View>
      {collected ? <Image testID={`day-${day.day}-done`} source={doneIcon} style={styles.done} /> : null}
      <ThemeText fam="Mago2" fontSize={fontSizes.m} color={colors.primary}>
        {`day ${day.day}`}
      </ThemeText>
    </View>
  );
}

// The 30-day login calendar over the stepping screen. It offers "Collect" whatever the
// cached flag says: the backend decides whether today's reward is still there.
export function DailyLoginRewardModal() {
  const navigation = useNavigation();
  const { player } = usePlayerSections(sections);
  // Progress counts the days already done, so today is one more; a missing progress means day 1.
  // At progress 30 today is 31, which leaves all 30 days ticked and none bordered.
  const today = (player.daily_reward_progress ?? 0) + 1;
  // Only for drawing: it dims the label and shows the spinner. The guard in `collect` reads the
  // ref.
  const [busy, setBusy] = useState(false);
  // Two presses in one frame both see the render before the first; the ref sees the first.
  const busyRef = useRef(false);
  const { mutate } = useOptimisticMutation({
    endpoint: 'collect-daily-login',
    // The mark is cleared before leaving, while the modal is still mounted.
    onSuccess: () => {
      busyRef.current = false;
      setBusy(false);
      navigation.goBack();
    },
  });

  const collect = () => {
    if (busyRef.current) return;
    // Must come before `mutate`, as the state set on the next line is not visible until the
    // following render.
    busyRef.current = true;
    setBusy(true);
    mutate({});
  };

  return (
    <Modal visible margin={0} onClose={() => navigation.goBack()}>
      <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.lightGreen} align="center">
        Daily Login
      </ThemeText>
      <ThemeText fam="Mago2" fontSize={fontSizes.m} color={colors.primary} align="center">
        resets at 0:00 UTC
      </ThemeText>
      <ScrollView style={styles.calendar}>
        {rows.map((row) => (
          <View key={row[0].day} style={styles.row}>
            {row.map((day) => (
              <DayCell key={day.day} day={day} today={today} />
            ))}
          </View>
        ))}
      </ScrollView>
      <Pressable testID="daily-collect" style={styles.collect} onPress={collect}>
        <ThemeText fam="Mago3" fontSize={fontSizes.xl} color={colors.primary} align="center" style={busy ? styles.dim : undefined}>
          Collect
        </ThemeText>
        {busy ? <ActivityIndicator testID="daily-collect-busy" size="large" color={colors.primary} style={StyleSheet.absoluteFill} /> : null}
      </Pressable>
    </Modal>
  );
}

/**
 * The calendar takes at most 0.75 × 0.8 = 0.6 of the game height and scrolls beyond that, which
 * leaves room for the headings and the button. On a collected day the opacities multiply, so the
 * sprite is drawn at 0.9 × 0.4 = 0.36 while the done icon, outside the faded view, stays at 0.9.
 * `flex: 1` gives the cells of a row equal widths.
 */
const styles = StyleSheet.create({
  calendar: { maxHeight: 0.75 * 0.8 * gameSize.height, marginVertical: 8 },
  row: { flexDirection: 'row', gap: 4, marginBottom: 4 },
  cell: { flex: 1, alignItems: 'center', borderRadius: 8, paddingVertical: 4 },
  today: { backgroundColor: colors.lightTransparent, borderWidth: 2, borderColor: colors.lightGreen },
  other: { backgroundColor: '#345548b4' },
  collected: { opacity: 0.9 },
  faded: { opacity: 0.4 },
  amount: { position: 'absolute', top: 0, right: 4 },
  done: { position: 'absolute', top: 8, width: 24, height: 24 },
  collect: { backgroundColor: colors.lightTransparent, borderWidth: 2, borderColor: colors.primary, borderRadius: 8, paddingVertical: 4 },
  dim: { opacity: 0.3 },
});
