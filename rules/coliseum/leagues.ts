// Icons are picture names; the screens map them to files.
export type LeagueIcon = 'goblet6' | 'goblet8' | 'goblet7' | 'goblet4' | 'goblet3' | 'goblet1';

export type League = { id: number; name: string; minLevel: number; icon: LeagueIcon };

export const leagues: readonly League[] = Object.freeze([
  { id: 0, name: 'Novice', minLevel: 0, icon: 'goblet6' },
  { id: 1, name: 'Apprentice', minLevel: 15, icon: 'goblet8' },
  { id: 2, name: 'Adept', minLevel: 50, icon: 'goblet7' },
  { id: 3, name: 'Master', minLevel: 100, icon: 'goblet4' },
  { id: 4, name: 'Grandmaster', minLevel: 150, icon: 'goblet3' },
  { id: 5, name: 'Champion', minLevel: 200, icon: 'goblet1' },
]);

// The last league's range ends here; the screens write it as "infinity".
export const LAST_LEAGUE_MAX_LEVEL = 9999;

/** The last league whose minimum level the player has reached; the first without a level. */
export function getLeague(level: number | null | undefined): League {
  if (level == null) return leagues[0];
  let found = leagues[0];
  for (const league of leagues) if (league.minLevel <= level) found = league;
  return found;
}

/** [min, max] levels of a league, both included. */
export function getLeagueRange(league: League): [number, number] {
  const next = leagues[league.id + 1];
  return [league.minLevel, next ? next.minLevel - 1 : LAST_LEAGUE_MAX_LEVEL];
}

/** The upper end as the league box and list write it after "to Lv ". */
export function getLeagueUpperText(league: League): string {
  const next = leagues[league.id + 1];
  return next ? String(next.minLevel) : 'infinity';
}
