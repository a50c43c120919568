/*
 * Reads one profile by id and turns it into a player in a fixed order: fold the talents, validate,
 * clean, compute stats.
 */
import { Alert } from 'react-native';

import { calcPlayerStats } from '../../rules/stats/calcPlayerStats';
import { backendClient } from '../backend/backendClient';
import { PlayerDbSchema, type PlayerDb } from '../schemas/PlayerDbSchema';
import { cleanUpObject } from '../utils/cleanUpObject';
import { foldTalents } from './foldTalents';
import { otherPlayerSelect } from './playerSelects';

// Another player with computed stats; nothing after a record that fails its schema (the
// player has been told by an alert).
export async function fetchPlayer(playerId: string) {
  // `maybeSingle` gives null data without an error when no row matches, which the second check
  // turns into its own message.
  const { data, error } = await backendClient.from('profiles').select(otherPlayerSelect).eq('id', playerId).maybeSingle();
  if (error) throw new Error(error.message);
  if (!data) throw new Error('No player found');
  const row = data as unknown as Record<string, unknown>;
  // Folded before validation, so the schema judges the id-to-level record and not the raw rows.
  const parsed = PlayerDbSchema.safeParse({ ...row, talents: foldTalents(row.talents as never) });
  if (!parsed.success) {
    Alert.alert(`Error parsing player data${parsed.error.message}`);
    return undefined;
  }
  return calcPlayerStats(cleanUpObject(parsed.data) as PlayerDb);
}

export type OtherPlayer = NonNullable<Awaited<ReturnType<typeof fetchPlayer>>>;
