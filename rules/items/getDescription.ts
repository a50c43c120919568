/*
 * Builds an item's text from its type, with the plain description as the fallback.
 */
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';

type Describable = Pick<ItemLocalDb, 'type' | 'description' | 'step_recovery' | 'potion_duration' | 'charm'>;

/** The text shown with an item; numbers print in their shortest decimal form (1.5, 2). */
export function getDescription(itemLocal: Describable): string {
  const { type, step_recovery, potion_duration, charm } = itemLocal;
  // Null and undefined both become '', so the potion text cannot start with "null" or "undefined".
  const description = itemLocal.description ?? '';
  // A recovery of 0 is falsy and falls through to the description.
  if (type === 'food' && step_recovery) return 'Recovers ' + step_recovery + ' steps';
  if (type === 'potion' && potion_duration) return description + ' that lasts for ' + potion_duration + ' steps';
  if (type === 'charm' && charm) return 'Charm: ' + charm + 'X';
  return description;
}
