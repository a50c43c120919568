import type { QueryClient } from '@tanstack/react-query';

import type { CacheUpdate, InventoryRow } from '../../data/cache/cacheUpdateSchema';
import { queryKeys } from '../../data/cache/queryKeys';
import type { InventoryItemEntry } from '../../data/inventory/InventoryIndex';
import type { Skill } from '../../data/schemas/SkillSchema';
import { calcAddSkillExp } from '../../rules/experience/calcAddSkillExp';
import { getPlayerSkill } from '../../rules/skills/getPlayerSkill';
import type { ItemUpdate } from './ItemUpdate';
import type { StepActionPlan } from './planStepAction';

export type SkillUpdate = { exp: number; localId: number; id?: string };

export type ActionRequest = {
  input: { skillUpdates: SkillUpdate[]; itemUpdates: ItemUpdate[] };
  optimisticUpdate: CacheUpdate;
};

// Rows carry absolute amounts in the cache. Two rows of one instance (a node's own ore and the
// extra ore of the same kind) become one row holding the cached amount and both gains, as the
// backend adds both.
function inventoryRows(rows: readonly ItemUpdate[], cache: QueryClient): InventoryRow[] {
  const merged = new Map<string, InventoryRow>();
  for (const row of rows) {
    const seen = merged.get(row.itemDbId);
    if (seen) {
      seen.amount = (seen.amount ?? 0) + row.amount;
      continue;
    }
    const cached = cache.getQueryData<InventoryItemEntry>(queryKeys.inventoryItem(row.itemDbId));
    merged.set(row.itemDbId, { ...row, amount: (cached?.amount ?? 0) + row.amount });
  }
  return [...merged.values()];
}

// The body of "fulfill-action-staging" and the change the client predicts for it.
export function buildActionUpdate(
  plan: StepActionPlan,
  rows: readonly ItemUpdate[],
  player: { miningSkill?: Skill | null; gatheringSkill?: Skill | null },
  cache: QueryClient,
): ActionRequest {
  const skill = getPlayerSkill(player, plan.skillLocalId);
  const skillUpdate: SkillUpdate = { exp: plan.exp, localId: plan.skillLocalId, ...(skill ? { id: skill.id } : {}) };
  const grown = calcAddSkillExp(plan.exp, skill?.level ?? 1, skill?.exp ?? 0);
  return {
    input: { skillUpdates: [skillUpdate], itemUpdates: [...rows] },
    optimisticUpdate: {
      taskChanges: [plan.taskChange],
      skills: [{ ...skillUpdate, level: grown.level, exp: grown.exp }],
      inventory: inventoryRows(rows, cache),
    },
  };
}
