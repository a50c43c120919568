/*
 * Turns the outcome of a fight into one request and the lines to list, and leaves the sending to
 * the caller. A loss or a draw costs gold and writes a grave text; a win draws the drops, resolves
 * them to inventory rows, gives shards, counts the kill and adds experience. The request has two
 * sides: the input names experience, items and shards as gains, while the optimistic update holds
 * the resulting totals for the cache. Both are derived from the same rows, so ids made here for
 * new items and spells match on either side.
 */
import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../../data/cache/queryKeys';
import type { CacheUpdate } from '../../data/cache/cacheUpdateSchema';
import type { ContentDatabase } from '../../data/content/ContentDatabase';
import type { InventoryItemEntry } from '../../data/inventory/InventoryIndex';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import type { Monster } from '../../data/schemas/MonsterSchema';
import type { Spell } from '../../data/schemas/SpellSchema';
import { getRandomIntFast } from '../../data/utils/getRandomIntFast';
import { getUsername } from '../../data/utils/getUsername';
import { getCombatantFromMonster } from '../../rules/combat/getCombatantFromMonster';
import { getDeathPenalty } from '../../rules/combat/getDeathPenalty';
import { getFightExp } from '../../rules/combat/getFightExp';
import { calcAddExp } from '../../rules/experience/calcAddExp';
import type { ItemUpdate } from '../../exploration/stepping/ItemUpdate';
import { resolveItemUpdate } from '../../exploration/stepping/resolveItemUpdate';
import type { CombatResult } from '../arena/CombatArenaParams';
import type { CombatReward } from './CombatReward';
import { getRandomGraveyardText } from './getRandomGraveyardText';

/**
 * The player as he stood before the fight. The totals below are computed from these values, so a
 * player already credited with this fight would be credited twice.
 */
export type SettlementPlayer = {
  id: string;
  name: string;
  goldBalance: number;
  level: number | null | undefined;
  exp: number;
  monsterKills: readonly number[] | null | undefined;
  activePotionIds: readonly number[];
  spells: readonly Spell[];
};

export type SettlementRequest = { endpoint: 'player-death' | 'fulfill-action-staging'; input: Record<string, unknown>; optimisticUpdate: CacheUpdate };

/**
 * The reads, the cache and the id source are handed in, so the settlement can run without a
 * backend or a database.
 */
export type SettlementDeps = {
  cache: QueryClient;
  db: ContentDatabase;
  readMonster: (monsterId: number) => Promise<Monster | null | undefined>;
  readItem: (itemLocalId: number) => Promise<ItemLocalDb | null | undefined>;
  newId: () => string;
};

/**
 * What a fight against a monster met while stepping sends and lists. Rejects when the monster
 * or a dropped item's definition cannot be read: then nothing is sent.
 */
