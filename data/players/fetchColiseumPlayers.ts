import { calcPlayerStats } from '../../rules/stats/calcPlayerStats';
import type { StatsSource } from '../../rules/stats/StatsSource';
import { backendClient } from '../backend/backendClient';
import { cleanUpObject } from '../utils/cleanUpObject';
import { foldTalents } from './foldTalents';
import { getSessionUserId } from './getSessionUserId';
import { otherPlayerSelect } from './playerSelects';

// Up to three opponents whose level lies strictly between the bounds, never the own player.
// The rows are not validated, as the coliseum has always taken them.
export async function fetchColiseumPlayers([low, high]: readonly [number, number]) {
  const userId = await getSessionUserId();
  if (!userId) throw new Error('No user id');
  const { data, error } = await backendClient
    .from('random_profiles')
    .select(otherPlayerSelect)
    .neq('id', userId)
    .lt('level', high)
    .gt('level', low)
    .limit(3);
  if (error) throw new Error(error.message);
  return ((data ?? []) as unknown as Record<string, unknown>[]).map((row) =>
    calcPlayerStats(cleanUpObject({ ...row, talents: foldTalents(row.talents as never) }) as unknown as StatsSource & Record<string, unknown>),
  );
}
