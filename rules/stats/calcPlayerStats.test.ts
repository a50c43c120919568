/*
 * Checks the stat totals computed from a player record, one source at a time: talents,
 * monster-hunter levels, equipment, obols, skill nodes and potions. `bare` builds a record that
 * adds nothing, a case lays its source over it, and `pick` narrows the result to the stats under
 * test. The expected numbers follow one path: flat additions onto the base values, then the
 * percent totals, then a floor. The closing groups cover the shape of the result, parsed backend
 * rows and the inputs that must throw.
 */
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import { PlayerDbSchema } from '../../data/schemas/PlayerDbSchema';
import { PlayerMeDbSchema } from '../../data/schemas/PlayerMeDbSchema';
import { calcPlayerStats } from './calcPlayerStats';
import { defaultStats } from './defaultStats';
import { makeMaximalStatsPlayer } from './maximalStatsPlayer.fixture';
import { statKeys, type StatKey } from './StatKey';
import type { EquippedItemStats, StatsSource } from './StatsSource';

/**
 * The open record part lets a case carry fields outside `StatsSource`, such as `name` or a stale
 * `attack`.
 */
type Player = StatsSource & Record<string, unknown>;

/**
 * The two obol lists must be present, and null marks an empty slot. `extra` is spread last, so a
 * case can replace the lists as well.
 */
const bare = (extra: Partial<Player> = {}): Player => ({
  obols_greed_equips: [null, null],
  obols_discipline_equips: [null],
  ...extra,
});

const pick = (stats: Record<StatKey, number>, keys: StatKey[]) =>
  Object.fromEntries(keys.map((key) => [key, stats[key]]));

const base = { ...defaultStats };

