/*
 * Values one raw action at a time with scripted draws, so that each damage figure can be worked
 * out by hand. Physical attacks are checked for their amounts and also for the arguments and order
 * of their draws, because an extra or moved draw would shift the rest of a fight. Elemental
 * attacks and the other action types follow, with the rounding of each.
 */
import type { RawCombatAction } from './CombatActionEntry';
import type { Combatant } from './Combatant';
import { calcCombatActionValues } from './calcCombatActionValues';
import { makeCombatant, scriptedRng } from './combatant.fixture';

const plainAttack: RawCombatAction = { type: 'attack', damageRaw: 100 };

/**
 * The integers are handed out in draw order. The default tick of 5 keeps first strike out of cases
 * that do not ask for it.
 */
function value(action: RawCombatAction, actor: Partial<Combatant>, other: Partial<Combatant>, ints: number[] = [], tick = 5) {
  const rng = scriptedRng([], ints);
  return { valued: calcCombatActionValues(makeCombatant(actor), makeCombatant(other), action, rng, tick), rng };
}

describe('calcCombatActionValues', () => {
  // Attack 100 against defense 50 has base 42 and curve 12, so (42 × 1.5 + 12 × 2) / 1.7 rounds up
  // to 52. A spread draw of 150 adds floor(sqrt(30)) = 5 to the base and gives 56. The critical
  // case adds 78 - floor(7.8) = 71 to 52, which makes 123.
  test.each([
    ['the lowest spread draw', [0, 1000], {}, {}, 52, false],
    ['the highest spread draw', [150, 1000], {}, {}, 56, false],
    ['a critical hit', [0, 0], { critChance: 0, critDamage: 50 }, { criticalResistance: 10 }, 123, true],
    ['a critical draw of 1001 against a chance of 100', [0, 1001], { critChance: 100 }, {}, 52, false],
    ['a critical draw of 1001 against a chance above 100', [0, 1001], { critChance: 100.1 }, {}, 130, true],
  ])('physical attack 100 against defense 50 with %s', (_case, ints, actor, other, damage, isCrit) => {
    // A chance of -1 rules out a critical hit even on a draw of 0, which would pass a chance of 0.
    const { valued, rng } = value(plainAttack, { critChance: -1, ...actor }, { defense: 50, ...other }, ints);
    expect(valued).toEqual({ type: 'attack', damage, isFirstStrike: false, isBerserk: false, isCrit, weaponId: undefined });
    // Spread over 0..floor(v × 1.5), then the critical roll over 0..1000.
    expect(rng.draws.map((draw) => draw.args)).toEqual([
      [0, 150],
      [0, 1000],
    ]);
  });

  test('first strike counts on tick 0 only; berserk at or below half hit points', () => {
    const firstStrike = { firstStrike: 10 };
    // 52 gains floor(5.2) = 5 from first strike; below, berserk adds floor(20.8) = 20 and makes
    // 72.
    expect(value(plainAttack, firstStrike, {}, [0, 1000], 0).valued).toMatchObject({ damage: 57, isFirstStrike: true });
    expect(value(plainAttack, firstStrike, {}, [0, 1000], 1).valued).toMatchObject({ damage: 52, isFirstStrike: false });
    const berserk = { berserk: 40, hp: 1000 };
    expect(value(plainAttack, { ...berserk, active_hp: 500 }, {}, [0, 1000]).valued).toMatchObject({
      damage: 72,
      isBerserk: true,
    });
    expect(value(plainAttack, { ...berserk, active_hp: 501 }, {}, [0, 1000]).valued).toMatchObject({ isBerserk: false });
  });

  test('a ranged attack draws its value first; the weapon id travels with the hit', () => {
    const { valued, rng } = value({ type: 'attack', damageRange: [90, 110] }, { weaponId: 7 }, {}, [100, 0, 1000]);
    expect(valued).toMatchObject({ damage: 52, weaponId: 7 });
    // The spread's upper bound of 150 follows from the drawn value 100, so the range has to be
    // drawn first.
    expect(rng.draws.map((draw) => draw.args)).toEqual([
      [90, 110],
      [0, 150],
      [0, 1000],
    ]);
  });

  test.each([
    ['fire', { fireDmg: 10 }, { fireRes: 20 }, 44],
    ['water', { waterDmg: 0 }, { waterRes: 50 }, 25],
    ['earth', { earthDmg: 100 }, { earthRes: 0 }, 100],
    ['air', { airDmg: 10 }, { airRes: 120 }, -11],
  ] as const)('elemental %s attack of 50 uses its own bonus and resistance, no draw', (element, actor, other, damage) => {
    // Critical chance, first strike and tick 0 are all set up here to show that an elemental
    // attack ignores them.
    const { valued, rng } = value({ type: 'attack', damageRaw: 50, element }, { critChance: 100, firstStrike: 50, ...actor }, other, [], 0);
    expect(valued).toEqual({ type: 'attack', damage, isFirstStrike: false, isBerserk: false, isCrit: false, element, weaponId: undefined });
    expect(rng.draws).toEqual([]);
  });

  test('an attack of raw 0 still counts as a value; one with no value is logged and dropped', () => {
    // A truthiness check on damageRaw would take this 0 for a missing value.
    expect(value({ type: 'attack', damageRaw: 0, element: 'fire' }, {}, {}).valued).toMatchObject({ damage: 0 });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(value({ type: 'attack' }, {}, {}).valued).toBeUndefined();
      expect(error).toHaveBeenCalledWith('No damage value provided for attack action', { type: 'attack' });
    } finally {
      error.mockRestore();
    }
  });

  // Bleed is 1000 × (0.1 + 0.15) × 0.9 = 225. Burn is 20 × 1.8 × 0.6 = 21.6, rounded to 22.
  // Healing rounds 12.5 up to 13, while mana is floored from 7.9 to 7.
  test.each<[string, RawCombatAction, Partial<Combatant>, Partial<Combatant>, unknown]>([
    ['bleed', { type: 'bleed', damageRaw: 15 }, { hp: 1000, bleedResistance: 10 }, {}, { type: 'bleed', damage: 225 }],
    ['poison, halves up', { type: 'poison', damageRaw: 25 }, { poisonResistance: 50 }, {}, { type: 'poison', damage: 13 }],
    ['burn with the holder resistance and the opponent bonus', { type: 'burn', damageRaw: 20 }, { fireRes: 40 }, { fireDmg: 80 }, { type: 'burn', damage: 22 }],
    ['heal', { type: 'heal', healRaw: 12.5 }, {}, {}, { type: 'heal', heal: 13 }],
    ['mana', { type: 'mana_replenish', manaRaw: 7.9 }, {}, {}, { type: 'mana_replenish', mana: 7 }],
    ['spell', { type: 'spell', spell_id: 2, mana_required: 10 }, {}, {}, { type: 'spell', spell_id: 2, mana_required: 10 }],
    ['miss', { type: 'miss' }, {}, {}, { type: 'miss' }],
  ])('values %s', (_case, action, actor, other, expected) => {
    expect(value(action, actor, other).valued).toEqual(expected);
  });
});
