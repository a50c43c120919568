// Monster ids (0 to 32) ordered by estimated strength, weakest first. The bestiary lists
// monsters in this order, the tower picks by place in it, and the monster-hunter requirements
// walk it, so a change here moves all three.
export const monsterByStrengthEstimateLow: readonly number[] = [
  0, 1, 3, 6, 5, 4, 2, 8, 7, 13, 10, 9, 11, 12, 14, 17, 15, 19, 18, 21, 16, 22, 20, 23, 27, 24, 26, 30, 32, 28, 29, 25,
  31,
];

/** Strongest first. */
export const monsterByStrengthEstimateHigh: readonly number[] = [...monsterByStrengthEstimateLow].reverse();

/** The bestiary's order. */
export const monsterIds = monsterByStrengthEstimateLow;

export const monsterAmount = 33;
