const HOUR_MS = 3600000;

export type MeditationState = {
  meditationStartTime: number | null;
  meditationDurationSelected: number | null;
  meditationCurrentReward: number | null;
  meditationWisdom: number;
};

// A meditation that has run its full time gives its stored reward and ends; the ended
// state is the one a cancel leaves (start 0, no duration, reward 0).
export function completeMeditation(state: MeditationState, now: number): MeditationState | null {
  const { meditationStartTime: start, meditationDurationSelected: hours } = state;
  if (start === null || hours === null) return null;
  if (now - start < hours * HOUR_MS) return null;
  return {
    meditationStartTime: 0,
    meditationDurationSelected: null,
    meditationCurrentReward: 0,
    meditationWisdom: state.meditationWisdom + (state.meditationCurrentReward ?? 0),
  };
}