export async function buildLocationSettlement(
  result: CombatResult,
  finish: { monsterId: number; monsterLevel: number },
  player: SettlementPlayer,
  deps: SettlementDeps,
): Promise<{ request: SettlementRequest; rewards: CombatReward[] }> {
  const monster = await deps.readMonster(finish.monsterId);
  if (!monster) throw new Error(`Monster ${finish.monsterId} could not be read`);
  // The hit points at the level that was fought, which the experience is based on: 95 hit points
  // give 66 before potions.
  const maxHp = getCombatantFromMonster(monster, finish.monsterLevel).hp;

  if (result !== 'win') {
    // getDeathPenalty gives the gold that is kept, not the gold that is taken: 15 gives 13.
    const kept = getDeathPenalty(player.goldBalance);
    const { text, template } = getRandomGraveyardText(monster, getUsername(player));
    return {
      request: {
        endpoint: 'player-death',
        input: { graveyardString: text, template, monsterId: finish.monsterId },
        optimisticUpdate: { sections: { profile: { goldBalance: kept } } },
      },
      // The gold actually lost, so the line matches the chip.
      rewards: [{ type: 'gold', amount: -(player.goldBalance - kept) }],
    };
  }

  // Each entry has its own draw, so several can fall in one fight. The comparison is strict and
  // the lowest draw is 0, so a chance of 0 cannot drop.
  const kept = (monster.droptable ?? []).filter((drop) => drop.chance > getRandomIntFast(0, 100));
  const definitions: ItemLocalDb[] = [];
  // All definitions are read before the first row is resolved, so a failed read rejects before any
  // instance is chosen. The order of the drop table is kept.
  for (const drop of kept) {
    const definition = await deps.readItem(drop.refrence_id);
    if (!definition) throw new Error(`Item ${drop.refrence_id} could not be read`);
    definitions.push(definition);
  }
  // Remembers the stacks started in this fight, which the cache does not know yet.
  const newStacks = new Map<number, ItemUpdate>();
  const itemUpdates: ItemUpdate[] = [];
  for (const definition of definitions) {
    const gain = { itemLocalId: definition.id, type: definition.type, amount: 1 };
    // Awaited one by one on purpose: a second drop of the same item has to find the stack that the
    // first one put into newStacks.
    itemUpdates.push(await resolveItemUpdate(gain, player, deps.cache, deps.db, { withCreator: false, newStacks }));
  }

  const exp = getFightExp(maxHp, player.activePotionIds);
  // One entry per listed spell, repeats included. The id stays undefined for a spell the player
  // does not own.
  const shardUpdates = (monster.spell_ids ?? []).map((shardId) => ({
    shardId,
    amount: 1,
    id: player.spells.find((spell) => spell.localId === shardId)?.id ?? undefined,
  }));
  // Entries of one spell share one id, so they land in one record.
  const newSpellIds = new Map<number, string>();
  // With spells 0, 0 and 6, of which 6 is owned, the first 0 makes an id, the second finds it in
  // the map, and 6 keeps the id of its record.
  const spellUpdates = shardUpdates.map((entry) => {
    if (entry.id) return { ...entry, id: entry.id };
    const id = newSpellIds.get(entry.shardId) ?? deps.newId();
    newSpellIds.set(entry.shardId, id);
    return { ...entry, id };
  });
  // A copy, because the player's list is read-only. The list is indexed by monster id, so it is
  // padded until that index exists: [1, 2] and monster 4 give [1, 2, 0, 0, 1].
  const monsterKills = [...(player.monsterKills ?? [])];
  while (monsterKills.length <= finish.monsterId) monsterKills.push(0);
  monsterKills[finish.monsterId] = (monsterKills[finish.monsterId] ?? 0) + 1;
  // Gives the new level and experience for the cache and the gain to list. That gain can differ
  // from the experience sent: at level 100, 66 is listed as 92.
  const added = calcAddExp(exp, player.level, player.exp);

  // Rows of one instance add up: cached amount plus every gain of this fight.
  const inventory = new Map<string, ItemUpdate>();
  for (const row of itemUpdates) {
    const previous = inventory.get(row.itemDbId);
    const cached = deps.cache.getQueryData<InventoryItemEntry>(queryKeys.inventoryItem(row.itemDbId));
    // The first row of an instance starts from the cached amount, or 0 for a new one, and not from
    // its own amount, which the next line adds. Later rows continue from the running total: 1
    // cached and two drops go 1, 2, 3.
    const base = previous ?? { ...(cached ?? {}), ...row, amount: cached?.amount ?? 0 };
    inventory.set(row.itemDbId, { ...base, amount: base.amount + row.amount });
  }
  const spells = new Map<string, Spell>();
  for (const entry of spellUpdates) {
    // The running record comes first; starting again from the owned one would lose the unit of an
    // earlier entry of the same spell. A spell seen for the first time begins at 0 units.
    const record = spells.get(entry.id) ?? player.spells.find((spell) => spell.id === entry.id) ?? { id: entry.id, localId: entry.shardId, units: 0, equipmentSlot: null, masteryLevel: 0 };
    spells.set(entry.id, { ...record, units: (record.units ?? 0) + entry.amount });
  }
  const sections: NonNullable<CacheUpdate['sections']> = {
    profile: { exp: added.exp, level: added.level ?? undefined },
    monsterHunting: { monsterKills },
  };
  if (spells.size > 0) {
    // The raised records replace their old versions: those are filtered out by id before the new
    // ones are appended, so no spell is listed twice.
    sections.spells = { spells: player.spells.filter((spell) => !spells.has(spell.id)).concat([...spells.values()]) };
  }
  // The lines follow the entries and not the merged totals, so two drops of one item make two
  // lines of 1.
  return {
    request: {
      endpoint: 'fulfill-action-staging',
      input: { itemUpdates, playerUpdate: { exp, monsterKills }, spellUpdates, info: { monster: finish.monsterId } },
      optimisticUpdate: { taskChanges: [{ task_type: 'monster-victory', amount: 1 }], sections, inventory: [...inventory.values()] },
    },
    rewards: [
      { type: 'exp', amount: added.expGain },
      ...itemUpdates.map((row) => ({ type: 'item' as const, id: row.itemLocalId, amount: 1 })),
      ...spellUpdates.map((entry) => ({ type: 'shards' as const, id: entry.shardId, amount: entry.amount })),
    ],
  };
}
