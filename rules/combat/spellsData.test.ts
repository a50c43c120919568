/*
 * Pins the spell table: ids, costs, cooldowns and the raw actions a cast makes at a given mastery.
 * Casts go through a helper that picks between a spell's own apply function and the default one,
 * as the turn engine does. The values checked are raw, before the engine works out damage against
 * a target. The last block tests the default function by itself, including the effect kind it
 * can't turn into an action.
 */
import type { RawCombatAction } from './CombatActionEntry';
import { makeCombatant, scriptedRng } from './combatant.fixture';
import { defaultEffectApplyFunction } from './defaultEffectApplyFunction';
import { spellsData } from './spellsData';
import { spellsLocal } from './spellsLocal';

// What a cast turns into, the way the turn engine asks for it.
function castActions(spellId: number, m: number, attack = 100, hp = 1000): RawCombatAction[] {
  // Only a spell with its own function sees the caster's attack and hp; the default one gets just
  // the effects and the generator. The spell entry and the filter for resisted debuffs, which the
  // engine adds around this, are left out.
  const spell = spellsData[spellId];
  const caster = makeCombatant({ attack, hp });
  return spell.effectApplyFunction
    ? spell.effectApplyFunction(m, caster, makeCombatant(), scriptedRng())
    : defaultEffectApplyFunction(spell.masteryEffectFunction(m), scriptedRng());
}

