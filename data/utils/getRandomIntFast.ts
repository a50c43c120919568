import { nextRandom } from './randomSource';

// A whole number from min to max, both ends included. The bounds are not rounded: callers
// pass whole numbers and the draws compare against percentages.
export const getRandomIntFast = (min: number, max: number): number =>
  Math.floor(nextRandom() * (max - min + 1)) + min;
