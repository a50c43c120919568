// The members keep the names (and spellings) of the stored meditation record.
export type MeditationRewardInput = {
  // Whole hours; absent or null gives no reward.
  meditationDurationSelected?: number | null;
  // A percent bonus every meditation gets; always 50.
  meditationRewardMultiplierPrecent: number;
  // The value of talent 14 ("Meditation Reward"), a percent.
  mediationRewardTalent: number;
};

export const MEDITATION_REWARD_PERCENT = 50;
export const MEDITATION_TALENT_ID = 14;
export const MEDITATION_MIN_HOURS = 1;
export const MEDITATION_MAX_HOURS = 8;

// Whole wisdom for a meditation: 10 per hour, raised by the percent bonus and the talent.
export function calcMeditationReward(record: MeditationRewardInput): number {
  const hours = record.meditationDurationSelected ?? 0;
  const base = hours * 10;
  const percent = record.meditationRewardMultiplierPrecent + record.mediationRewardTalent;
  return Math.floor(base * (1 + percent / 100));
}
