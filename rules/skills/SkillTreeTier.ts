import type { StatKey } from '../stats/StatKey';

export type SkillNodeReward =
  | { readonly type: 'stat'; readonly stat: StatKey; readonly amount: number }
  | { readonly type: 'recipe'; readonly recipeId: number };

export type SkillTreeNode = {
  // (tier - 1) x 14 + index: the id in `unlockedNodes`, in the backend's unlock
  // request and in the recipes' skill locks.
  readonly id: number;
  readonly cost: { readonly itemLocalId: number; readonly amount: number };
  readonly reward: SkillNodeReward;
};

export type SkillTreeTier = {
  // 14 nodes in index order.
  readonly nodes: readonly SkillTreeNode[];
  // The skill level from which the tier is open.
  readonly requiredLevel: number;
};
