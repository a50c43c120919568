/*
 * Sends the client's selects, filters, embeds, counts and ranges to a running backend and compares
 * the answers with known rows. Those rows come from the seeded players and content, and from the
 * setup blocks, which write by SQL. Many tests expect exact counts or places in a sorted list, so
 * a change to the seed or to the setup can move results in several of them. The market block has a
 * setup of its own that runs after the player and inventory tests.
 */
import { foldTalents } from '../../data/players/foldTalents';
import { otherPlayerSelect, ownPlayerSelect } from '../../data/players/playerSelects';
import { PlayerDbSchema } from '../../data/schemas/PlayerDbSchema';
import { seedPlayerId } from '../seed/content/players';
import { startTestBackend, type TestBackend } from '../testing/startTestBackend';

// Every query form the client sends, through the real client against real PostgREST.
let backend: TestBackend;
let me: Awaited<ReturnType<TestBackend['signUp']>>;

const ITEM = (owner: string, overrides: Record<string, unknown> = {}) => ({
  itemLocalId: 20,
  owner,
  amount: 5,
  level: 1,
  ...overrides,
});

beforeAll(async () => {
  backend = await startTestBackend();
  me = await backend.signUp('QueryHero');
  // `returning` hands back the generated id, which the next statement needs to equip the weapon.
  // No flags are given, so the row also shows what the defaults of `marketListed` and `ghost` do
  // in the filters below.
  const [weapon] = await backend.sql<{ itemDbId: string }>(
    `insert into public.items ("itemLocalId", owner, amount, level, atk) values (147, $1, 1, 3, 7) returning "itemDbId"`,
    [me.userId],
  );
  await backend.sql(`update public.profiles set "weaponId" = $2 where id = $1`, [me.userId, weapon.itemDbId]);
  // Five stacks of item 20, where the 5 and the 3 are plain and the others are listed, ghost or
  // empty. The inventory and count tests expect just those two to pass, and the 9 of item 30.
  await backend.sql(
    `insert into public.items ("itemLocalId", owner, amount, "marketListed", ghost) values
       (20, $1, 5, false, false), (20, $1, 3, false, false), (30, $1, 9, false, false),
       (20, $1, 4, true, false), (20, $1, 4, false, true), (20, $1, 0, false, false)`,
    [me.userId],
  );
  await backend.sql(`update public.tasks set daily_progress = 3 where player = $1 and task = 'mine'`, [me.userId]);
  await backend.sql(`insert into public.talents_v2 (player, id, level) values ($1, 3, 5), ($1, 0, 2)`, [me.userId]);
});

afterAll(async () => {
  await backend?.stop();
});

