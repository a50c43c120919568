/** Coliseum tokens added to a win, from the streak of wins before it. */
export const getStreakBonus = (streak: number) => Math.floor(streak * 1.4);

// A streak lapses this long after its last win.
export const WIN_STREAK_LAPSE_MS = 120000;

export type DailyWinReward = { wins: number; gold: number; tokens: number };

/** What the 1st, 3rd and 6th coliseum win of a UTC day give in league `leagueId`. */
export function getDailyWinRewards(leagueId: number): DailyWinReward[] {
  const k = leagueId + 1;
  return [
    { wins: 1, gold: 150 * k, tokens: 5 },
    { wins: 3, gold: 250 * k, tokens: 10 },
    { wins: 6, gold: 400 * k, tokens: 20 },
  ];
}

export const DAILY_WIN_GOAL = 6;
