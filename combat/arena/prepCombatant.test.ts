/*
 * Checks how fight descriptions become combatants and how a background is chosen. Each preparation
 * test hands `prepSides` a set of in-memory sources, changing just the part it is about, and looks
 * at the finished fighters. The background tests call `getBgSource` with a small table of their
 * own.
 */
import type { Monster } from '../../data/schemas/MonsterSchema';
import { makeMaximalStatsPlayer } from '../../rules/stats/maximalStatsPlayer.fixture';
import type { StatTotals } from '../../rules/stats/StatTotals';
import { getBgSource } from './getBgSource';
import { prepSides, type PrepSources } from './prepCombatant';

const monster = (id: number): Monster => ({
  id,
  name: `Monster ${id}`,
  sprite_name: 'm.png',
  sprite_uri: 'm.png',
  base_endurance: 10,
  base_strength: 10,
  base_resistance: 10,
  base_agility: 10,
  base_mana: 10,
  spell_ids: [],
  rarity: 'common',
});

/**
 * Two distinguishable sets of totals, so the hit points of a prepared fighter tell which one was
 * used: 500 with potions, 300 without.
 */
const stats = { hp: 500, mana: 40, attack: 60 } as unknown as StatTotals;
const plain = { hp: 300, mana: 20, attack: 40 } as unknown as StatTotals;

/**
 * Overrides are spread last and replace a default whole. `asked` is filled by the default
 * `myStats` alone, so a test that overrides that source would find it empty.
 */
function sources(overrides: Partial<PrepSources> = {}): PrepSources & { asked: boolean[] } {
  const asked: boolean[] = [];
  return {
    asked,
    // The three spells cover the slot cases: 0, which is falsy but equipped, null, which is not
    // equipped, and an ordinary 2.
    me: () => ({
      id: 'me-id',
      name: 'Hero',
      level: 7,
      spriteIndex: 3,
      weapon: { itemLocalId: 12, atk: 33 },
      spells: [
        { localId: 2, masteryLevel: 1, equipmentSlot: 0 },
        { localId: 6, masteryLevel: 0, equipmentSlot: null },
        { localId: 11, masteryLevel: 0, equipmentSlot: 2 },
      ],
    }),
    // The argument is recorded as well as obeyed, so a test can check both what was requested and
    // how often.
    myStats: async (withoutPotions) => {
      asked.push(withoutPotions);
      return withoutPotions ? plain : stats;
    },
    fetchMonster: async (id) => monster(id),
    fetchPlayer: async () => null,
    skinUri: (index, id) => `skin-${index}-${id}`,
    ...overrides,
  };
}

describe('prepSides', () => {
  test('the own player: a slot-0 spell fights, an unslotted one does not; weapon, skin, name and level', async () => {
    const { fighters } = await prepSides([{ type: 'monster', monsterId: 1, level: 2 }], [{ type: 'me' }], sources());
    const [me] = fighters;
    expect(me.active_spells.map((spell) => spell.localId)).toEqual([2, 11]);
    // `usePotions` is left out here, which counts as potions on, hence 500 hit points. Mana starts
    // at half of the total: 40 gives 20.
    expect(me).toMatchObject({ weaponAttack: 33, weaponId: 12, sprite_uri: 'skin-3-me-id', name: 'Hero', level: 7, hp: 500, active_hp: 500, active_mana: 20 });
  });

  test('without a weapon the attack part is 0 and there is no weapon id; potions off takes the other stats', async () => {
    const source = sources({ me: () => ({ id: 'me-id', name: 'Hero', level: 1, weapon: null, spells: null }) });
    const { fighters } = await prepSides([{ type: 'monster', monsterId: 1, level: 2 }], [{ type: 'me', usePotions: false }], source);
    expect(fighters[0].weaponAttack).toBe(0);
    // Tests for the key itself, because a `weaponId` that is present but undefined would pass a
    // plain undefined check.
    expect('weaponId' in fighters[0]).toBe(false);
    expect(fighters[0].active_spells).toEqual([]);
    expect(fighters[0].hp).toBe(300);
    // One entry means the stats were asked for once, and true means without potions.
    expect(source.asked).toEqual([true]);
  });

  test('another player without a weapon', async () => {
    // Starts from a full player fixture because another player's stats are calculated from the
    // record, not supplied ready-made as for the own player.
    const other = { ...makeMaximalStatsPlayer(), id: 'other', name: 'Rival', level: 9, spriteIndex: 1, weapon: null, spells: [] };
    const { enemies } = await prepSides([{ type: 'player', playerId: 'other' }], [{ type: 'me' }], sources({ fetchPlayer: async () => other as never }));
    expect(enemies[0]).toMatchObject({ name: 'Rival', level: 9, weaponAttack: 0, sprite_uri: 'skin-1-other' });
    expect('weaponId' in enemies[0]).toBe(false);
  });

  test('three enemies finishing out of order still fight in the order they were given', async () => {
    // Milliseconds by monster id: 2 resolves first, then 3, then 1, so keeping completion order
    // would give 2, 3, 1.
    const delays: Record<number, number> = { 1: 30, 2: 0, 3: 10 };
    const fetchMonster = (id: number) => new Promise<Monster>((resolve) => setTimeout(() => resolve(monster(id)), delays[id]));
    const specs = [1, 2, 3].map((monsterId) => ({ type: 'monster' as const, monsterId, level: 5 }));
    const { enemies, fighters } = await prepSides(specs, [{ type: 'me' }], sources({ fetchMonster }));
    expect(enemies.map((enemy) => enemy.name)).toEqual(['Monster 1', 'Monster 2', 'Monster 3']);
    expect(fighters).toHaveLength(1);
    // The ids must differ even between monsters of one fight, since the fighter card is keyed by
    // its combatant's id.
    expect(new Set(enemies.map((enemy) => enemy.id)).size).toBe(3);
  });
});

describe('getBgSource', () => {
  // Entries 2 and 3 are both falsy, and the rows below expect entry 0 for each of them.
  const table = ['zero', 'one', '', undefined];
  test.each([
    ['a location with a scene', { type: 'location', locationId: 1 }, 'one'],
    ['an empty entry', { type: 'location', locationId: 2 }, 'zero'],
    ['a missing entry', { type: 'location', locationId: 3 }, 'zero'],
    ['an id beyond the table', { type: 'location', locationId: 40 }, 'zero'],
    ['an unknown kind', { type: 'moon' }, 'zero'],
  ])('%s', (_name, bg, expected) => expect(getBgSource(bg as never, table as never)).toBe(expected));

  test('the tower and the coliseum have their own pictures', () => {
    expect(getBgSource({ type: 'tower', towerId: 4 }, table as never)).not.toBe('zero');
    expect(getBgSource({ type: 'coliseum' }, table as never)).not.toBe(getBgSource({ type: 'tower', towerId: 4 }, table as never));
  });
});