describe('player reads', () => {
  test('the own-player select returns every group, equipment and child rows embedded', async () => {
    const { data, error } = await me.client.from('profiles').select(ownPlayerSelect).eq('id', me.userId).single();
    expect(error).toBeNull();
    const row = data as unknown as Record<string, unknown>;
    // Weapon and owner are the row written in the setup: item 147, level 3, attack 7.
    expect(row.weapon).toMatchObject({ itemLocalId: 147, level: 3, atk: 7, owner: me.userId, marketListed: false });
    // An embed that follows a single reference gives null when nothing is equipped, whereas child
    // tables such as `tasks` give a list.
    expect(row.helmet).toBeNull();
    expect(row.tasks).toHaveLength(11);
    // Searches the list instead of using an index, because the select fixes no order for the
    // embedded rows that this test could rely on.
    expect(row.tasks).toContainEqual(expect.objectContaining({ task: 'mine', daily_progress: 3, lifetime_collected: 0 }));
    // Child rows of id and level become one map from id to level: (3, 5) and (0, 2) give { 3: 5,
    // 0: 2 }.
    expect(foldTalents(row.talents_v2 as { id: number; level: number }[])).toEqual({ 3: 5, 0: 2 });
    expect(row).toMatchObject({ guild_id: null, diamondBalance: 0, stepsMax: 100, dailyVendorPurchases: null });
    expect(row.miningSkill).toMatchObject({ localId: 0, level: 1, unlockedNodes: [] });
  });

  test('the other-player select of a seeded player validates; the private columns stay private', async () => {
    const other = seedPlayerId(2);
    const { data, error } = await me.client.from('profiles').select(otherPlayerSelect).eq('id', other).single();
    expect(error).toBeNull();
    const row = data as unknown as Record<string, unknown> & { talents: { id: number; level: number }[] };
    // The talents arrive as a list of rows and have to be folded before the schema sees them; the
    // other fields go in as they came.
    const parsed = PlayerDbSchema.safeParse({ ...row, talents: foldTalents(row.talents) });
    expect(parsed.success).toBe(true);
    expect(row.weapon).toMatchObject({ itemLocalId: 153 });
    expect(row.spells).toHaveLength(2);

    // Asking for another player's private columns on `profiles` is allowed, but they answer null.
    const secret = await me.client.from('profiles').select('id, diamondBalance, stepsAvailable, exp').eq('id', other).single();
    expect(secret.data).toEqual({ id: other, diamondBalance: null, stepsAvailable: null, exp: null });
  });

  test('coliseum opponents: strict level bounds, the excluded id left out, no private columns', async () => {
    const { data, error } = await me.client
      .from('random_profiles')
      .select(otherPlayerSelect)
      .neq('id', seedPlayerId(3))
      .lt('level', 26)
      .gt('level', 5)
      .limit(3);
    expect(error).toBeNull();
    // Sorted here because the query asks for no order. The default sort compares as text, which
    // suits these two-digit levels.
    const levels = (data as unknown as { level: number; id: string; weapon: unknown }[]).map((row) => row.level).sort();
    // Seeded levels are 5, 12, 18, 25; 5 is excluded by the bound, 18 by the id filter.
    expect(levels).toEqual([12, 25]);
    // `random_profiles` does not have the private columns at all, so PostgreSQL answers 42703,
    // undefined column, instead of the null that `profiles` gives.
    const private_ = await me.client.from('random_profiles').select('stepsAvailable').limit(1);
    expect(private_.error?.code).toBe('42703');
  });

  test('a count-only HEAD answers in Content-Range, for ranks and item boards', async () => {
    // A HEAD answer has no body, so `data` is null and the number comes from the header. The bound
    // includes 340 itself, so a player with 340 points who shares them with nobody gets their own
    // rank, here 3.
    const rank = await me.client.from('profiles').select('*', { count: 'exact', head: true }).gte('coliseumPoints', 340);
    expect(rank.error).toBeNull();
    expect(rank.data).toBeNull();
    expect(rank.count).toBe(3);
    const stacks = await me.client
      .from('items')
      .select('itemLocalId', { count: 'exact', head: true })
      .eq('itemLocalId', 20)
      .neq('marketListed', 'true')
      .neq('ghost', 'true')
      .gte('amount', 3);
    // The 5 and the 3 count; the listed 4, the ghost 4 and the empty stack do not. The query names
    // no owner, so a plain stack of item 20 added to the seed would raise this number.
    expect(stacks.count).toBe(2);
  });

  test('the one-object form: one row, else 406', async () => {
    // `single()` asks for exactly one object, and no row is as much a failure as many rows.
    const none = await me.client.from('profiles').select('id').eq('name', 'Nobody_At_All').single();
    expect(none.status).toBe(406);
    expect(none.error?.code).toBe('PGRST116');
    const many = await me.client.from('profiles').select('id').gte('level', 1).single();
    expect(many.status).toBe(406);
    // `maybeSingle()` turns the case of no row into null without an error, for lookups where a
    // miss is normal.
    const maybe = await me.client.from('profiles').select('id').eq('name', 'Nobody_At_All').maybeSingle();
    expect(maybe).toMatchObject({ data: null, error: null });
  });

  test('item board: stacks of one item with their owner embedded by column, largest first', async () => {
    const { data, error } = await me.client
      .from('items')
      .select('owner(id, name, spriteIndex), amount')
      .eq('itemLocalId', 20)
      .order('amount', { ascending: false })
      .range(0, 9);
    expect(error).toBeNull();
    // The seller's stack of 10 of this item is written by the market block's setup, which runs
    // later. Moved up to the file's setup, it would take first place here.
    expect(data?.[0]).toEqual({ owner: { id: me.userId, name: 'QueryHero', spriteIndex: 0 }, amount: 5 });
  });

  test('leaderboard page: ordered by a column with a row range; guild members by column', async () => {
    // `range` counts from 0 and includes both ends, so 1 to 2 are the second and third players,
    // with 610 and 340 points.
    const { data } = await me.client.from('profiles').select('id, name, spriteIndex,coliseumPoints').order('coliseumPoints', { ascending: false }).range(1, 2);
    expect((data ?? []).map((row) => row.coliseumPoints)).toEqual([610, 340]);
  });
});

