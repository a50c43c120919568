import type { CacheUpdate, TaskChange } from '../../data/cache/cacheUpdateSchema';
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import type { ItemAction } from '../../rules/items/ItemAction';

/**
 * The optimistic update of one item action for an amount, composed in a fixed order (later
 * members override earlier ones of the same name): the task change, the absolute rest of the
 * stack, the action's update, the update for the amount, and the two updates' sections merged
 * (the amount's winning). None for an action that asks for the reply to be merged instead.
 */
export function buildActionUpdate(action: ItemAction, row: ItemDb, amount: number): CacheUpdate | undefined {
  if (action.skipOptimisticUpdate) return undefined;
  const taskChanges: TaskChange[] =
    action.type === 'eat'
      ? [{ task_type: 'eat', amount }]
      : action.type === 'drink-potion'
        ? [{ task_type: 'drink-potion', amount: 1 }]
        : [];
  const byAmount = action.optimisticUpdateFn?.(amount);
  return {
    taskChanges,
    ...(action.consume && { inventory: [{ itemDbId: row.itemDbId, itemLocalId: row.itemLocalId, amount: row.amount - amount }] }),
    ...action.optimisticUpdate,
    ...byAmount,
    sections: { ...action.optimisticUpdate?.sections, ...byAmount?.sections },
  };
}

// The amount sent: the picked one, else the action's own, else 1.
export const actionAmount = (action: ItemAction, picked?: number) => picked ?? action.consumeAmount ?? 1;
