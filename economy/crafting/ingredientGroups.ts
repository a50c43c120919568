import { isEquippable } from '../../rules/items/isEquippable';

export type IngredientCheck = (itemLocalId: number, type: string | undefined) => boolean;

const sidesType = (type: string | undefined) => isEquippable(type) || type === 'potion' || type === 'vial';

// The three places around the result; an ingredient shows in every group whose test it passes.
export const ingredientGroups = {
  left: { check: ((_id, type) => sidesType(type)) as IngredientCheck, color: '#3063c2e1' },
  right: { check: ((id) => id === 8) as IngredientCheck, color: '#c52525d7' },
  bottom: { check: ((id, type) => id !== 8 && !sidesType(type)) as IngredientCheck, color: '#3c9953d2' },
} as const;

// Two tiles of one group overlap by 11 points each; any other count stands apart.
export function getIngredienOffset(position: number, count: number) {
  if (count !== 2) return { marginRight: 0, marginLeft: 0, marginTop: 0, marginBottom: 0 };
  return { marginRight: position === 0 ? -11 : 0, marginLeft: position === 1 ? -11 : 0, marginTop: 0, marginBottom: 0 };
}
