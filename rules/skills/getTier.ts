import type { SkillTierInstruction } from './SkillTierInstruction';
import type { SkillNodeReward, SkillTreeNode, SkillTreeTier } from './SkillTreeTier';

export const NODES_PER_TIER = 14;

// Node indexes in the order of their position fractions: P = [0, 7, ...A, ...B].
const A: readonly number[] = [5, 1, 3, 10, 12, 2];
const B: readonly number[] = [4, 9, 11, 6, 8, 13];
const P: readonly number[] = [0, 7, ...A, ...B];

// Node ids, costs and rewards are what `unlockedNodes`, the backend's unlock checks
// and the recipes' skill locks refer to, so every operation below keeps the game's
// order, and its quirks: the strict stat windows, in which the first stat never
// joins the running sum, and the cost sum that restarts after each pick.
export function getTier(instruction: SkillTierInstruction, t: number): SkillTreeTier {
  const { costItems, stats, primaryRecipe, secondaryRecipe } = instruction;
  let C = 0;
  for (const item of costItems) C += item.relevancy;
  let S = 0;
  for (const entry of stats) S += entry.relevancy;

  const nodes: SkillTreeNode[] = [];
  for (let i = 0; i < NODES_PER_TIER; i++) {
    const isRecipe = i === 1 || (i === 8 && secondaryRecipe !== undefined);
    const f = P[i] / 14;

    let stat = stats[0];
    let windowTop = 0;
    for (let j = 1; j < stats.length; j++) {
      const lo = windowTop;
      const hi = lo + stats[j].relevancy / S;
      if (lo < f && f < hi) stat = stats[j];
      windowTop = hi;
    }

    const a = stat.amount;
    const E3 = i % 2 === 1 ? Math.floor(a / 3) : 0;
    const E4 = i % 3 !== 0 ? Math.floor(a / 4) : 0;
    const E5 = i % 5 !== 0 ? Math.floor(a / 5) : 0;
    const amount = Math.floor((t / 6) * a + a + E3 + E4 + E5);

    let costItem = costItems[0];
    let costSum = 0;
    for (let j = 1; j < costItems.length; j++) {
      costSum += costItems[j].relevancy / C;
      if (f < costSum) {
        costItem = costItems[j];
        costSum = 0;
      }
    }

    const z = costItem.size;
    const F5 = i % 2 === 1 ? Math.floor(z / 5) : 0;
    const F10 = i % 3 !== 0 ? Math.floor(z / 10) : 0;
    const F15 = i % 5 !== 0 ? Math.floor(z / 15) : 0;
    const G1 = A.includes(i) ? Math.floor(z) : 0;
    const G2 = B.includes(i) ? Math.floor(z * 2) : 0;
    const inner = z + F5 + F10 + F15 + (G1 + G2);
    const base = Math.ceil((((t * 1.5) * (amount / 2)) * inner) / 5) * 5;

    const reward: SkillNodeReward = isRecipe
      ? { type: 'recipe', recipeId: i === 1 ? primaryRecipe : secondaryRecipe! }
      : { type: 'stat', stat: stat.stat, amount };

    nodes.push(
      Object.freeze({
        id: (t - 1) * NODES_PER_TIER + i,
        cost: Object.freeze({ itemLocalId: costItem.itemLocalId, amount: isRecipe ? 2 * base : base }),
        reward: Object.freeze(reward),
      }),
    );
  }

  return Object.freeze({ nodes: Object.freeze(nodes), requiredLevel: (t - 1) * 10 });
}
