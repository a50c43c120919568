/*
 * Writes the game content, a set of players and their guilds into the database, plus a lived-in
 * world for the dev seed. applySeed runs the steps in one transaction on one client: content
 * first, because players copy item stats from it, then players, then the guilds and messages that
 * refer to them. Ids are derived from fixed numbers, so a second run meets the same rows. The
 * client must not be inside a transaction already, since the commit here would end it.
 */
import type { Client } from 'pg';

import { buildRecipes, chests } from './content/crafting';
import { devEvents, devTryoutEvents } from './content/events';
import { buildItems } from './content/items';
import { pouchContents, skinItems } from './content/inventoryTables';
import { patchnotes, policyUpdates } from './content/notices';
import { devGuilds, testGuildMembers, testGuilds } from './content/guilds';
import { seedItemId, seedPlayerId, seedPlayers, seedSpellId, TEST_SEED_PLAYERS, type SeedPlayer } from './content/players';
import {
  locationItemDrops,
  locationMiningDrops,
  locationNpcDrops,
  locations,
  miningNodes,
  monsterDroptable,
  monsters,
  npcShop,
  npcs,
  worlds,
} from './content/world';
import { applyMarketSeed } from './marketSeed';
import { upsertRows } from './upsertRows';

export type SeedName = 'dev' | 'test';

// Both seeds carry the whole game content; the test seed has fewer other players and
// none of the development seed's chatter, listings and graves.
async function seedContent(client: Client) {
  const items = buildItems();
  // Ingredients depend on the type, rarity and stats of the resulting item, so the recipes are
  // built from the same item rows that are stored next.
  const { recipes, ingredients } = buildRecipes(items);
  // Items go first because recipes, chests and players' belongings refer to them by id.
  await upsertRows(client, '_local_items', ['id'], items);
  await upsertRows(client, '_local_worlds', ['id'], worlds);
  await upsertRows(client, '_local_locations', ['id'], locations);
  await upsertRows(client, '_local_mining_nodes', ['id'], miningNodes);
  await upsertRows(client, '_local_npcs', ['id'], npcs);
  await upsertRows(client, '_local_monsters', ['id'], monsters);
  await upsertRows(client, '_local_location_npc_drops', ['location', 'npc'], locationNpcDrops);
  await upsertRows(client, '_local_location_mining_drops', ['location', 'node'], locationMiningDrops);
  await upsertRows(client, '_local_location_item_drops', ['location', 'item'], locationItemDrops);
  await upsertRows(client, '_local_monster_droptable', ['monster', 'refrence_id'], monsterDroptable);
  await upsertRows(client, '_local_npc_shop', ['id'], npcShop);
  await upsertRows(client, '_local_recipes', ['id'], recipes);
  await upsertRows(client, '_local_recipes_ingredients', ['recipe', 'item'], ingredients);
  await upsertRows(client, '_local_chests', ['id'], chests);
  await upsertRows(client, 'private.pouch_contents', ['pouch', 'item'], pouchContents);
  await upsertRows(client, 'private.skin_items', ['item'], skinItems);
  await upsertRows(client, 'patchnotes', ['id'], patchnotes);
  await upsertRows(client, 'policy_updates', ['id'], policyUpdates);
  // Content ids are fixed; keep serial columns ahead of them.
  await client.query(`select setval('public.patchnotes_id_seq', greatest((select max(id) from public.patchnotes), 1))`);
}

/**
 * Runs inside the caller's transaction and expects the item definitions to be stored. The order
 * matters: the user comes first, then the owned items, then the profile that points to the weapon
 * and chest.
 */
