import { getStatLongName } from '../../rules/stats/getStatLongName';
import type { SkillNodeReward } from '../../rules/skills/SkillTreeTier';

// "2 Mining Power" in the list, "+ 2 Mining Power" in the modal; a recipe reads its result's
// name, with " Recipe" in the list; empty while the result loads or when there is none.
export function rewardLabel(reward: SkillNodeReward, resultName: string | undefined, place: 'list' | 'modal'): string {
  if (reward.type === 'stat') return `${place === 'modal' ? '+ ' : ''}${reward.amount} ${getStatLongName(reward.stat)}`;
  if (!resultName) return '';
  return place === 'list' ? `${resultName} Recipe` : resultName;
}

// The list button's fill in px: 75 at or above the cost.
export const fillWidth = (owned: number, cost: number) => Math.min((75 * owned) / cost, 75);
