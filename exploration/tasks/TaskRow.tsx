/*
 * Draws one task as a pressable row and lets the player claim its reward. The player's record for
 * the task goes through `judgeTask`, whose state (progress, claimable or done) decides the
 * colours, the middle text and whether a press does anything. A press on a claimable row sends a
 * sealed claim, and a spinner takes the reward's place until it is settled. The row keeps no
 * progress of its own: it is drawn from the cached `tasks` section.
 */
import { useRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { unknownIcon } from '../../app/kit/unknownIcon';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { formatNumber } from '../../data/utils/formatNumber';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { Reward } from '../../social/leaderboards/Reward';
import type { TaskDefinition, TaskTimeFrame } from './TaskDefinition';
import { taskFrameColors } from './taskFrameColors';
import { taskImages, taskStarImages } from './taskImages';
import { emptyTaskRecord, judgeTask } from './taskProgress';

const doneIcon = require('../../assets/icons/done.png');
/**
 * Kept outside the component, so each render passes the same array and not a new one.
 */
const sections = ['tasks'] as const;

type TaskRowProps = { task: TaskDefinition; timeFrame: TaskTimeFrame };

// One task of a time frame. Its claim is its own write, so rows claim side by side; the row
// moves on only when the reply (or a whole read) brings the task's new record.
export function TaskRow({ task, timeFrame }: TaskRowProps) {
  const { player } = usePlayerSections(sections);
  // A player may have no record for this task, or the section may not be loaded yet; the empty
  // record then stands in, so the row can still be judged and drawn.
  const record = player.tasks?.find((row) => row.task === task.tracking) ?? emptyTaskRecord;
  const { level, levelIndex, progress, state } = judgeTask(task, timeFrame, record);
  // Two taps in one frame both see `isPending` false; the ref holds the claim from the first.
  const claiming = useRef(false);
  // Runs on success and on failure. Without it, a claim that failed would leave the ref set, and
  // the row would ignore presses until it was mounted again.
  const release = () => (claiming.current = false);
  const { mutate, isPending } = useOptimisticMutation({ endpoint: 'task-collect-v2', encrypt: true, onSettled: release, onError: release });
  const { tint, tintBackground } = taskFrameColors[timeFrame];
  // A finished daily or weekly task shows the done icon and "Completed". A finished lifetime task
  // keeps its own icon and shows its name and the total reached.
  const doneMark = state === 'done' && timeFrame !== 'lifetime';

  const onPress = () => {
    // `isPending` covers presses after the next render, the ref those before it. The ref must be
    // set before `mutate`, or a second tap in the same frame would send a second claim.
    if (state !== 'claimable' || isPending || claiming.current) return;
    claiming.current = true;
    // No optimistic update goes along, so the cached record is not changed ahead of the reply. The
    // request names the task and its time frame, not an amount.
    mutate({ input: { timeFrame, taskType: task.tracking, v: 2 } });
  };

  const background = state === 'claimable' ? colors.primary : state === 'done' ? tintBackground : colors.darkGreen;
  return (
    <Pressable
      testID={`task-${timeFrame}-${task.tracking}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, { backgroundColor: background }, pressed && styles.pressed]}
    >
      <View style={styles.iconColumn}>
        <View style={[styles.iconBox, { backgroundColor: tintBackground }]}>
          <Image
            testID={doneMark ? 'task-done-mark' : 'task-icon'}
            source={doneMark ? doneIcon : (taskImages[task.tracking] ?? unknownIcon)}
            style={[styles.icon, { tintColor: tint }]}
          />
        </View>
        {timeFrame === 'lifetime' && (
          <View style={styles.stars}>
            {[0, 1, 2].map((k) => (
              <Image
                key={k}
                testID={k < levelIndex ? 'task-star-filled' : 'task-star-empty'}
                source={k < levelIndex ? taskStarImages.filled : taskStarImages.empty}
                style={styles.star}
              />
            ))}
          </View>
        )}
      </View>
      <View style={styles.middle}>
        {doneMark && <ThemeText fam="Mago3" fontSize={fontSizes.l} color={tint}>Completed</ThemeText>}
        {state === 'done' && !doneMark && (
          <>
            <ThemeText fam="Mago3">{task.name}</ThemeText>
            <ThemeText fam="Mago3" color={tint}>
              {formatNumber(progress)}
            </ThemeText>
          </>
        )}
        {state === 'claimable' && (
          <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.secondary}>
            Claim Now!
          </ThemeText>
        )}
        {state === 'progress' && level && (
          <>
            <ThemeText fam="Mago3">{task.name}</ThemeText>
            <View style={styles.bar}>
              <View testID="task-bar-fill" style={[styles.fill, { backgroundColor: tint, width: `${Math.min(1, progress / level.amount) * 100}%` }]} />
              <ThemeText fam="Mago3" fontSize={fontSizes.s} style={styles.barText}>{`${progress}/${level.amount}`}</ThemeText>
            </View>
          </>
        )}
      </View>
      <View style={styles.end}>
        {isPending ? <ActivityIndicator testID="task-pending" color="white" /> : state !== 'done' && level && <Reward reward={level.reward} size={32} />}
      </View>
    </Pressable>
  );
}

/**
 * The bar's fill and its text are both positioned absolutely, so they overlap and the text does
 * not move as the fill grows. The width is capped at 100%: 30 of 120 fills 25%, and 130 of 120
 * fills the bar while the text still reads 130/120. `overflow: 'hidden'` cuts the fill to the
 * rounded corners. The fixed width of `end` keeps the middle column from shifting when the spinner
 * replaces the reward.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 6, marginBottom: 6, gap: 8, minHeight: 64 },
  pressed: { opacity: 0.5 },
  iconColumn: { alignItems: 'center' },
  iconBox: { borderRadius: 8, padding: 4 },
  icon: { width: 32, height: 32 },
  stars: { flexDirection: 'row', marginTop: 2 },
  star: { width: 12, height: 12 },
  middle: { flex: 1, justifyContent: 'center' },
  bar: { height: 18, backgroundColor: colors.secondary, borderRadius: 5, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  barText: { position: 'absolute', right: 4 },
  end: { width: 48, alignItems: 'center' },
});
