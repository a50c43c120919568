/*
 * Checks the pair of kill requirements by level, covering both the every-fifth-level rule and the
 * ordinary walk through the strength order, including the wrap at 33 monsters. Level 35, for
 * example, is place 2 on the second pass: j = 2 - 2 = 0 gives monster 0, and 6 * 50 * 1.5 = 450
 * kills.
 */
import { getMonsterHunterLevelUpCost } from './getMonsterHunterLevelUpCost';

// Each row: hunter level, then (monster id, kills required) for the two requirements.
test.each([
  [0, 31, 50, 25, 40],
  [1, 1, 50, 0, 25],
  [2, 3, 50, 1, 25],
  [4, 5, 50, 6, 25],
  [5, 1, 150, 0, 120],
  [9, 13, 50, 7, 25],
  [10, 6, 200, 3, 160],
  [20, 2, 250, 4, 200],
  [32, 31, 50, 25, 25],
  [33, 0, 125, 31, 85],
  [35, 0, 450, 31, 360],
  [40, 3, 525, 1, 420],
  [100, 0, 1375, 31, 1100],
])('level %i needs monster %i x %i and monster %i x %i', (level, firstId, firstKills, secondId, secondKills) => {
  expect(getMonsterHunterLevelUpCost(level)).toEqual([
    { monster_id: firstId, kills_required: firstKills },
    { monster_id: secondId, kills_required: secondKills },
  ]);
});

test.each([undefined, null])('an absent level (%p) counts as level 0', (level) => {
  expect(getMonsterHunterLevelUpCost(level)).toEqual(getMonsterHunterLevelUpCost(0));
});

test('every level up to 1000 names two real monsters and whole kill counts', () => {
  for (let level = 0; level <= 1000; level++) {
    for (const { monster_id, kills_required } of getMonsterHunterLevelUpCost(level)) {
      // An index outside the strength list would yield undefined, which fails this comparison as
      // well.
      expect(monster_id).toBeGreaterThanOrEqual(0);
      expect(monster_id).toBeLessThan(33);
      expect(Number.isInteger(kills_required)).toBe(true);
    }
  }
});
