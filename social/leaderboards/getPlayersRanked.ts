import { z } from 'zod';

import { backendClient } from '../../data/backend/backendClient';
import { getPaginationSelectRange } from './getPaginationSelectRange';
import { rankedFields, type RankedBy } from './RankedField';
import { RankedStackSchema, rankedPlayerSchema, type RankedPlayer } from './RankedPlayer';

export class RankingReadError extends Error {}

// Rows without a value go last: a descending order in the database puts nulls first, which
// would hand the top of the monster-hunting board to players who never hunted.
const highestFirst = { ascending: false, nullsFirst: false } as const;

// One page of a ranking. A failed read, or one row that does not validate, fails the whole
// page: a partial page would shift every rank below the bad row.
export async function getPlayersRanked(rankedBy: RankedBy, page: number, size: number): Promise<RankedPlayer[]> {
  const { from, to } = getPaginationSelectRange({ page, size });
  const { field, id } = rankedBy;
  if (!field) return [];
  // The field is written into the select text, so only the known columns are ever asked for.
  if (field !== 'item' && !(rankedFields as readonly string[]).includes(field)) return [];

  if (field === 'item') {
    if (id === undefined || id === null) return [];
    // Every stack counts, listed and ghost ones too, so one owner may stand twice.
    const { data, error } = await backendClient
      .from('items')
      .select('owner(id, name, spriteIndex), amount')
      .eq('itemLocalId', id)
      .order('amount', highestFirst)
      .range(from, to);
    if (error || !data) throw new RankingReadError(error?.message ?? 'No rows');
    const rows = z.array(RankedStackSchema).safeParse(data);
    if (!rows.success) throw new RankingReadError(rows.error.message);
    return rows.data.map(({ owner, amount }) => ({ id: owner.id, name: owner.name, spriteIndex: owner.spriteIndex, item: amount }));
  }

  const { data, error } = await backendClient
    .from('profiles')
    .select(`id, name, spriteIndex,${field}`)
    .order(field, highestFirst)
    .range(from, to);
  if (error || !data) throw new RankingReadError(error?.message ?? 'No rows');
  const rows = z.array(rankedPlayerSchema(field)).safeParse(data);
  if (!rows.success) throw new RankingReadError(rows.error.message);
  return rows.data as RankedPlayer[];
}