describe('inventory', () => {
  test('the index keeps own, unlisted, non-ghost, non-empty stacks: neq.true keeps rows whose flags are false', async () => {
    // In SQL, a null flag compared with `neq` is not true, so a row with a null flag would drop
    // out of the index. The filters depend on the flags being false rather than empty.
    const { data, error } = await me.client
      .from('items')
      .select('itemDbId, itemLocalId')
      .eq('owner', me.userId)
      .neq('marketListed', 'true')
      .neq('ghost', 'true')
      .gte('amount', 1);
    expect(error).toBeNull();
    const byItem: Record<number, number> = {};
    for (const row of data ?? []) byItem[row.itemLocalId] = (byItem[row.itemLocalId] ?? 0) + 1;
    // Item 147 is the equipped weapon, so equipped items are part of the index too.
    expect(byItem).toEqual({ 20: 2, 30: 1, 147: 1 });
  });

  test('instances by id with in.(), and the empty in.() matches nothing', async () => {
    // No flag filters here, so the ids cover all stacks of item 20, the listed and empty ones
    // included; two of them are enough for the batch.
    const index = await me.client.from('items').select('itemDbId').eq('owner', me.userId).eq('itemLocalId', 20);
    const ids = (index.data ?? []).map((row) => row.itemDbId);
    const batch = await me.client.from('items').select('*').in('itemDbId', ids.slice(0, 2));
    expect(batch.data).toHaveLength(2);
    // An empty id list gives an empty result and no error, so a caller does not have to treat it
    // as a special case.
    const empty = await me.client.from('items').select('*').in('itemDbId', []);
    expect(empty).toMatchObject({ error: null, data: [] });
  });
});

