import type { StepAction } from './SteppingAction';

export type StateChip = { text: string; colors: readonly [string, string] };

// Mining power a node asks for when its record names none.
export const DEFAULT_REQUIRED_MINING_POWER = 10;

const sourceChips: Record<string, StateChip> = {
  luck: { text: 'Lucky Find', colors: ['#b0ff30', '#05ff1a'] },
  berryEncounter: { text: 'Berry', colors: ['#fffda0', '#6b2210'] },
  mushroomEncounter: { text: 'Mushroom', colors: ['#00ffff', '#21106b'] },
  instinct: { text: 'Instinct', colors: ['#efd8a1', '#36170c'] },
};

const sizeChips: Record<string, StateChip | undefined> = {
  large: { text: 'LARGE', colors: ['#52abff', '#5e0bf7'] },
  huge: { text: 'HUGE', colors: ['#fa65f2ff', '#ca0a4aff'] },
};

export function levelChipColors(playerLevel: number, monsterLevel: number): readonly [string, string] {
  if (playerLevel >= monsterLevel) return ['#26c77c', '#13834f'];
  if (playerLevel * 1.1 >= monsterLevel) return ['#f3a143', '#ac6515'];
  return ['#f84242', '#860909'];
}

// One chip per set field of the action's state, in the order of its fields. A restriction
// (a mine the player is too weak for) is the card's only chip.
export function getStateChips(action: StepAction, playerLevel: number, requiredMiningPower?: number): StateChip[] {
  if (requiredMiningPower !== undefined) {
    return [{ text: `requires ${requiredMiningPower} Mining Power`, colors: ['#ff0a0a', '#160000'] }];
  }
  if (action.type === 'npc' || !action.state) return [];
  const chips: StateChip[] = [];
  for (const [field, value] of Object.entries(action.state) as [string, unknown][]) {
    if (!value) continue;
    if (field === 'is2x') chips.push({ text: '2x Reward', colors: ['#46ee79', '#82bd34'] });
    else if (field === 'is3x') chips.push({ text: '3x', colors: ['#ff0000', '#219e83'] });
    else if (field === 'size' && typeof value === 'string' && sizeChips[value]) chips.push(sizeChips[value]);
    else if (field === 'level' && typeof value === 'number') chips.push({ text: `lvl ${value}`, colors: levelChipColors(playerLevel, value) });
    else if (field === 'source' && typeof value === 'string' && sourceChips[value]) chips.push(sourceChips[value]);
  }
  return chips;
}
