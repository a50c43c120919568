import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import { getBaseStats } from './getBaseStats';
import { getRequiredLevelForItem } from './getRequiredLevelForItem';

/**
 * The requirement of a definition's fresh level-1 form (what `initializeItem` makes of it);
 * "Equip" tests only this one.
 */
export function getRequiredLevelForLevel1(itemLocal: ItemLocalDb): number {
  return getRequiredLevelForItem(getBaseStats(itemLocal));
}
