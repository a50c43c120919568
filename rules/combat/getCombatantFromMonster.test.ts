/*
 * Checks the monster conversion against figures worked out by hand at chosen levels: ordinary
 * growth, the mastery steps, the caps and uneven base stats. One monster with five equal bases
 * serves throughout, and cases that need something else spread it and override single fields.
 */
import type { Monster } from '../../data/schemas/MonsterSchema';
import { getCombatantFromMonster } from './getCombatantFromMonster';

/**
 * The bases add up to 50, so each stat gets a fifth of the growth points.
 */
const slime: Monster = {
  id: 3,
  name: 'Slime',
  sprite_name: 'slime.png',
  sprite_uri: 'https://example.test/monsters/slime.png',
  base_endurance: 10,
  base_strength: 10,
  base_resistance: 10,
  base_agility: 10,
  base_mana: 10,
  spell_ids: [2, 7],
  rarity: 'common',
};

describe('getCombatantFromMonster', () => {
  test('a monster of all 10s at level 100', () => {
    // Each base grows to 10 + 10/50 × 400 = 90. Then hp is 90 × 1.06 = 95.4, cut to 95, attack is
    // 92.7, cut to 92, and mana is 90 + 10.
    const combatant = getCombatantFromMonster(slime, 100);
    expect(combatant).toMatchObject({
      id: 3,
      name: 'Slime',
      sprite_uri: slime.sprite_uri,
      level: 100,
      hp: 95,
      attack: 92,
      defense: 92,
      speed: 92,
      mana: 100,
      manaRegen: 7,
      weaponAttack: 18,
      critChance: 7.5,
      criticalResistance: 7.5,
      bleedResistance: 7,
      poisonResistance: 5 + 100 / 70,
      fireRes: 5 + 100 / 60,
      airDmg: 5 + 100 / 60,
      firstStrike: 7,
      critDamage: 7,
      luck: 7,
      berserk: 7,
    });
    // The slot is the position in spell_ids, not the spell's own id.
    expect(combatant.spells).toEqual([
      { equipmentSlot: 0, localId: 2, masteryLevel: 1 },
      { equipmentSlot: 1, localId: 7, masteryLevel: 1 },
    ]);
    expect(combatant).not.toHaveProperty('bleedDmg');
    expect(combatant).not.toHaveProperty('weaponId');
  });

  test('at level 1 the same monster has hp 10 and mana 20', () => {
    // Growth is only 0.8 here, so hp is cut from 10.8 to 10, and mana is 10 plus the base 10.
    expect(getCombatantFromMonster(slime, 1)).toMatchObject({ hp: 10, mana: 20, manaRegen: 5 });
  });

  test.each([
    [199, 1],
    [200, 2],
    [299, 2],
    [300, 3],
    [1000, 3],
  ])('level %d casts at mastery %d', (level, mastery) => {
    expect(getCombatantFromMonster(slime, level).spells[0].masteryLevel).toBe(mastery);
  });

  test('a monster without spell ids casts none', () => {
    expect(getCombatantFromMonster({ ...slime, spell_ids: null }, 50).spells).toEqual([]);
    expect(getCombatantFromMonster({ ...slime, spell_ids: undefined }, 50).spells).toEqual([]);
  });

  test('secondary stats stop at their caps; manaRegen stops growing through its first term at 1120', () => {
    // The last cap to be reached is poisonResistance, at level 4550, so this level is past them
    // all.
    const strong = getCombatantFromMonster(slime, 100000);
    expect(strong).toMatchObject({
      criticalResistance: 70,
      bleedResistance: 70,
      poisonResistance: 70,
      earthRes: 40,
      waterDmg: 80,
      firstStrike: 70,
      critChance: 40,
      critDamage: 50,
      luck: 50,
      berserk: 40,
    });
    // 1120 / 56 is exactly 20; the sum 30.6 rounds to 31. At 2240 only the second term has grown,
    // giving 36.
    expect(getCombatantFromMonster(slime, 1120).manaRegen).toBe(Math.round(5 + 20 + 1120 / 200));
    expect(getCombatantFromMonster(slime, 2240).manaRegen).toBe(Math.round(5 + 20 + 2240 / 200));
  });

  test('stats grow by their share of the base sum', () => {
    const brute = getCombatantFromMonster({ ...slime, base_strength: 30, base_endurance: 5 }, 10);
    // Sum 65: strength grows by 30/65 × 40, endurance by 5/65 × 40.
    expect(brute.attack).toBe(Math.floor((30 + (30 / 65) * 40) * 1.003));
    // That is 8.08 × 1.006, cut to 8, while strength reaches 48.
    expect(brute.hp).toBe(Math.floor((5 + (5 / 65) * 40) * 1.006));
  });
});
