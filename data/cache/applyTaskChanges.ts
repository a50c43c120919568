import type { QueryClient } from '@tanstack/react-query';

import type { PlayerTask } from '../schemas/PlayerTaskSchema';
import type { TaskChange } from './cacheUpdateSchema';
import { queryKeys } from './queryKeys';

const present = (value: number | null | undefined): value is number => typeof value === 'number';
const presentNonZero = (value: number | null | undefined): value is number => present(value) && value !== 0;

// Daily progress only: weekly and lifetime progress are the backend's to count.
export function applyTaskChanges(changes: readonly TaskChange[], cache: QueryClient): void {
  const key = queryKeys.player_section('tasks');
  const section = cache.getQueryData<{ tasks?: PlayerTask[] }>(key);
  const used = new Set<string>();
  const rows = (section?.tasks ?? []).map((row) => {
    if (used.has(row.task)) return row;
    const change = changes.find((candidate) => candidate.task_type === row.task);
    if (!change) return row;
    // The first change of a type is applied; later ones of the same type are dropped.
    used.add(row.task);
    if (presentNonZero(change.new_amount)) return { ...row, daily_progress: change.new_amount };
    if (presentNonZero(change.amount)) return { ...row, daily_progress: row.daily_progress + change.amount };
    return row;
  });
  for (const change of changes) {
    if (used.has(change.task_type)) continue;
    // Every unused change appends its own row, also two of one type.
    rows.push({
      daily_collected: false,
      daily_progress: present(change.new_amount) ? change.new_amount : present(change.amount) ? change.amount : 0,
      weekly_collected: false,
      weekly_progress: 0,
      lifetime_collected: 0,
      lifetime_progress: 0,
      task: change.task_type,
    });
  }
  cache.setQueryData(key, { ...(section ?? {}), tasks: rows });
}
