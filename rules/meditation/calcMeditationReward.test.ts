/*
 * Checks wisdom rewards with the real talent 14 values instead of made-up percents. Rounding down
 * happens once, on the total: at talent level 99 one hour gives 24, yet four hours give 99, not
 * 96.
 */
import { getTalentValue } from '../talents/getTalentValue';
import { calcMeditationReward, MEDITATION_REWARD_PERCENT } from './calcMeditationReward';

const reward = (hours: number | null, talentLevel: number) =>
  calcMeditationReward({
    meditationDurationSelected: hours,
    meditationRewardMultiplierPrecent: MEDITATION_REWARD_PERCENT,
    mediationRewardTalent: getTalentValue(14, talentLevel),
  });

test.each([
  [1, 0, 15],
  [1, 10, 16],
  [1, 99, 24],
  [4, 0, 60],
  [4, 10, 64],
  [4, 99, 99],
  [8, 0, 120],
  [8, 10, 128],
  [8, 99, 199],
  [null, 99, 0],
  [0, 10, 0],
])('%s h with talent 14 at level %s gives %s wisdom', (hours, level, expected) => {
  expect(reward(hours, level)).toBe(expected);
});
