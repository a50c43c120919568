import { useQueries } from '@tanstack/react-query';

import type { PlayerSectionName } from '../cache/PlayerSectionName';
import type { PlayerSectionRecords } from '../schemas/PlayerSchemas';
import { playerSectionQueryOptions } from './playerSectionQueryOptions';

type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (arg: infer I) => void ? I : never;

// The merged own record of some sections: every member may be missing while its section loads.
export type MergedSections<K extends PlayerSectionName> = Partial<UnionToIntersection<PlayerSectionRecords[K]>>;

const noNames: readonly never[] = [];

// Module-level so its identity stays put: the cache then rebuilds the record only when an
// entry's data changes, not on every render.
function mergeSections(results: readonly { data?: unknown }[]): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const result of results) if (result.data) Object.assign(merged, result.data);
  return merged;
}

// The fields of the named sections in one record, never absent; the record follows every
// change of those entries. Sections share no member, so the order of names does not matter.
export function usePlayerSections<K extends PlayerSectionName>(names?: readonly K[] | null): { player: MergedSections<K> } {
  const player = useQueries({
    queries: (names ?? noNames).map((name) => playerSectionQueryOptions(name)),
    combine: mergeSections,
  });
  return { player: player as MergedSections<K> };
}