describe('spellsData', () => {
  test('holds 21 spells indexed by id, with their pictures; only 4, 5 and 6 have no element', () => {
    // The engine looks a spell up by its position in the list, so each id must equal its index.
    expect(spellsData.map((spell) => spell.id)).toEqual(Array.from({ length: 21 }, (_, i) => i));
    expect(spellsLocal.map((picture) => picture.id)).toEqual(spellsData.map((spell) => spell.id));
    // The spelling has to match the picture's file name, so correcting it here alone would break
    // the lookup.
    expect(spellsLocal[9].sprite).toBe('freeeze.png');
    expect(spellsData.filter((spell) => !spell.element).map((spell) => spell.id)).toEqual([4, 5, 6]);
    // Spells 4 and 8 scale with the caster, which the default function never receives.
    expect(spellsData.filter((spell) => spell.effectApplyFunction).map((spell) => spell.id)).toEqual([4, 8]);
  });

  // Each row gives id, name, mana cost, cooldown, mastery and the expected actions. Spells 4 and 8
  // have no row, as they depend on caster stats and get their own tests below. Where a spell makes
  // two actions, as 16 and 20 do, their order is part of the check.
  test.each<[number, string, number, number, number, RawCombatAction[]]>([
    [0, 'Fire Flash', 16, 6, 2, [{ type: 'effect', effect_id: 2, duration: 2 }]],
    [1, 'Comet Shower', 17, 5, 3, [{ type: 'attack', damageRange: [84, 102], element: 'fire' }]],
    [2, 'Fire Ball', 10, 3, 2, [{ type: 'attack', damageRaw: 100, element: 'fire' }]],
    [3, 'Dragons Breath', 11, 7, 3, [{ type: 'effect', effect_id: 18, duration: 8 }]],
    [5, 'Defense Break', 16, 5, 1, [{ type: 'effect', effect_id: 6, duration: 2 }]],
    [6, 'Strength Buff', 15, 6, 3, [{ type: 'effect', effect_id: 19, duration: 5 }]],
    [7, 'Catapult', 13, 6, 2, [{ type: 'attack', damageRange: [60, 110], element: 'earth' }]],
    [9, 'Freeze', 26, 7, 1, [{ type: 'effect', effect_id: 13, duration: 2 }]],
    [10, 'Ice Fort', 21, 8, 3, [{ type: 'effect', effect_id: 10, duration: 4 }]],
    [11, 'Water Slash', 13, 4, 2, [{ type: 'attack', damageRaw: 85, element: 'water' }]],
    [12, 'Ice Shot', 22, 7, 3, [{ type: 'attack', damageRange: [155, 215], element: 'water' }]],
    [13, 'Ice Shock', 13, 6, 1, [{ type: 'effect', effect_id: 17, duration: 2 }]],
    [14, 'Lightning Strike', 26, 8, 2, [{ type: 'attack', damageRange: [135, 205], element: 'air' }]],
    [15, 'Rock Volley', 18, 6, 1, [{ type: 'attack', damageRange: [50, 70], element: 'earth' }]],
    [
      16,
      'Quicksand',
      28,
      8,
      3,
      [
        { type: 'effect', effect_id: 13, duration: 1 },
        { type: 'effect', effect_id: 6, duration: 4 },
      ],
    ],
    [17, 'Air Slam', 16, 5, 3, [{ type: 'attack', damageRaw: 185, element: 'air' }]],
    [18, 'Wind Slash', 12, 6, 2, [{ type: 'attack', damageRaw: 135, element: 'air' }]],
    [19, 'Air Shot', 20, 7, 1, [{ type: 'attack', damageRange: [62, 85], element: 'air' }]],
    [
      20,
      "Fairy's Blessing",
      25,
      9,
      2,
      [
        { type: 'effect', effect_id: 19, duration: 2 },
        { type: 'effect', effect_id: 5, duration: 3 },
      ],
    ],
  ])('spell %d (%s): cost %d, cooldown %d, at mastery %d casts in order', (id, name, manaCost, cooldown, m, actions) => {
    expect(spellsData[id]).toMatchObject({ name, manaCost, cooldown });
    expect(castActions(id, m)).toEqual(actions);
  });

  test('shown-only fields stay on the effects: hits of multi-hit attacks, the Ice Shock chance', () => {
    // These fields must not reach the actions: the rows above for spells 1, 13 and 15 compare
    // whole actions, so a leftover hit count or chance would fail them.
    expect(spellsData[1].masteryEffectFunction(2)[0]).toMatchObject({ multipleHits: 3 });
    expect(spellsData[15].masteryEffectFunction(1)[0]).toMatchObject({ multipleHits: 3 });
    expect([1, 2, 3].map((m) => spellsData[13].masteryEffectFunction(m)[0])).toMatchObject([
      { chance: 40 },
      { chance: 65 },
      { chance: 90 },
    ]);
  });

  test('Double Strike makes m + 1 physical hits of 75% attack, halves going up', () => {
    // 75% of 10 is 7.5, which goes up to 8; mastery 1 gives two such hits.
    expect(castActions(4, 1, 10)).toEqual([
      { type: 'attack', damageRaw: 8 },
      { type: 'attack', damageRaw: 8 },
    ]);
    expect(castActions(4, 3, 100)).toHaveLength(4);
    // Mastery 0 still makes one hit, since the count is m + 1.
    expect(castActions(4, 0, 100)).toEqual([{ type: 'attack', damageRaw: 75 }]);
  });

  test('Phoenix heals floor(hp × (10m + 15) / 100)', () => {
    // At mastery 1 the share is 25%: 999 × 25 / 100 is 249.75, cut down to 249.
    expect(castActions(8, 1, 100, 999)).toEqual([{ type: 'heal', healRaw: 249 }]);
    expect(castActions(8, 3, 100, 1000)).toEqual([{ type: 'heal', healRaw: 450 }]);
    expect(castActions(8, 0, 100, 1000)).toEqual([{ type: 'heal', healRaw: 150 }]);
  });

  test('the formulas hold at mastery 0', () => {
    // A duration of 0 has to stay 0; only an absent one becomes 1, so a plain truthiness check in
    // the default function would break this.
    expect(castActions(0, 0)).toEqual([{ type: 'effect', effect_id: 2, duration: 0 }]);
    expect(castActions(2, 0)).toEqual([{ type: 'attack', damageRaw: 0, element: 'fire' }]);
  });
});

describe('defaultEffectApplyFunction', () => {
  test('a status without a duration lasts 1; a custom effect is logged and makes nothing; nothing is drawn', () => {
    // The spy keeps the expected error out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const rng = scriptedRng();
    try {
      const actions = defaultEffectApplyFunction(
        [
          { type: 'combatStatus', combatStatusId: 13 },
          { type: 'custom', values: [2], description: ['Attacks the enemy ', ' times.'] },
        ],
        rng,
      );
      expect(actions).toEqual([{ type: 'effect', effect_id: 13, duration: 1 }]);
      // The two description parts are joined with a space, which together with their own spaces
      // makes three; the value 2 does not appear.
      expect(error).toHaveBeenCalledWith('Custom effect not implemented for Attacks the enemy   times.');
      // The engine draws from the generator in a fixed order, so a draw here would shift every
      // later roll of a seeded fight.
      expect(rng.draws).toEqual([]);
    } finally {
      // Restored even when an expectation throws, or later tests would run with console.error
      // silenced.
      error.mockRestore();
    }
  });
});
