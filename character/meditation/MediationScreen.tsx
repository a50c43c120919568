/*
 * Lets the player pick a number of hours, start a meditation, watch it run down and cancel it. The
 * cached player sections hold the start time, the duration and the reward, while a local flag
 * decides between the running and the idle view, so a press changes the screen before the backend
 * answers. Starting schedules a notice, sends the request and sets the flag; a timer then
 * recomputes the countdown and the disc from the stored start time and reports completion.
 * Cancelling or a failed start withdraws the notice and returns to the idle view.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { bookIcon } from '../../app/kit/growthIcons';
import ScreenWrap from '../../app/kit/ScreenWrap';
import { askToConfirm } from '../../app/settings/askToConfirm';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { VScale } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { getUnixTime } from '../../app/time/getUnixTime';
import { hoursToUnix } from '../../app/time/hoursToUnix';
import type { CacheUpdate } from '../../data/cache/cacheUpdateSchema';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import {
  calcMeditationReward,
  MEDITATION_MAX_HOURS,
  MEDITATION_MIN_HOURS,
  MEDITATION_REWARD_PERCENT,
  MEDITATION_TALENT_ID,
} from '../../rules/meditation/calcMeditationReward';
import { getTalentValue } from '../../rules/talents/getTalentValue';
import { WisdomBadge } from '../wisdom/WisdomBadge';
import { formatCountdown } from './formatCountdown';
import { HourSlider } from './HourSlider';
import { cancelMeditationNotification, scheduleMeditationNotification } from './meditationNotification';
import { ProgressDisc } from './ProgressDisc';

const meditationIcon = require('../../assets/icons/meditation.png');
const cautionIcon = require('../../assets/icons/caution.png');
/**
 * Declared outside the component so that every render passes the same array. The talents feed the
 * reward.
 */
const sections = ['talents', 'meditation'] as const;
const TICK_MS = 1000;

/**
 * "undecided" is the state after mounting, before the cache or the player has settled it. It must
 * stay distinct from "idle": an idle flag is not turned back to running by a duration that is
 * still in the section.
 */
type Flag = 'undecided' | 'running' | 'idle';
type StartInput = { input: { duration: number; reward: number } };
type Reset = { optimisticUpdate: CacheUpdate };

/**
 * A notice is an extra: when scheduling or withdrawing one is rejected, the error is swallowed
 * here, and the meditation goes on without an unhandled rejection.
 */
const ignoreFailure = (work: Promise<void>) => void work.catch(() => undefined);

