import { queryKeys } from '../cache/queryKeys';

// Cache keys of game content. Everything under `queryKeys.infinite` is removed together when
// new content is downloaded; the chests sit outside it and follow the cache defaults.
export const contentKeys = {
  row: (kind: string, id: number | null | undefined) => [...queryKeys.infinite, kind, id] as const,
  table: (kind: string) => [...queryKeys.infinite, kind] as const,
  itemLocal: queryKeys.itemLocal,
  chests: ['chests'] as const,
};
