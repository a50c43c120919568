import type { ItemType } from '../../data/schemas/ItemLocalDbSchema';

// Instances of these types pile up in one stack per definition; the step engine applies the
// double and triple gathering rewards only to them.
export const stackableItemTypes: readonly ItemType[] = [
  'basic',
  'ore',
  'ingot',
  'mushroom',
  'food',
  'key',
  'potion',
  'vial',
  'berry',
  'monster-drop',
  'charm',
  'material',
];

export function isItemTypeStackable(type: string): boolean {
  return (stackableItemTypes as readonly string[]).includes(type);
}
