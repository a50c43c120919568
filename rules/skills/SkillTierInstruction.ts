import type { StatKey } from '../stats/StatKey';

// The input from which one tier is generated. Relevancies are weights within their
// list; `size` and `amount` are the base amounts that the node rule scales.
export type SkillTierInstruction = {
  readonly costItems: readonly { readonly itemLocalId: number; readonly relevancy: number; readonly size: number }[];
  readonly primaryRecipe: number;
  readonly secondaryRecipe?: number;
  readonly stats: readonly { readonly stat: StatKey; readonly relevancy: number; readonly amount: number }[];
};
