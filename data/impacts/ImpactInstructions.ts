import type { TitleId } from '../../rules/titles/titles';

// The change summary that feedback chips are built from. A member counts only when it is
// present and not 0, false or the empty text.
export type ImpactInstructions = {
  error?: string;
  // Items gained, in merge order.
  items?: { itemLocalId: number; amount: number }[];
  // Shown on the first item chip only.
  skillExp?: { type: 'mining' | 'gathering'; exp: number };
  exp?: number;
  levelUp?: boolean;
  miningSkillLevelUp?: boolean;
  gatheringSkillLevelUp?: boolean;
  // New minus old, of any sign.
  goldChange?: number;
  diamondChange?: number;
  success?: string;
  stepsChange?: number;
  titlesUnlocked?: TitleId[];
  coliseumTrophieChange?: number;
};
