/*
 * Checks the miss chance at equal luck, at its lower bound and far out.
 */
import { calculateDodgeChance } from './calculateDodgeChance';

describe('calculateDodgeChance', () => {
  // At a lead of 49 the formula gives about 0.0089, so the floor of 0.01 already holds.
  test.each([
    [0, 0, 0.095],
    [300, 300, 0.095],
    [49, 0, 0.01],
    [1000, 0, 0.01],
  ])('actor luck %d against target luck %d gives %d', (actor, target, chance) => {
    expect(calculateDodgeChance(actor, target)).toBeCloseTo(chance, 10);
  });

  test('rises toward about 0.2739 as the target leads, never reaching the cap', () => {
    expect(calculateDodgeChance(0, 100)).toBeLessThan(calculateDodgeChance(0, 500));
    expect(calculateDodgeChance(0, 1e6)).toBeCloseTo(0.2739, 4);
  });
});
