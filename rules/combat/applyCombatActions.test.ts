/*
 * Feeds hand-made valued actions to applyCombatActions and compares the change records it returns.
 * Attacks land on the second party, while burn, poison, healing, mana and spell costs act on the
 * first, so one list can change both.
 */
import type { CombatActionEntry } from './CombatActionEntry';
import { applyCombatActions } from './applyCombatActions';
import { makeCombatant } from './combatant.fixture';

const hit = (damage: number): CombatActionEntry => ({
  type: 'attack',
  damage,
  isFirstStrike: false,
  isBerserk: false,
  isCrit: false,
});

describe('applyCombatActions', () => {
  test('each action sees the earlier ones; hit points stay within 0 and the maximum', () => {
    const first = makeCombatant({ hp: 100, active_hp: 90, mana: 50, active_mana: 45 });
    const second = makeCombatant({ hp: 100, active_hp: 30 });
    // The second party goes 30, 10, then 0 rather than -10. The first burns from 90 to 40, heals
    // to 110 capped at 100, and the negative poison would add 500 but meets the same cap. Mana 45
    // + 10 is capped at 50.
    const changes = applyCombatActions(first, second, [
      hit(20),
      hit(20),
      { type: 'burn', damage: 50 },
      { type: 'heal', heal: 70 },
      { type: 'mana_replenish', mana: 10 },
      { type: 'poison', damage: -500 },
    ]);
    expect(changes).toEqual({ attacker: { active_hp: 100, active_mana: 50 }, defender: { active_hp: 0 } });
    expect(first.active_hp).toBe(90);
    expect(second.active_hp).toBe(30);
  });

  test('a spell pays its mana and sets the cooldown of every entry of its id', () => {
    const first = makeCombatant({
      active_mana: 30,
      active_spells: [
        { localId: 2, masteryLevel: 1, cooldown: 0 },
        { localId: 7, masteryLevel: 1, cooldown: 1 },
        { localId: 2, masteryLevel: 2, cooldown: 0 },
      ],
    });
    const { attacker } = applyCombatActions(first, makeCombatant(), [{ type: 'spell', spell_id: 2, mana_required: 10 }]);
    expect(attacker.active_mana).toBe(20);
    // The 3 comes from the spell table, not from the action; the entry with id 7 keeps its 1.
    expect(attacker.active_spells?.map((spell) => spell.cooldown)).toEqual([3, 1, 3]);
  });

  test('a buff goes on the first party, a debuff on the second, and a held id is not placed again', () => {
    const first = makeCombatant({ active_effects: [{ effect_id: 19, duration: 1 }] });
    // Id 19 is already held, so its duration stays 1 instead of 5. The second 6 is dropped because
    // it sees the first one placed in this same call. Id 77 has no status and is ignored.
    const { attacker, defender } = applyCombatActions(first, makeCombatant(), [
      { type: 'effect', effect_id: 19, duration: 5 },
      { type: 'effect', effect_id: 5, duration: 3 },
      { type: 'effect', effect_id: 6, duration: 2 },
      { type: 'effect', effect_id: 6, duration: 4 },
      { type: 'effect', effect_id: 77, duration: 4 },
    ]);
    expect(attacker.active_effects).toEqual([
      { effect_id: 19, duration: 1 },
      { effect_id: 5, duration: 3 },
    ]);
    expect(defender.active_effects).toEqual([{ effect_id: 6, duration: 2 }]);
  });

  test('misses, deaths and absent entries change nothing; an unknown type is logged', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The double cast gets a type outside the union past the compiler, to reach the default
      // branch.
      const unknown = { type: 'teleport' } as unknown as CombatActionEntry;
      const changes = applyCombatActions(makeCombatant(), makeCombatant(), [
        { type: 'miss' },
        { type: 'dead', isEnemy: true },
        null,
        undefined,
        unknown,
      ]);
      expect(changes).toEqual({ attacker: {}, defender: {} });
      expect(error).toHaveBeenCalledWith('Unknown action type', unknown);
    } finally {
      error.mockRestore();
    }
  });
});
