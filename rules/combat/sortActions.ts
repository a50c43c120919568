import type { CombatActionEntry } from './CombatActionEntry';

/** The order in which the arena shows one turn's actions. */
export const combatActionDisplayOrder = [
  'spell',
  'effect',
  'attack',
  'miss',
  'bleed',
  'poison',
  'burn',
  'heal',
  'mana_replenish',
  'dead',
] as const;

const rankByType: ReadonlyMap<string, number> = new Map(combatActionDisplayOrder.map((type, rank) => [type, rank]));

// A type outside the display order sorts first.
const rankOf = (action: { type: string }): number => rankByType.get(action.type) ?? -1;

/** Sorts in place, stably, and returns the same list. */
export function sortActions<A extends { type: string } = CombatActionEntry>(actions: A[]): A[] {
  return actions.sort((a, b) => rankOf(a) - rankOf(b));
}
