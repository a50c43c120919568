/*
 * Checks the physical curve and the elemental formula on their own.
 */
import { calcElementDamage } from './calcElementDamage';
import { calculateDamageNew } from './calculateDamageNew';

describe('calculateDamageNew', () => {
  // The first row is 9 × 1.668 × 0.808 = 12.1, rounded to 12; the others fall below 1 and meet the
  // floor.
  test.each([
    [100, 50, 12],
    [1, 1000, 1],
    [0, 0, 1],
  ])('attack %d against defense %d gives %d', (attack, defense, curve) => {
    expect(calculateDamageNew(attack, defense)).toBe(curve);
  });
});

describe('calcElementDamage', () => {
  test.each([
    [50, 20, 10, 44],
    [20, 40, 80, 22],
    [50, undefined, undefined, 50],
    [100, 150, 0, -50],
  ])('raw %d, resistance %s, bonus %s gives %d', (raw, resistance, bonus, damage) => {
    expect(calcElementDamage(raw, resistance, bonus)).toBe(damage);
  });
});
