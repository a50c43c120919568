/*
 * Pins the league bounds, trophy stakes and win rewards at chosen values, including edges where a
 * slip in rounding or comparison would show.
 */
import { getDailyWinRewards, getStreakBonus } from './coliseumRewards';
import { getTrophiePotential } from './getTrophiePotential';
import { getLeague, getLeagueRange, getLeagueUpperText, leagues } from './leagues';

// 14 and 15 lie on either side of a league's start; undefined and -3 both fall back to the first
// league.
test.each([
  [14, 'Novice', [0, 14]],
  [15, 'Apprentice', [15, 49]],
  [200, 'Champion', [200, 9999]],
  [undefined, 'Novice', [0, 14]],
  [-3, 'Novice', [0, 14]],
] as const)('a player of level %s is in %s with the range %j', (level, name, range) => {
  const league = getLeague(level);
  expect(league.name).toBe(name);
  expect(getLeagueRange(league)).toEqual(range);
});

test('only the last league ends in "infinity"', () => {
  expect(leagues.map(getLeagueUpperText)).toEqual(['15', '50', '100', '150', '200', 'infinity']);
});

// d, stronger opponent win/loss, weaker or equal opponent win/loss
test.each([
  [0, null, [1, 1]],
  [1, [1, 1], [1, 1]],
  [2, [2, 1], [1, 1]],
  [10, [3, 2], [1, 1]],
  [20, [4, 2], [1, 2]],
  [100, [6, 3], [2, 3]],
  [1000, [8, 3], [3, 5]],
  [10000, [10, 4], [4, 6]],
  [100000, [12, 5], [5, 8]],
] as const)('a trophy difference of %i', (d, stronger, weaker) => {
  const at = (myCP: number, enemyCP: number) => {
    const { win, loss } = getTrophiePotential({ myCP, enemyCP });
    return [win, loss];
  };
  // Equal strength has no stronger case, as d = 0 takes the function's other branch. For d = 10
  // the win is 1 + ln 20 = 3.996, floored to 3, and the loss 3.996 - ln 10 / 1.5 = 2.46, floored
  // to 2.
  if (stronger) expect(at(500, 500 + d)).toEqual(stronger);
  expect(at(500 + d, 500)).toEqual(weaker);
});

test('a streak of 3 gives a bonus of 4; Adept pays 450, 750 and 1200 gold', () => {
  // 3 * 1.4 = 4.2 floors to 4; below, league 2 multiplies by 3, so 150 becomes 450.
  expect([0, 1, 3, 10].map(getStreakBonus)).toEqual([0, 1, 4, 14]);
  expect(getDailyWinRewards(2)).toEqual([
    { wins: 1, gold: 450, tokens: 5 },
    { wins: 3, gold: 750, tokens: 10 },
    { wins: 6, gold: 1200, tokens: 20 },
  ]);
});
