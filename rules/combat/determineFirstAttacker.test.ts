/*
 * Scripts the first roll, and the coin where the band is hit, then checks both the winner and the
 * number of draws. An extra or missing draw would shift every later roll taken from the same
 * generator.
 */
import { makeCombatant, scriptedRng } from './combatant.fixture';
import { determineFirstAttacker } from './determineFirstAttacker';

describe('determineFirstAttacker', () => {
  test.each([
    // Equal speeds: share 0.5, band 0.1, so 0.4..0.6 goes to a second draw.
    ['equal speeds, below the band', 10, 10, [0.39], true, 1],
    ['equal speeds, above the band', 10, 10, [0.61], false, 1],
    ['equal speeds, in the band, heads', 10, 10, [0.5, 0.49], true, 2],
    ['equal speeds, in the band, tails', 10, 10, [0.5, 0.5], false, 2],
    // 30 against 10: share 0.75, band 0.1 × (1 - 20/30).
    ['a faster fighter', 30, 10, [0.7], true, 1],
    ['both speeds 0', 0, 0, [0.1, 0.2], true, 2],
  ])('%s', (_case, fighterSpeed, enemySpeed, floats, fighterFirst, draws) => {
    const rng = scriptedRng(floats);
    // For 30 against 10 the band is about 0.033, so 0.7 lies below 0.717 and wins without a coin.
    expect(determineFirstAttacker(fighterSpeed, enemySpeed, rng)).toBe(fighterFirst);
    expect(rng.draws).toHaveLength(draws);
  });
});