async function seedPlayer(client: Client, player: SeedPlayer) {
  const id = seedPlayerId(player.n);
  // An existing user keeps its email and metadata; the steps below still run and set the profile's
  // values again.
  await client.query(
    `insert into auth.users (id, email, email_confirmed_at, raw_user_meta_data)
     values ($1, $2, now(), jsonb_build_object('name', $3::text)) on conflict (id) do nothing`,
    [id, `adventurer${player.n}@players.vellmora.invalid`, player.name],
  );
  // Slot 0 is the weapon and slot 1 the chest piece, giving each a stable id. The dev listings use
  // slot 9 and so stay clear of both.
  const weapon = seedItemId(player.n, 0);
  const chest = player.chest === null ? null : seedItemId(player.n, 1);
  // The weapon's level cycles from 1 to 4 with the player's: level 10 gives 1 + 10 % 4 = 3.
  const owned = [{ itemDbId: weapon, itemLocalId: player.weapon, owner: id, amount: 1, level: 1 + (player.level % 4) }];
  if (chest && player.chest !== null) owned.push({ itemDbId: chest, itemLocalId: player.chest, owner: id, amount: 1, level: 1 });
  // One query fetches the base stats of both pieces, to be copied onto the owned instances.
  const stats = await client.query<{ id: number; b_atk: number | null; b_def: number | null; b_hp: number | null; b_spd: number | null }>(
    'select id, b_atk, b_def, b_hp, b_spd from public._local_items where id = any($1)',
    [owned.map((item) => item.itemLocalId)],
  );
  const byItem = new Map(stats.rows.map((row) => [row.id, row]));
  await upsertRows(
    client,
    'items',
    ['itemDbId'],
    owned.map((item) => {
      // Stats are copied unscaled whatever the instance's level, under other column names. A
      // definition or stat that is missing becomes null, not zero.
      const base = byItem.get(item.itemLocalId);
      return { ...item, atk: base?.b_atk ?? null, defense: base?.b_def ?? null, hp: base?.b_hp ?? null, speed: base?.b_spd ?? null };
    }),
  );
  // Only updates an existing profile; without one it changes nothing and raises no error. Derived
  // numbers differ by player but repeat on each run: player 7 has (7 * 37) % 250 = 9 steps today,
  // and a level 38 player gets hunter level 3.
  await client.query(
    `update public.profiles set name = $2, level = $3, "spriteIndex" = $4, quote = $5, "coliseumPoints" = $6,
       "goldBalance" = $7, "totalStepsTaken" = $8, "towerProgress" = $9, "stepsToday" = $10,
       "meditationWisdom" = $11, "pvpKillsTotal" = $12, monster_hunter_level = $13,
       "weaponId" = $14, "chestId" = $15
     where id = $1`,
    [
      id, player.name, player.level, player.spriteIndex, player.quote, player.coliseumPoints, player.goldBalance,
      player.totalStepsTaken, player.towerProgress, (player.n * 37) % 250, player.level * 3, player.n * 4,
      Math.floor(player.level / 10), weapon, chest,
    ],
  );
  await client.query('update private.player_state set exp = $2 where id = $1', [id, player.level * 150]);
  // Raises all of the player's skill rows together: level 10 gives 1 + 2 = 3. Like the updates
  // above, it creates no rows.
  await client.query('update public.skills set level = $2 where owner = $1', [id, 1 + Math.floor(player.level / 4)]);
  // The position in the player's spell list becomes the equipment slot, so reordering that list
  // moves spells between slots. Mastery grows by one per 30 levels up to 3: level 65 gives 2, and
  // level 90 reaches the cap.
  await upsertRows(
    client,
    'spells',
    ['id'],
    player.spells.map((localId, slot) => ({
      id: seedSpellId(player.n, localId),
      player: id,
      localId,
      masteryLevel: Math.min(3, Math.floor(player.level / 30)),
      equipmentSlot: slot,
      units: player.n * 2,
    })),
  );
  await upsertRows(client, 'talents_v2', ['player', 'id'], player.talents.map(([talent, level]) => ({ player: id, id: talent, level })));
}

/**
 * Needs players 1 to 12 to exist already, as chat, mails and listings name them by number.
 */
