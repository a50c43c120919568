/*
 * Builds start records from a full combatant source and from one without hp, mana or spells, and
 * pins which fields are filled in, copied or replaced.
 */
import { makeCombatant } from './combatant.fixture';
import { initiateFighterInCombat } from './initiateFighterInCombat';

describe('initiateFighterInCombat', () => {
  test('full hit points, half the mana rounded up, spells ready, no statuses, a fresh id', () => {
    // The state fields are dropped here, so the ones expected below must come from the function.
    const { active_hp: _hp, active_mana: _mana, active_spells: _spells, active_effects: _effects, id: _id, ...stats } =
      makeCombatant({ hp: 321, mana: 45 });
    const spells = [{ localId: 2, masteryLevel: 1, equipmentSlot: 0 }];
    const source = { ...stats, spells, title: 'kept' };
    const a = initiateFighterInCombat(source);
    const b = initiateFighterInCombat(source);
    // Half of 45 is 22.5, which rounds up to 23.
    expect(a).toMatchObject({ hp: 321, active_hp: 321, active_mana: 23, active_effects: [], title: 'kept' });
    expect(a.active_spells).toEqual([{ ...spells[0], cooldown: 0 }]);
    // Cooldowns change on the record during a fight, so a shared spell object would carry those
    // changes back into the source.
    expect(a.active_spells[0]).not.toBe(spells[0]);
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.id).not.toBe(b.id);
  });

  test('a source without hp, mana or spells starts with 100, 0 and none', () => {
    const { hp: _hp, mana: _mana, ...rest } = makeCombatant();
    const started = initiateFighterInCombat({ ...rest, spells: undefined });
    expect(started).toMatchObject({ hp: 100, active_hp: 100, mana: 0, active_mana: 0, active_spells: [] });
  });
});