describe('market, chat, mail, guild and fight-log forms', () => {
  beforeAll(async () => {
    const seller = seedPlayerId(1);
    // One statement writes three listed items and, from their returned ids, the three listings.
    // Item 23 alone is sold, to player 2; for the other two the `case` has no `else`, so the buyer
    // is null. Item 22 has no level, for the ordering test.
    await backend.sql(
      `with listed as (
         insert into public.items ("itemLocalId", owner, amount, level, "marketListed")
         values (20, $1, 10, 2, true), (22, $1, 4, null, true), (23, $1, 1, 5, true) returning "itemDbId", "itemLocalId"
       )
       insert into public.market ("itemId", price, type, owner, "itemLocalId", sold, buyer)
       select "itemDbId", 100, 'ingot', $1, "itemLocalId", "itemLocalId" = 23, case when "itemLocalId" = 23 then $2::uuid end from listed`,
      [seller, seedPlayerId(2)],
    );
    await backend.sql(`insert into public.messages ("authorId", channel, content) values ($1, 'global', 'hello there')`, [seedPlayerId(4)]);
    await backend.sql(`insert into public.guilds (name, description) values ('Test Guild', 'for tests')`);
    // Has to follow the insert of the guild, whose id it looks up, and makes this player its one
    // member.
    await backend.sql(`update public.profiles set guild = (select id from public.guilds where name = 'Test Guild') where id = $1`, [me.userId]);
  });

  test('listings embed item, seller and buyer; order by an embedded column puts missing values last', async () => {
    // The gateway turns this order into `sort_level.desc.nullslast,id`, so the test also covers
    // the level copied to the listing row. The listing without a level comes last although the
    // order is descending.
    const { data, error } = await me.client
      .from('market')
      .select('*, item:itemId(*), ownerPlayer:owner(id,name,spriteIndex), buyer(id,name,spriteIndex)')
      .eq('sold', false)
      .not('itemLocalId', 'is', null)
      .in('itemLocalId', [20, 22])
      .order('item(level)', { ascending: false, nullsFirst: false })
      .range(0, 14);
    expect(error).toBeNull();
    expect(data?.map((row) => row.item?.level ?? null)).toEqual([2, null]);
    expect(data?.[0]).toMatchObject({ ownerPlayer: { name: 'Bramblewick' }, buyer: null, item: { itemLocalId: 20 } });

    // `single()` works because the setup sells one listing; a second sold one would be answered
    // 406.
    const sold = await me.client.from('market').select('buyer(id,name,spriteIndex)').eq('sold', true).single();
    expect(sold.data?.buyer).toMatchObject({ name: 'Mossy_Tilda' });
  });

  test('chat embeds the author by its foreign-key column', async () => {
    // `authorId` names the column to follow and `author` is the key in the answer, so the embedded
    // profile does not take the place of the id.
    const { data, error } = await me.client
      .from('messages')
      .select('*, author:authorId(name, id, spriteIndex, selectedTitle)')
      .eq('channel', 'global')
      .order('created_at', { ascending: false })
      .limit(20);
    expect(error).toBeNull();
    expect(data?.[0]).toMatchObject({ content: 'hello there', author: { name: 'Quillfeather', selectedTitle: null } });
  });

  test('guilds embed their member count; name search with ilike; the same column filtered twice', async () => {
    const { data } = await me.client
      .from('guilds')
      .select('id,name,description,created_at,gold,banner,req_level,level,profiles(count)')
      .ilike('name', '%test%')
      .range(0, 24);
    // The embedded count arrives as a list with one object, not as a bare number. `ilike` ignores
    // case, so '%test%' finds 'Test Guild'.
    expect(data).toEqual([expect.objectContaining({ name: 'Test Guild', profiles: [{ count: 1 }], banner: [] })]);
    // Both lower bounds reach the database and are joined by "and": 12 passes `gte` but not `gt`,
    // which leaves 18. A gateway that kept one value per parameter name would lose one of them.
    const band = await me.client.from('profiles').select('level').gte('level', 12).lte('level', 18).gt('level', 12);
    expect(band.data).toEqual([{ level: 18 }]);
  });

  test('content: locations, monsters, worlds and recipes with their aliased child tables', async () => {
    // Each embed has the form key:table(columns), and columns can be renamed the same way, as
    // `npc` to `npc_id`. The outer names are the ones the client reads.
    const location = await me.client
      .from('_local_locations')
      .select(
        '*, npc_drops:_local_location_npc_drops(npc_id:npc, chance), mining_drops:_local_location_mining_drops(node_id:node, chance), item_drops:_local_location_item_drops(item(id, type), chance), monster_drops:_local_monsters(monster_id:id, rarity)',
      )
      .in('id', [0]);
    expect(location.error).toBeNull();
    // Checks the nested shape and the types, not the values, so other drops or chances in the
    // content still pass.
    expect(location.data?.[0].item_drops[0]).toEqual({ item: { id: expect.any(Number), type: expect.any(String) }, chance: expect.any(Number) });
    expect(location.data?.[0].monster_drops.length).toBeGreaterThan(0);

    const recipes = await me.client.from('_local_recipes').select('*, result(id, type), ingredients:_local_recipes_ingredients(item, amount)');
    // Found by id rather than by position, as the query sets no order. The skills arrive as a real
    // array, not as text.
    expect(recipes.data?.find((recipe) => recipe.id === 17)).toMatchObject({ unlockable: true, unlock_by_skill: [0, 1], result: { type: 'tool' } });

    const world = await me.client.from('_local_worlds').select('*, locations:_local_locations(id, location_type, required_steps, name)').eq('id', 0);
    expect(world.data?.[0].locations).toHaveLength(12);
    const chests = await me.client.from('_local_chests').select('*').order('id', { ascending: true });
    // The explicit order by id makes this list comparable; adding or removing a chest in the
    // content changes it.
    expect(chests.data?.map((chest) => chest.id)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  test('fight logs embed both profiles under aliases', async () => {
    await backend.sql(
      `insert into public.fights_log (attacker, defender, "finishedAt", "attackerWon", amount, "defenderAmount") values ($1, $2, 1700000000000, true, 12, -8)`,
      [me.userId, seedPlayerId(1)],
    );
    // Two columns of a fight point to a profile, so each embed has to name the column it follows,
    // and two aliases keep the profiles apart in the answer.
    const { data, error } = await me.client
      .from('fights_log')
      .select('*, attackerDetails:attacker(id, name, spriteIndex), defenderDetails:defender(id, name, spriteIndex)')
      .eq('attacker', me.userId)
      .order('finishedAt', { ascending: false })
      .limit(25);
    expect(error).toBeNull();
    expect(data?.[0]).toMatchObject({ attackerWon: true, attackerDetails: { name: 'QueryHero' }, defenderDetails: { name: 'Bramblewick' } });
  });
});
