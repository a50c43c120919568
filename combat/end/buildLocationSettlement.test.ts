/*
 * Checks what the location settlement would send, write to the cache and list, with the random
 * source fixed so that the drops are known beforehand. The helpers build a monster, a player and
 * the dependencies with plain defaults, and a test overrides just the fields it is about.
 * Definitions are served from one map, both through the cache and through the item read, so the
 * two agree. Ids come from a counter shared by the tests.
 */
import { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../../data/cache/queryKeys';
import type { ContentDatabase } from '../../data/content/ContentDatabase';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import type { Monster } from '../../data/schemas/MonsterSchema';
import { resetRandomSource, setRandomSource } from '../../data/utils/randomSource';
import { buildLocationSettlement, type SettlementDeps, type SettlementPlayer } from './buildLocationSettlement';

// The settlement is built here but not sent, so an empty client is enough for the imports.
jest.mock('../../data/backend/backendClient', () => ({ backendClient: {} }));

// All base stats 10: at level 100 it has 95 hit points, so floor(95 × 0.7) = 66 experience.
const monster = (fields: Partial<Monster> = {}): Monster => ({
  id: 4,
  name: 'Grey Wolf',
  sprite_name: 'w.png',
  sprite_uri: 'w.png',
  base_endurance: 10,
  base_strength: 10,
  base_resistance: 10,
  base_agility: 10,
  base_mana: 10,
  spell_ids: null,
  droptable: null,
  rarity: 'common',
  ...fields,
});

const herb = { id: 30, type: 'basic', name: 'Herb' } as unknown as ItemLocalDb;
const sword = { id: 40, type: 'weapon', name: 'Sword', b_atk: 12 } as unknown as ItemLocalDb;
const definitions = new Map([
  [30, herb],
  [40, sword],
]);

/**
 * Two entries in the kill list are fewer than monster 4 needs, so a win has to extend it.
 */
const me = (fields: Partial<SettlementPlayer> = {}): SettlementPlayer => ({
  id: 'me',
  name: 'Brave',
  goldBalance: 100,
  level: 100,
  exp: 0,
  monsterKills: [1, 2],
  activePotionIds: [],
  spells: [],
  ...fields,
});

/**
 * Not reset between tests, so the assertions compare ids with each other and not with a fixed
 * "new-1".
 */
let ids = 0;
function deps(mob: Monster | null = monster(), cache = new QueryClient()): SettlementDeps {
  // The row choice reads a definition through the cache, where the settlement's read left it.
  for (const [id, definition] of definitions) cache.setQueryData(queryKeys.itemLocal(id), definition);
  return {
    cache,
    db: {} as ContentDatabase,
    readMonster: async () => mob,
    // An id outside the map reads as null, which the settlement takes as a failed read.
    readItem: async (id) => definitions.get(id) ?? null,
    newId: () => `new-${++ids}`,
  };
}

// Every draw gives `value`: 0 makes every drop fall (chance > 0).
const draws = (value: number) => setRandomSource(() => value);

// The random source is shared module state; a fixed draw would otherwise leak into the next test.
afterEach(() => resetRandomSource());
const finish = { monsterId: 4, monsterLevel: 100 };

describe('a lost fight', () => {
  test.each(['lose', 'draw'] as const)('%s: 15 gold becomes 13 and the line says −2; the grave names a template', async (result) => {
    draws(0.3);
    const { request, rewards } = await buildLocationSettlement(result, finish, me({ goldBalance: 15 }), deps());
    expect(request.endpoint).toBe('player-death');
    // The cache receives the gold that is left, while the line below shows the difference.
    expect(request.optimisticUpdate).toEqual({ sections: { profile: { goldBalance: 13 } } });
    expect(rewards).toEqual([{ type: 'gold', amount: -2 }]);
    // 0.3 of 8 templates: the third.
    expect(request.input).toEqual({ graveyardString: 'Brave was killed by a Grey Wolf!', template: 3, monsterId: 4 });
  });
});

describe('a won fight', () => {
  // The columns are the active potions, the experience sent and the experience listed. Potions 107
  // and 285 together give the same 99 as 285 alone, so their effects do not add up.
  test.each([
    [[], 66, 92],
    [[285], 99, 138],
    [[107, 285], 99, 138],
    [[107], 86, 120],
  ])('potions %p: sends %p experience and lists +%p', async (potions, sent, listed) => {
    const { request, rewards } = await buildLocationSettlement('win', finish, me({ activePotionIds: potions }), deps());
    // The experience goes out before the level is taken into account. The kill list is filled with
    // zeros up to index 4, where the new kill is counted.
    expect(request.input.playerUpdate).toEqual({ exp: sent, monsterKills: [1, 2, 0, 0, 1] });
    expect(rewards[0]).toEqual({ type: 'exp', amount: listed });
  });

  test('the body, the kill, the task; no spells gives no shards', async () => {
    // Without a kill list the count starts from an empty one and comes out as four zeros and a 1.
    const { request, rewards } = await buildLocationSettlement('win', finish, me({ monsterKills: null }), deps());
    expect(request).toMatchObject({
      endpoint: 'fulfill-action-staging',
      input: { itemUpdates: [], spellUpdates: [], info: { monster: 4 }, playerUpdate: { monsterKills: [0, 0, 0, 0, 1] } },
      optimisticUpdate: { taskChanges: [{ task_type: 'monster-victory', amount: 1 }], inventory: [] },
    });
    // The section has to be missing, not empty, since an empty list would stand for a player
    // without spells.
    expect(request.optimisticUpdate.sections?.spells).toBeUndefined();
    expect(rewards.map((line) => line.type)).toEqual(['exp']);
  });

  test('drops by chance against the plain source, in table order', async () => {
    const droptable = [
      { refrence_id: 30, chance: 40 },
      { refrence_id: 40, chance: 60 },
    ];
    // getRandomIntFast(0, 100) gives 50: only the 60% entry drops.
    draws(50 / 101);
    // 40 is not above the draw of 50 and 60 is, so the sword falls and the herb does not.
    const { rewards } = await buildLocationSettlement('win', finish, me(), deps(monster({ droptable })));
    expect(rewards.filter((line) => line.type === 'item')).toEqual([{ type: 'item', id: 40, amount: 1 }]);
  });

  test('a cached stack is joined; a plain level-1 copy is reused twice and adds up; a levelled copy is not', async () => {
    // A draw of 0 is below 40, 60 and 5, so the herb and both swords fall.
    draws(0);
    const cache = new QueryClient();
    // The levelled copy comes first in the index, so taking the first sword found would fail the
    // test.
    cache.setQueryData(queryKeys.inventoryIndex(), { 30: ['herbs'], 40: ['levelled', 'plain'] });
    cache.setQueryData(queryKeys.inventoryItem('herbs'), { itemDbId: 'herbs', itemLocalId: 30, owner: 'me', amount: 7 });
    cache.setQueryData(queryKeys.inventoryItem('levelled'), { itemDbId: 'levelled', itemLocalId: 40, owner: 'me', amount: 1, level: 3, atk: 12 });
    cache.setQueryData(queryKeys.inventoryItem('plain'), { itemDbId: 'plain', itemLocalId: 40, owner: 'me', amount: 1, level: 1, atk: 12 });
    const droptable = [
      { refrence_id: 30, chance: 40 },
      { refrence_id: 40, chance: 60 },
      { refrence_id: 40, chance: 5 },
    ];
    const { request } = await buildLocationSettlement('win', finish, me(), deps(monster({ droptable }), cache));
    // The request names the gain of each drop, so the plain sword appears twice with amount 1.
    expect(request.input.itemUpdates).toEqual([
      { itemDbId: 'herbs', itemLocalId: 30, amount: 1 },
      { itemDbId: 'plain', itemLocalId: 40, amount: 1 },
      { itemDbId: 'plain', itemLocalId: 40, amount: 1 },
    ]);
    // The cache gets totals instead: 7 herbs and 1 make 8, and 1 plain sword and 2 make 3.
    expect(request.optimisticUpdate.inventory).toEqual([
      expect.objectContaining({ itemDbId: 'herbs', amount: 8 }),
      expect.objectContaining({ itemDbId: 'plain', amount: 3 }),
    ]);
  });

  test('a new drop is a fresh instance without a maker', async () => {
    draws(0);
    const { request } = await buildLocationSettlement('win', finish, me(), deps(monster({ droptable: [{ refrence_id: 40, chance: 60 }] })));
    const [row] = request.input.itemUpdates as Record<string, unknown>[];
    expect(row).toMatchObject({ itemLocalId: 40, amount: 1, owner: 'me' });
    // A drop has no maker, unlike an instance for which a creator is recorded.
    expect(row.creator).toBeUndefined();
    expect(row.itemDbId).not.toBe('plain');
  });

  test('two drops of an item not yet owned start one stack, not two', async () => {
    draws(0);
    const droptable = [
      { refrence_id: 30, chance: 40 },
      { refrence_id: 30, chance: 10 },
    ];
    const { request } = await buildLocationSettlement('win', finish, me(), deps(monster({ droptable })));
    const rows = request.input.itemUpdates as { itemDbId: string; creator?: string }[];
    // The second row is a bare gain that points at the stack the first row started, as it would
    // for a stack already owned.
    expect(rows[1]).toEqual({ itemDbId: rows[0].itemDbId, itemLocalId: 30, amount: 1 });
    expect(rows[0].creator).toBeUndefined();
    // Nothing was cached for the new stack, so the total starts at 0 and the two gains make 2.
    expect(request.optimisticUpdate.inventory).toEqual([expect.objectContaining({ itemDbId: rows[0].itemDbId, amount: 2 })]);
  });

  // Spell 0 is a real id here, so a check that took 0 for "no spell" would show up as a wrong
  // record.
  test('a spell listed twice: one id for both entries and one new record with 2 units; an owned spell is raised', async () => {
    const owned = { id: 'owned-6', localId: 6, units: 4, equipmentSlot: 1, masteryLevel: 2 };
    const { request, rewards } = await buildLocationSettlement('win', finish, me({ spells: [owned] }), deps(monster({ spell_ids: [0, 0, 6] })));
    const updates = request.input.spellUpdates as { shardId: number; id: string }[];
    expect(updates.map((entry) => entry.shardId)).toEqual([0, 0, 6]);
    // Two ids would leave the player with two records of the same spell.
    expect(updates[0].id).toBe(updates[1].id);
    expect(updates[2].id).toBe('owned-6');
    // The owned spell goes from 4 to 5 units and keeps its slot and mastery; the new one starts
    // without either.
    expect(request.optimisticUpdate.sections?.spells?.spells).toEqual([
      { id: updates[0].id, localId: 0, units: 2, equipmentSlot: null, masteryLevel: 0 },
      { ...owned, units: 5 },
    ]);
    // The list is not merged: spell 0 gets two lines and spell 6 one.
    expect(rewards.filter((line) => line.type === 'shards')).toHaveLength(3);
  });

  test.each<[string, Monster | null]>([
    ['the monster', null],
    ['a dropped item', monster({ droptable: [{ refrence_id: 99, chance: 60 }] })],
  ])('a failed read of %s sends nothing', async (_name, mob) => {
    // With a draw of 0 the entry for item 99 does fall, which is what makes its definition
    // necessary.
    draws(0);
    await expect(buildLocationSettlement('win', finish, me(), deps(mob))).rejects.toThrow();
  });
});
