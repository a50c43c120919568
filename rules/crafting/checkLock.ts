import type { RecipeLocalDb } from '../../data/schemas/RecipeLocalDbSchema';
import type { Skill } from '../../data/schemas/SkillSchema';
import { getPlayerSkill } from '../skills/getPlayerSkill';

type PlayerSkills = { readonly miningSkill?: Skill | null; readonly gatheringSkill?: Skill | null };

// Whether a recipe is open to the player: always unless `unlockable`, else only through the
// skill-tree node it names (skill 0 mining, 1 gathering; any other skill id stays locked).
export function checkLock(recipe: Pick<RecipeLocalDb, 'unlockable' | 'unlock_by_skill'>, player: PlayerSkills): boolean {
  if (!recipe.unlockable) return true;
  const lock = recipe.unlock_by_skill;
  if (!lock || lock.length < 2) return false;
  const skill = getPlayerSkill(player, lock[0]);
  return skill?.unlockedNodes?.includes(lock[1]) ?? false;
}
