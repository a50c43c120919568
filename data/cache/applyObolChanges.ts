import type { QueryClient } from '@tanstack/react-query';

import type { ObolInventory } from '../schemas/ObolInventorySchema';
import type { ObolChange } from './cacheUpdateSchema';
import { queryKeys } from './queryKeys';

// Amounts are differences. A change without `newProgress` keeps the cached progress: the
// tower's reward sends none, and a missing progress would show as NaN on the upgrade screen.
export function applyObolChanges(changes: readonly ObolChange[], cache: QueryClient): void {
  const key = queryKeys.player_section('obols');
  const section = cache.getQueryData<{ obols?: ObolInventory[] }>(key);
  const used = new Set<number>();
  const rows = (section?.obols ?? []).map((row) => {
    if (used.has(row.obol_id)) return row;
    const change = changes.find((candidate) => candidate.id === row.obol_id);
    if (!change) return row;
    used.add(row.obol_id);
    return {
      ...row,
      amount: row.amount + change.amountDelta,
      upgrade_progress: typeof change.newProgress === 'number' ? change.newProgress : row.upgrade_progress,
    };
  });
  for (const change of changes) {
    if (used.has(change.id)) continue;
    rows.push({ obol_id: change.id, amount: change.amountDelta, upgrade_progress: change.newProgress ?? 0 });
  }
  cache.setQueryData(key, { ...(section ?? {}), obols: rows });
}
