/*
 * Sorts one shuffled list that holds every type of the display order plus an unknown one, and
 * checks both the resulting order and that the list itself was rearranged.
 */
import type { CombatActionEntry } from './CombatActionEntry';
import { sortActions } from './sortActions';

describe('sortActions', () => {
  test('puts the display order in place, stable within a type, with unknown types first', () => {
    // Repeated attacks and effects sit apart and carry different values, so a swap within a type
    // would show in the result.
    const actions = [
      { type: 'dead', isEnemy: true },
      { type: 'mana_replenish', mana: 5 },
      { type: 'attack', damage: 1 },
      { type: 'heal', heal: 3 },
      { type: 'burn', damage: 2 },
      { type: 'teleport' },
      { type: 'attack', damage: 2 },
      { type: 'effect', effect_id: 6, duration: 2 },
      { type: 'poison', damage: 4 },
      { type: 'spell', spell_id: 16, mana_required: 28 },
      { type: 'bleed', damage: 9 },
      { type: 'miss' },
      { type: 'effect', effect_id: 13, duration: 1 },
      { type: 'attack', damage: 3 },
    ] as unknown as CombatActionEntry[];
    const sorted = sortActions(actions);
    // The arena step sorts its queue and ignores the return value, so a sort that returned a new
    // list would leave the queue unsorted there.
    expect(sorted).toBe(actions);
    expect(sorted).toEqual([
      { type: 'teleport' },
      { type: 'spell', spell_id: 16, mana_required: 28 },
      { type: 'effect', effect_id: 6, duration: 2 },
      { type: 'effect', effect_id: 13, duration: 1 },
      { type: 'attack', damage: 1 },
      { type: 'attack', damage: 2 },
      { type: 'attack', damage: 3 },
      { type: 'miss' },
      { type: 'bleed', damage: 9 },
      { type: 'poison', damage: 4 },
      { type: 'burn', damage: 2 },
      { type: 'heal', heal: 3 },
      { type: 'mana_replenish', mana: 5 },
      { type: 'dead', isEnemy: true },
    ]);
  });
});
