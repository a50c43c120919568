import { z } from 'zod';

import { backendClient } from '../backend/backendClient';
import { type FightLog, FightLogSchema } from './FightLogSchema';
import { type FightLogRole, fightLogKeys } from './fightLogKeys';

// Every mount of the log screen reads again, and the entry goes with the screen.
export const ALWAYS_STALE = 0;
export const DROP_WHEN_UNUSED = 0;

export const FIGHT_LOG_PAGE_SIZE = 25;

const FightLogListSchema = z.array(FightLogSchema);

const fightLogSelect = [
  '*',
  'attackerDetails:attacker(id, name, spriteIndex)',
  'defenderDetails:defender(id, name, spriteIndex)',
].join(',');

/** The 25 newest fights in which the signed-in player had `role`, newest first. */
export async function fetchFightLogs(role: FightLogRole): Promise<FightLog[]> {
  const { data: auth } = await backendClient.auth.getSession();
  const userId = auth.session?.user.id;
  // Without a session there is no player whose log could be read.
  if (!userId) throw new Error('Fight log read without a signed-in player');
  const { data, error } = await backendClient
    .from('fights_log')
    .select(fightLogSelect)
    .eq(role, userId)
    .order('finishedAt', { ascending: false })
    .limit(FIGHT_LOG_PAGE_SIZE);
  if (error) console.warn(error);
  if (!data) throw error ?? new Error('Fight log read returned no rows');
  // One row that does not validate fails the whole read.
  return FightLogListSchema.parse(data);
}

export const fightLogQueryOptions = (role: FightLogRole) => ({
  queryKey: fightLogKeys.byRole(role),
  queryFn: () => fetchFightLogs(role),
  staleTime: ALWAYS_STALE,
  gcTime: DROP_WHEN_UNUSED,
});