async function seedDevWorld(client: Client) {
  // The tryout event depends on the clock, unlike the fixed dates elsewhere here. Seeding on 10
  // May gives an event from 9 May to 9 June, while seeding in season adds none.
  await upsertRows(client, 'events', ['event_id'], [...devEvents, ...devTryoutEvents(Date.now())]);
  // This is number 1 in the guild id scheme; the other dev guilds take 2 to 31 and the test guilds
  // 101 and 102, so none overwrites another.
  const guildId = '5eed3000-0000-4000-8000-000000000001';
  await upsertRows(client, 'guilds', ['id'], [
    {
      id: guildId,
      name: 'The Lantern Wardens',
      description: 'We walk at night so you do not have to.',
      gold: 12000,
      banner: [
        { layer: 'background', hexColor: '#1d3b2a', sprite_index: 0 },
        { layer: 'heraldic', hexColor: '#e8c547', sprite_index: 3 },
      ],
      req_level: 10,
      level: 2,
    },
  ]);
  await upsertRows(client, 'guilds', ['id'], devGuilds);
  await client.query('update public.profiles set guild = $1 where id = any($2)', [
    guildId,
    [seedPlayerId(6), seedPlayerId(8), seedPlayerId(10)],
  ]);
  // Each entry is player number, channel and text. Its position sets both id and time, so new
  // lines belong at the end; one in the middle would shift the ids of those after it.
  const chat = [
    [1, 'global', 'Anyone seen the slime king? Asking for a friend.'],
    [4, 'global', 'Selling Copper Ingots, fair prices, no haggling. Some haggling.'],
    [9, 'global', 'The Sharp Peaks harpies stole my lunch again.'],
    [12, 'global', 'Tower floor 160. The view is worth it.'],
    [2, 'TR', 'Merhaba! Kim madene geliyor?'],
    [7, 'TR', 'Ben geliyorum, kazmam hazir.'],
    [3, 'BR', 'Alguem quer trocar lingotes de cobre?'],
    [8, 'BR', 'Eu quero, mas so tenho cogumelos.'],
    [5, 'ID', 'Halo semua, ada yang mau ke menara?'],
    [10, 'ID', 'Ayo, lantai 100 menunggu.'],
    [6, 'IT', 'Ciao a tutti, chi ha visto il re degli slime?'],
    [11, 'IT', 'Io no, ma ho visto i suoi figli.'],
  ] as const;
  // Messages lie seven minutes apart from 12:00 UTC on 1 December, as months count from 0.
  // Date.UTC carries minutes past 59 over: the twelfth, at 77 minutes, lands on 13:17.
  await upsertRows(
    client,
    'messages',
    ['id'],
    chat.map(([n, channel, content], index) => ({
      id: `5eed4000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
      authorId: seedPlayerId(n),
      channel,
      content,
      created_at: new Date(Date.UTC(2026, 11, 1, 12, index * 7)).toISOString(),
    })),
  );
  // One mail of each reward shape the inbox draws, all between seeded players.
  const mails = [
    [1, 2, 'Welcome', 'Glad to have you in the guild.', null, false, false],
    [3, 2, 'Gold for you', 'For the ingots.', [{ type: 'gold', amount: 500, refrenceId: null }], false, false],
    [4, 5, 'A gem', 'Found it in the mine.', [{ type: 'diamond', amount: 1, refrenceId: null }], false, false],
    [6, 5, 'Ingots', 'Ten, as promised.', [{ type: 'itemLocal', amount: 10, refrenceId: 20 }], false, false],
    [8, 9, 'Champion!', 'You earned this.', [{ type: 'title', amount: 1, refrenceId: 1 }], false, false],
    [10, 9, 'A title?', 'The scroll was blank.', [{ type: 'title', amount: 1, refrenceId: null }], false, false],
    [12, 1, 'Old news', 'Read long ago.', null, true, false],
    [11, 1, 'Collected', 'You took it already.', [{ type: 'gold', amount: 250, refrenceId: null }], true, true],
  ] as const;
  // As with the chat, position sets id and time. The mails are eleven minutes apart from 09:00, so
  // the eighth is sent at 10:17.
  await upsertRows(
    client,
    'mails',
    ['id'],
    mails.map(([from, to, title, content, rewards, read, collected], index) => ({
      id: `5eed7000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
      sender: seedPlayerId(from),
      recipient: seedPlayerId(to),
      title,
      content,
      rewards,
      read,
      reward_collected: collected,
      sent_at: new Date(Date.UTC(2026, 11, 2, 9, index * 11)).toISOString(),
    })),
  );
  const graves = [
    ['Bramblewick was flattened by a Wild Boar.', 5],
    ['Mossy_Tilda underestimated a Cave Bat.', 12],
    ['Cinderpaw got too close to the Lava Elemental.', 38],
  ] as const;
  await upsertRows(
    client,
    'graveyard',
    ['id'],
    graves.map(([text, playerLevel], index) => ({
      id: `5eed5000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
      text,
      playerLevel,
      created_at: new Date(Date.UTC(2026, 11, 10, 8, index * 13)).toISOString(),
    })),
  );
  // Two stacks of Copper Ingots on the market.
  const listed = [3, 5].map((n) => ({
    itemDbId: seedItemId(n, 9),
    itemLocalId: 20,
    owner: seedPlayerId(n),
    amount: 10 * n,
    level: 1,
    marketListed: true,
  }));
  // The item instances are stored before the market rows that point to them. Players 3 and 5 list
  // 30 and 50 ingots.
  await upsertRows(client, 'items', ['itemDbId'], listed);
  // The price is 12 gold per ingot for the whole stack, so the two listings cost 360 and 600.
  await upsertRows(
    client,
    'market',
    ['id'],
    listed.map((item, index) => ({
      id: `5eed6000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
      itemId: item.itemDbId,
      price: item.amount * 12,
      type: 'ingot',
      owner: item.owner,
      sold: false,
      itemLocalId: 20,
    })),
  );
  // Three rising days for the price history: volumes of 500, 1000 and 1500 at averages of 12, 13
  // and 14.
  await upsertRows(
    client,
    'market_stats',
    ['id'],
    [1, 2, 3].map((day) => ({
      id: day,
      item_local_id: 20,
      created_at: new Date(Date.UTC(2026, 11, day)).toISOString(),
      gold_volume: 500 * day,
      average_price: 11 + day,
    })),
  );
  // Ids 1 to 3 were given explicitly, so the sequence is moved past them for later rows that bring
  // no id.
  await client.query(`select setval('public.market_stats_id_seq', greatest((select max(id) from public.market_stats), 1))`);
  // The first twelve sell; the coliseum's later opponents keep the market as it was.
  await applyMarketSeed(client, seedPlayers.slice(0, 12).map((player) => seedPlayerId(player.n)));
}

async function seedGuilds(client: Client) {
  await upsertRows(client, 'guilds', ['id'], testGuilds);
  // Players 1 and 2 are within the test seed's four, so this works for both seeds, and the dev
  // world's own guild takes other players.
  await client.query('update public.profiles set guild = $1 where id = any($2)', [testGuildMembers.guild, testGuildMembers.players.map(seedPlayerId)]);
}

// Idempotent: applying a seed again brings its rows back to their seeded values and
// leaves every other row alone.
export async function applySeed(client: Client, seed: SeedName): Promise<void> {
  await client.query('begin');
  try {
    await seedContent(client);
    const players = seed === 'test' ? seedPlayers.slice(0, TEST_SEED_PLAYERS) : seedPlayers;
    // Players are written one after another because they share a single connection and its
    // transaction.
    for (const player of players) await seedPlayer(client, player);
    await seedGuilds(client);
    if (seed === 'dev') await seedDevWorld(client);
    await client.query('commit');
  } catch (error) {
    // A failed rollback, for instance on a lost connection, is swallowed so that the caller gets
    // the error that caused it.
    await client.query('rollback').catch(() => undefined);
    throw error;
  }
}