export function MediationScreen() {
  const { player } = usePlayerSections(sections);
  const [hours, setHours] = useState(MEDITATION_MIN_HOURS);
  const [decided, setFlag] = useState<Flag>('undecided');
  const [progress, setProgress] = useState(0);
  // Stands until the first tick replaces it, up to a second after the screen opens on a running
  // meditation.
  const [countdown, setCountdown] = useState('00:00');
  const start = useOptimisticMutation<StartInput>({
    endpoint: 'meditation-start',
    encrypt: true,
    // The start did not happen: back to the idle view, and no "complete" notice for it.
    onError: () => {
      setFlag('idle');
      ignoreFailure(cancelMeditationNotification());
    },
  });
  const cancel = useOptimisticMutation<Reset>({ endpoint: 'cancel-meditation' });
  const wake = useOptimisticMutation({ endpoint: 'wake-up-stepping' });

  // An undecided flag turns running once the section holds a duration; only completion and
  // cancel set idle.
  const flag: Flag = decided === 'undecided' && typeof player.meditationDurationSelected === 'number' ? 'running' : decided;
  // A plain boolean that the timer effect depends on: when it turns false the effect runs again
  // and the new timer sees the merged section.
  const startPending = start.isPending;

  // Talent levels are keyed by the id as a string. A player without the talent has no entry, and
  // rewardFor then adds a talent value of 0.
  const talentLevel = player.talents?.[String(MEDITATION_TALENT_ID)];
  // Used for the label as well as for the request, so the reward sent is the one shown for the
  // same hours.
  const rewardFor = (selected: number) =>
    calcMeditationReward({
      meditationDurationSelected: selected,
      meditationRewardMultiplierPrecent: MEDITATION_REWARD_PERCENT,
      mediationRewardTalent: talentLevel === undefined ? 0 : getTalentValue(MEDITATION_TALENT_ID, talentLevel),
    });

  const { meditationStartTime, meditationDurationSelected } = player;
  // The effect depends on this function rather than on the whole mutation object, which changes
  // with the mutation's state and would restart the timer more often.
  const sendWake = wake.mutate;
  // Each callback sees the values of the render that made it, so the timer is rebuilt whenever one
  // of them changes. Time left is computed from the stored start and not counted down, so a late
  // or skipped tick causes no drift.
  useEffect(() => {
    const timer = setInterval(() => {
      // While the start is pending the section still holds the old meditation, which a
      // tick would take for a finished one. The reply is merged before the mark ends, and the
      // timer made then reads the new start.
      if (flag !== 'running' || startPending) return;
      const now = getUnixTime();
      // A missing start counts as 0 and a missing duration as one hour. With both missing the
      // ratio is far above 1, which is why the pending check has to come first.
      const startedAt = meditationStartTime ?? 0;
      const duration = hoursToUnix(typeof meditationDurationSelected === 'number' ? meditationDurationSelected : 1);
      // The share of the time that has passed: one hour into two gives 0.5. Both sides must be in
      // the same unit, and the division by 1000 below relies on milliseconds.
      const ratio = (now - startedAt) / duration;
      if (ratio >= 1) {
        sendWake({});
        // Makes later ticks return at the check above, so completion is reported once and not
        // every second.
        setFlag('idle');
        return;
      }
      // Rounded down to whole seconds, because formatCountdown would print any fraction in its
      // seconds part.
      setCountdown(formatCountdown(Math.floor((duration - (now - startedAt)) / 1000)));
      setProgress(ratio);
    }, TICK_MS);
    // Without this, each change of a dependency would leave another timer running with old values,
    // and one would go on after the screen is closed.
    return () => clearInterval(timer);
  }, [player, flag, startPending, meditationStartTime, meditationDurationSelected, sendWake]);

  const onMeditate = () => {
    // A second press while a meditation runs or its start is on the way would schedule and send it
    // again.
    if (flag === 'running' || startPending) return;
    // The notice takes seconds: 8 hours are 28800. It is not awaited, so a slow or refused
    // notification does not hold up the start.
    ignoreFailure(scheduleMeditationNotification(hours * 3600));
    start.mutate({ input: { duration: hours, reward: rewardFor(hours) } });
    // Shows the running view without waiting for the reply; onError takes it back. Ticks do
    // nothing until the start is settled.
    setFlag('running');
  };

  const onCancelMeditation = () => {
    // While the start is pending there is no confirmed meditation to cancel, so the press is
    // ignored.
    if (flag !== 'running' || startPending) return;
    askToConfirm('Are you sure?', 'You will lose your progress of this meditation', () => {
      // Clears the section at once. The null duration matters beyond this view: a screen mounted
      // later begins undecided, and a number left there would turn it to running.
      cancel.mutate({
        optimisticUpdate: { sections: { meditation: { meditationStartTime: 0, meditationDurationSelected: null, meditationCurrentReward: 0 } } },
      });
      ignoreFailure(cancelMeditationNotification());
      // Ticks no longer touch the disc once the flag is idle, so it has to be emptied here.
      setProgress(0);
      setFlag('idle');
    });
  };

  const running = flag === 'running';
  return (
    <ScreenWrap
      title="Meditation"
      description="Through meditation you earn wisdom. During it, you are unable to perform any steps. Wisdom is used to unlock and upgrade spells."
    >
      <WisdomBadge wisdom={player.meditationWisdom} />
      <View style={styles.middle}>
        <ProgressDisc size={VScale(240)} progress={progress}>
          <Image source={meditationIcon} style={[styles.figure, { tintColor: running ? colors.primary : colors.lightTransparent }]} />
          {running ? (
            <View style={styles.running}>
              <ThemeText>finishes in:</ThemeText>
              <ThemeText fam="Mago3" fontSize={fontSizes.xl} color={colors.lightGreen} testID="meditation-countdown">
                {countdown}
              </ThemeText>
              <View style={styles.row}>
                <ThemeText fontSize={fontSizes.s}>reward: </ThemeText>
                <ThemeText testID="meditation-current-reward">{`+${player.meditationCurrentReward ?? 0}`}</ThemeText>
                <Image source={bookIcon} style={styles.small} />
              </View>
            </View>
          ) : null}
        </ProgressDisc>
      </View>
      {running ? (
        <View style={styles.bottom}>
          <Pressable testID="meditation-cancel" accessibilityRole="button" onPress={onCancelMeditation} style={styles.button}>
            <Image source={cautionIcon} style={styles.small} />
            <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.fire}>
              Cancel Meditation
            </ThemeText>
          </Pressable>
          <ThemeText color="orange" align="center">
            You will lose your progress
          </ThemeText>
        </View>
      ) : (
        <View style={styles.bottom}>
          <View style={styles.spread}>
            <ThemeText testID="meditation-hours">{`Selected duration: ${hours}h`}</ThemeText>
            <View style={styles.row}>
              <ThemeText testID="meditation-reward">{`Reward: ${rewardFor(hours)}`}</ThemeText>
              <Image source={bookIcon} style={styles.small} />
            </View>
          </View>
          <HourSlider min={MEDITATION_MIN_HOURS} max={MEDITATION_MAX_HOURS} value={hours} onChange={setHours} />
          <Pressable testID="meditation-start" accessibilityRole="button" onPress={onMeditate} style={styles.button}>
            <Image source={cautionIcon} style={styles.small} />
            <ThemeText fam="Mago3" fontSize={fontSizes.l}>
              Start Meditating
            </ThemeText>
          </Pressable>
          <ThemeText color="orange" align="center">{`this means you can't step for the next ${hours} hours`}</ThemeText>
        </View>
      )}
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  figure: { width: 64, height: 64 },
  running: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  bottom: { paddingBottom: 110, gap: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: 8,
    backgroundColor: colors.darkGreen,
    paddingVertical: 8,
  },
  small: { width: 16, height: 16 },
});
