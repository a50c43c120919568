import { getRandomIntFast } from '../../data/utils/getRandomIntFast';
import { isItemTypeStackable } from '../../rules/items/isItemTypeStackable';
import { getEnemyLevel } from './getEnemyLevel';
import type { SteppingAction } from './SteppingAction';
import { statOf, type StepPlayer } from './StepPlayer';

// A stat beats a fresh draw from 0 to 100: a stat of 10 passes 10 times in 101, 0 never.
const beats = (stat: number | null | undefined) => statOf(stat) > getRandomIntFast(0, 100);

// The entry with its state rolled. The draws come in a fixed order: both item numbers even for
// an item that does not stack, the third mine number only when the node is not huge.
export function initializeAction(entry: SteppingAction, player: StepPlayer): SteppingAction {
  const { action } = entry;
  switch (action.type) {
    case 'item': {
      const stackable = isItemTypeStackable(action.item.type);
      const is2x = beats(player.gathering2xRewardChance) && stackable;
      const is3x = beats(player.gathering3xRewardChance) && stackable;
      return { ...entry, action: { ...action, state: { is2x, is3x } } };
    }
    case 'mine': {
      const is2x = beats(player.mining2xRewardChance);
      const huge = 2 > getRandomIntFast(0, 100);
      const size = huge ? 'huge' : 10 > getRandomIntFast(0, 100) ? 'large' : 'medium';
      return { ...entry, action: { ...action, state: { is2x, size } } };
    }
    case 'monster':
      return { ...entry, action: { ...action, state: { level: getEnemyLevel({ type: 'PlayerLevel', value: statOf(player.level) }) } } };
    default:
      return entry;
  }
}