describe('calcPlayerStats', () => {
  test('a record that adds nothing yields exactly the base values', () => {
    const stats = calcPlayerStats(bare({ talents: {}, monster_hunter_skills: [], active_potions: [] }));
    // The base values are written out rather than read from `defaultStats`, so a changed default
    // fails this test, while cases that compare with `base` move along with it.
    expect(pick(stats, [...statKeys])).toEqual({
      ...Object.fromEntries(statKeys.map((key) => [key, 0])),
      attack: 10,
      defense: 15,
      hp: 50,
      speed: 1,
      mana: 25,
      critChance: 2,
      manaRegen: 2,
      miningPower: 1,
      mining2xRewardChance: 2,
    });
  });

  describe('talents', () => {
    // The floor hides fractions: Mana 3 adds 0.75 and still shows 25. Percents act on the sum of
    // the flat parts, so Willpower's 5% turns 10 attack into 10.5, shown as 10, but 10 + 40 into
    // 52.5, shown as 52. Negative values floor downwards, so -0.5 becomes -1 and not 0.
    test.each<[string, Record<string, number>, Partial<Player>, Partial<Record<StatKey, number>>]>([
      ['Strength 10', { 0: 10 }, {}, { attack: 20 }],
      ['Defense 10', { 1: 10 }, {}, { defense: 25 }],
      ['Agility 1: floor(1 + 1.5)', { 2: 1 }, {}, { speed: 2 }],
      ['HP 10', { 3: 10 }, {}, { hp: 80 }],
      ['Luck 10', { 4: 10 }, {}, { luck: 10 }],
      ['Mana 3: floor(25 + 0.75)', { 5: 3 }, {}, { mana: 25 }],
      ['Defense Expertise 10: floor(15 + 0.15 x 10)', { 7: 10 }, {}, { defense: 16 }],
      ['First Strike 10: set to 7.5, floored', { 8: 10 }, {}, { firstStrike: 7 }],
      ['HP % 10', { 9: 10 }, {}, { hp: 55 }],
      ['Mana % 10 (value 20)', { 11: 10 }, {}, { mana: 30 }],
      ['Critical Chance 10', { 12: 10 }, {}, { critChance: 7 }],
      ['Berserk 11: floor(15 + 1.25)', { 13: 11 }, {}, { berserk: 16 }],
      ['Bleed Damage 10', { 16: 10 }, {}, { bleedDmg: 10 }],
      ['Mana Regen 10', { 17: 10 }, {}, { manaRegen: 4 }],
      ['Critical Damage 10', { 18: 10 }, {}, { critDamage: 20 }],
      ['Fire Proficiency 1: -0.5 floors to -1', { 20: 1 }, {}, { fireDmg: 1, waterRes: -1 }],
      ['Water Proficiency 1', { 22: 1 }, {}, { waterDmg: 1, earthRes: -1 }],
      ['Air Proficiency 1', { 24: 1 }, {}, { airDmg: 1, fireRes: -1 }],
      ['Earth Proficiency 1', { 26: 1 }, {}, { earthDmg: 1, airRes: -1 }],
      ['Fire Proficiency 4 with Water Resistance 1', { 20: 4, 23: 1 }, {}, { fireDmg: 4, waterRes: -1 }],
      ['Fire, Water, Air and Earth Resistance 10', { 21: 10, 23: 10, 25: 10, 27: 10 }, {}, { fireRes: 10, waterRes: 10, airRes: 10, earthRes: 10 }],
      ['Willpower 5 with wisdom 10000', { 15: 5 }, { meditationWisdom: 10000 }, { attack: 10 }],
      ['Willpower 5 with wisdom 10000 and 40 attack of equipment', { 15: 5 }, { meditationWisdom: 10000, weapon: { atk: 40 } }, { attack: 52 }],
      ['Pride 50 with 250 points', { 29: 50 }, { coliseumPoints: 250 }, { hp: 51 }],
      ['Pride 50 with 99 points', { 29: 50 }, { coliseumPoints: 99 }, { hp: 50 }],
    ])('%s', (_, talents, extra, expected) => {
      const stats = calcPlayerStats(bare({ talents, ...extra }));
      expect(pick(stats, Object.keys(expected) as StatKey[])).toEqual(expected);
    });

    test('talents without a stat effect change nothing', () => {
      const stats = calcPlayerStats(bare({ talents: { 6: 99, 10: 33, 14: 99, 19: 99 } }));
      expect(pick(stats, [...statKeys])).toEqual(base);
    });

    // Digits are those of the decimal form, so wisdom 0 still counts as one digit and 10000 as
    // five; 9 and 10 sit on either side of a step.
    test.each([
      [0, 1],
      [9, 1],
      [10, 2],
      [99, 2],
      [10000, 5],
    ])('Willpower 5 (value 1) with wisdom %d adds percent attack %d, one per digit', (wisdom, digits) => {
      const stats = calcPlayerStats(bare({ talents: { 15: 5 }, meditationWisdom: wisdom }), true);
      expect(stats.percentages.attack).toBe(digits);
    });

    // Talent 28 at level 8 has value 2, multiplied by the digits of the kill count: 100 has three,
    // giving 6. In the second row 5 kills give 2 x 1 and wisdom 42 gives 2 x 2, again 6.
    test.each([
      [{ 28: 8 }, { pvpKillsTotal: 100 }, 2 * 3],
      [{ 28: 8, 15: 10 }, { pvpKillsTotal: 5, meditationWisdom: 42 }, 2 * 1 + 2 * 2],
    ])('percent attack from kills and wisdom add up: %j', (talents, extra, percent) => {
      expect(calcPlayerStats(bare({ talents, ...extra }), true).percentages.attack).toBe(percent);
    });

    test('Pride counts whole hundreds of trophies', () => {
      expect(calcPlayerStats(bare({ talents: { 29: 50 }, coliseumPoints: 250 }), true).percentages.hp).toBe(2);
      expect(calcPlayerStats(bare({ talents: { 29: 50 }, coliseumPoints: 99 }), true).percentages.hp).toBe(0);
    });
  });

  describe('monster-hunter talents', () => {
    // The position in the list selects the talent, so leading zeros skip to the one under test.
    // Necklace 3 gives 15 + 1.5 = 16.5, shown as 16. Reflexes turns speed 1 into 1.03, which still
    // shows 1, hence the separate look at the percent totals.
    test.each<[string, (number | null)[], Partial<Record<StatKey, number>>, Partial<Record<StatKey, number>>]>([
      ["Necklace 3 (1.5 defense)", [3], { defense: 16 }, {}],
      ["Heart 7", [0, 7], { hp: 57 }, {}],
      ["Instinct 5", [0, 0, 5], { monsterEncounterChance: 2 }, {}],
      ["Reflexes 10 adds percent speed 3", [0, 0, 0, 10], { speed: 1 }, { speed: 3 }],
      ["Wrath 4", [0, 0, 0, 0, 4], { attack: 12 }, {}],
      ['a null level adds nothing', [null, null, null, null, null], base, {}],
      ['a sixth entry is skipped', [0, 0, 0, 0, 0, 50], base, {}],
    ])('%s', (_, levels, expected, percentages) => {
      const stats = calcPlayerStats(bare({ monster_hunter_skills: levels }), true);
      expect(pick(stats, Object.keys(expected) as StatKey[])).toEqual(expected);
      expect(pick(stats.percentages, Object.keys(percentages) as StatKey[])).toEqual(percentages);
    });
  });

  describe('equipment', () => {
    test('every item field feeds its stat; heat, fishingPower, level and amount add nothing', () => {
      const item = {
        atk: 1, defense: 2, hp: 3, speed: 4, mana: 5, luck: 6,
        earthDmg: 7, fireDmg: 8, waterDmg: 9, airDmg: 10,
        airRes: 11, earthRes: 12, fireRes: 13, waterRes: 14,
        miningPower: 15, critChance: 16, critDamage: 17,
        berryEncounterChance: 18, mushroomEncounterChance: 19,
        heat: 100, fishingPower: 100, level: 100, amount: 100,
      };
      // The item is worn twice, so each gain doubles: attack is 10 + 2 x 1 = 12 and critChance 2 +
      // 2 x 16 = 34. The null ring must be passed over. Stats not named below stay at their base,
      // which shows that `heat` and the other unused fields reach no total.
      const stats = calcPlayerStats(bare({ weapon: item, tool: item, ring: null }));
      expect(pick(stats, [...statKeys])).toEqual({
        ...base,
        attack: 12, defense: 19, hp: 56, speed: 9, mana: 35, luck: 12,
        earthDmg: 14, fireDmg: 16, waterDmg: 18, airDmg: 20,
        airRes: 22, earthRes: 24, fireRes: 26, waterRes: 28,
        miningPower: 31, critChance: 34, critDamage: 34,
        berryEncounterChance: 36, mushroomEncounterChance: 38,
      });
    });

    // The object lists `tool` first, yet the expected sum takes weapon, helmet and tool in turn,
    // so the order must come from the slots and not from the record's keys.
    test('slots add one at a time in slot order before the floor', () => {
      // 10 + 0.1 + 0.2 + 0.7 is 10.999999999999998 in doubles; the items' own sum would give 11.
      const slots: Record<string, EquippedItemStats> = { tool: { atk: 0.7 }, weapon: { atk: 0.1 }, helmet: { atk: 0.2 } };
      expect(calcPlayerStats(bare(slots)).attack).toBe(10);
    });
  });

  describe('obols', () => {
    // Ids run in blocks of five per stat, from iron to opal: 15 to 19 are speed and add 1 + 2 + 4
    // + 7 + 10 = 24 to the base of 1. Id 12 is the third of its block, worth 4, so two slots add
    // 8.
    test.each<[string, (number | null)[], (number | null)[], Partial<Record<StatKey, number>>]>([
      ['obol 0 (attack, iron) adds 1 to attack', [0], [], { attack: 11 }],
      ['obol 29 (mana, opal) adds 10 to mana', [], [29], { mana: 35 }],
      ['an obol id in two slots counts twice', [12], [null, 12], { hp: 58 }],
      ['luck comes before mana in id order', [20, 24], [25], { luck: 11, mana: 26 }],
      ['each tier: iron 1, gold 2, emerald 4, ruby 7, opal 10', [15, 16, 17], [18, 19], { speed: 25 }],
    ])('%s', (_, greed, discipline, expected) => {
      const stats = calcPlayerStats(bare({ obols_greed_equips: greed, obols_discipline_equips: discipline }));
      expect(pick(stats, Object.keys(expected) as StatKey[])).toEqual(expected);
    });
  });

  describe('skill nodes', () => {
    // `localId` is 0 even when the record is used as `gatheringSkill`, so the player field, not
    // the record's id, decides which tree the nodes are looked up in.
    const skill = (unlockedNodes: number[]) => ({ id: 's', localId: 0, level: 1, exp: 0, unlockedNodes });

    test.each<[string, Partial<Player>, Partial<Record<StatKey, number>>]>([
      ['Mining node 0 adds 2 mining power', { miningSkill: skill([0]) }, { miningPower: 3 }],
      ['Mining node 1 is a recipe node', { miningSkill: skill([1]) }, { miningPower: 1 }],
      ['a node listed twice counts once', { miningSkill: skill([0, 0]) }, { miningPower: 3 }],
      ['an id outside the tree adds nothing', { miningSkill: skill([56, 999, -1]) }, { miningPower: 1 }],
      ['Mining nodes 2, 3 and 7', { miningSkill: skill([2, 3, 7]) }, { mining2xRewardChance: 4, miningExpPercent: 2 }],
      ['Gathering node 0 is matched against the Gathering tree', { gatheringSkill: skill([0]) }, { gathering2xRewardChance: 2, miningPower: 1 }],
      ['Gathering node 8 is a stat node', { gatheringSkill: skill([8]) }, { mushroomEncounterChance: 2 }],
      ['Gathering tier 5 node 58', { gatheringSkill: skill([58]) }, { berryEncounterChance: 4 }],
      ['an empty list adds nothing', { miningSkill: skill([]), gatheringSkill: skill([]) }, base],
    ])('%s', (_, extra, expected) => {
      const stats = calcPlayerStats(bare(extra));
      expect(pick(stats, Object.keys(expected) as StatKey[])).toEqual(expected);
    });
  });

  describe('potions', () => {
    // Entries built for the same potion share one `id` text, and both must still count; only a
    // `steps_left` of 0 turns an entry off in these cases.
    const potion = (potionId: number, steps_left = 5) => ({ id: `p${potionId}`, steps_left, potion: potionId });

    // Percents of one stat add up before they are applied: two potions 105 give 30 + 30 = 60 and
    // 50 x 1.6 = 80, where applying them in turn would give 84. The three mining potions total
    // 600, so 1 + 6 = 7.
    test.each<[string, ReturnType<typeof potion>[], Partial<Record<StatKey, number>>, Partial<Record<StatKey, number>>]>([
      ['280 alone: speed floor(1 + 0.01 x -60)', [potion(280)], { speed: 0 }, { attack: 40, speed: -60 }],
      ['a potion with steps_left 0 has no effect', [potion(280, 0)], { speed: 1 }, { attack: 0, speed: 0 }],
      ['two active entries of one potion both count', [potion(105), potion(105)], { hp: 80 }, { hp: 60 }],
      ['179 raises attack and speed', [potion(179)], { attack: 13, speed: 1 }, { attack: 30, speed: 70 }],
      ['329 adds flat monster encounter chance', [potion(329)], { monsterEncounterChance: 30 }, { monsterEncounterChance: 0 }],
      ['an item id outside the table does nothing', [potion(107), potion(77)], base, {}],
      ['the mining potions', [potion(198), potion(281), potion(289)], { miningPower: 7 }, { miningPower: 600 }],
    ])('%s', (_, active_potions, expected, percentages) => {
      const stats = calcPlayerStats(bare({ active_potions }), true);
      expect(pick(stats, Object.keys(expected) as StatKey[])).toEqual(expected);
      expect(pick(stats.percentages, Object.keys(percentages) as StatKey[])).toEqual(percentages);
    });

    test.each([
      [105, 'hp', 30], [106, 'defense', 40], [108, 'speed', 60], [109, 'luck', 50],
      [275, 'hp', 40], [276, 'defense', 50], [278, 'speed', 70], [279, 'luck', 60],
      [283, 'hp', 50], [284, 'defense', 60], [286, 'speed', 80], [287, 'luck', 70],
    ] as const)('potion %d adds percent %s %d', (potionId, stat, percent) => {
      const stats = calcPlayerStats(bare({ active_potions: [potion(potionId)] }), true);
      // The whole percent record is compared, so a potion that also touched a second stat would
      // fail.
      expect(stats.percentages).toEqual({ ...Object.fromEntries(statKeys.map((key) => [key, 0])), [stat]: percent });
    });

    test('288 lowers speed and raises attack', () => {
      const stats = calcPlayerStats(bare({ active_potions: [potion(288)] }), true);
      expect(pick(stats.percentages, ['attack', 'speed'])).toEqual({ attack: 50, speed: -50 });
    });
  });

  describe('percent pass', () => {
    test('divides by 100 before multiplying: 14 speed at -50% floors to 6, not 7', () => {
      // (14 / 100) x -50 is -7.000000000000001; 14 x -50 / 100 would be exactly -7.
      const stats = calcPlayerStats(bare({ weapon: { speed: 13 }, active_potions: [{ id: 'p', steps_left: 1, potion: 288 }] }));
      // 14 - 7.000000000000001 lies just below 7, so the floor gives 6.
      expect(stats.speed).toBe(6);
    });

    test('floors every stat of the record even without a percent, and leaves the two unfed resistances', () => {
      const stats = calcPlayerStats(bare({ talents: { 2: 3, 17: 1 } }));
      // Speed is 1 + 3 x 1.5 = 5.5 and drops to 5 although no percent applies to it.
      expect(pick(stats, ['speed', 'manaRegen', 'bleedResistance', 'poisonResistance'])).toEqual({
        speed: 5, manaRegen: 2, bleedResistance: 0, poisonResistance: 0,
      });
    });

    test('with the flag set, percentages holds all 32 keys, 0 where nothing added', () => {
      const stats = calcPlayerStats(bare({ talents: { 7: 3 } }), true);
      expect(Object.keys(stats.percentages)).toEqual(statKeys);
      expect(stats.percentages).toEqual({ ...Object.fromEntries(statKeys.map((key) => [key, 0])), defense: 3 });
      expect(calcPlayerStats(bare({ talents: { 7: 3 } }))).not.toHaveProperty('percentages');
    });
  });

  describe('the result', () => {
    test('keeps the input fields, replaces stat fields and leaves the input unchanged', () => {
      // `attack: 999` plants a stale stat. The expected 11 is the base of 10 plus Strength 1, so
      // totals start from the base values and not from the record's own stat fields.
      const input = bare({ name: 'Sable', attack: 999, percentages: { attack: 50 }, talents: { 0: 1 } });
      const snapshot = structuredClone(input);
      const stats = calcPlayerStats(input);
      expect(stats).not.toBe(input);
      expect(input).toEqual(snapshot);
      expect(stats.name).toBe('Sable');
      expect(stats.attack).toBe(11);
      // A stale percent record of an earlier computation is not carried along.
      expect(stats).not.toHaveProperty('percentages');
    });

    // Stat fields of the input are not a starting point, so computing twice must not add the gains
    // twice. The last check requires all 32 values to be whole numbers after the floor.
    test('passing a result back in yields the same 32 values', () => {
      const once = calcPlayerStats(makeMaximalStatsPlayer(), true);
      const twice = calcPlayerStats(once, true);
      expect(pick(twice, [...statKeys])).toEqual(pick(once, [...statKeys]));
      expect(twice.percentages).toEqual(once.percentages);
      expect(statKeys.filter((key) => !Number.isInteger(once[key]))).toEqual([]);
    });
  });

  test.each([
    ['the own record', PlayerMeDbSchema],
    ['another player', PlayerDbSchema],
  ])('computes %s as parsed from a backend row', (_, schema) => {
    // Given two items of 4 attack and 2 defense, obols 3 (attack ruby) and 7 (defense emerald),
    // Strength 3, Defense Expertise 1, hunter levels [1, null, 3] and Mining nodes 0, 1 and 2
    const stats = calcPlayerStats(schema.parse(makePlayerMeRow()));
    // Hunter level 1 adds 0.5 defense, so the flat sum is 15 + 2 + 2 + 4 + 0.5 = 23.5, and one
    // percent more is 23.735, still 23. Mining node 1 is a recipe, so only nodes 0 and 2 raise a
    // stat, by 2 each.
    expect(pick(stats, ['attack', 'defense', 'speed', 'miningPower', 'mining2xRewardChance'])).toEqual({
      attack: 10 + 4 + 4 + 7 + 3,
      // floor(23.5 + 0.235 x 1)
      defense: 23,
      speed: 1,
      miningPower: 3,
      mining2xRewardChance: 4,
    });
    expect(stats.name).toBe('Sable');
  });

  describe('failures', () => {
    // Unknown obol and talent ids throw, whereas unknown potions, unknown node ids and a sixth
    // hunter entry are ignored. Talents 15, 28 and 29 need their counter field, and a missing one
    // is an error rather than zero. The casts are needed because the types already demand both
    // obol lists.
    test.each<[string, Player]>([
      ['no greed list', { obols_discipline_equips: [] } as unknown as Player],
      ['no discipline list', { obols_greed_equips: [] } as unknown as Player],
      ['an obol id of 30', bare({ obols_discipline_equips: [30] })],
      ['a negative obol id', bare({ obols_greed_equips: [-1] })],
      ['a talent id of 30', bare({ talents: { 30: 1 } })],
      ['a talent id that is no number', bare({ talents: { strength: 1 } })],
      ['Willpower without meditationWisdom', bare({ talents: { 15: 1 } })],
      ['Damage Per Kill without pvpKillsTotal', bare({ talents: { 28: 1 }, pvpKillsTotal: null })],
      ['Pride without coliseumPoints', bare({ talents: { 29: 50 } })],
    ])('%s fails', (_, player) => {
      expect(() => calcPlayerStats(player)).toThrow();
    });
  });
});
