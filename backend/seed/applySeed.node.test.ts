/*
 * Starts one backend with the test seed, signs up a player and reads the seeded rows through that
 * player's client, so the checks see what the game sees. The content tests parse those rows with
 * the client's schemas and compare ids, types and order with the seed's own tables. The re-seed
 * test goes to the database directly and also applies the dev seed, whose rows then stay for the
 * guild tests after it. Those pick their two guilds by name, so the added dev guilds don't disturb
 * them.
 */
import { worldContentSources } from '../../data/content/worldContentSources';
import { ItemLocalDbSchema } from '../../data/schemas/ItemLocalDbSchema';
import { RecipeLocalDbSchema } from '../../data/schemas/RecipeLocalDbSchema';
import { startTestBackend, type TestBackend } from '../testing/startTestBackend';
import { applySeed } from './applySeed';
import { RECIPE_LOCKS } from './content/crafting';
import { MONSTER_STRENGTH_ORDER } from './content/world';

let backend: TestBackend;
let client: Awaited<ReturnType<TestBackend['signUp']>>['client'];

beforeAll(async () => {
  backend = await startTestBackend({ seed: 'test' });
  client = (await backend.signUp()).client;
});

afterAll(async () => {
  // A failed start leaves the variable unset; the optional call keeps teardown from adding a
  // second error to the first.
  await backend?.stop();
});

/**
 * The tables hold a sprite's name, while the schemas are given a full address in sprite_uri.
 * Nothing is fetched, so the bucket "x" needn't exist. Without a field the row passes through
 * unchanged.
 */
const withSprite = (row: Record<string, unknown>, field?: string) =>
  field ? { ...row, sprite_uri: `${backend.url}/storage/v1/object/public/x/${row[field]}` } : row;

describe('content as the client reads it', () => {
  test.each(Object.values(worldContentSources))('every row of $table validates with its schema', async (source) => {
    const select = 'joins' in source ? `*, ${source.joins.join(', ')}` : '*';
    const { data, error } = await client.from(source.table).select(select);
    expect(error).toBeNull();
    // An empty table would give an empty failure list below and pass unnoticed.
    expect(data!.length).toBeGreaterThan(0);
    const sprite = 'sprite' in source ? source.sprite.field : undefined;
    // Failures are gathered with row id and schema issues, so that a failing run names each bad
    // row instead of stopping at the first.
    const failures = (data as unknown as Record<string, unknown>[])
      .map((row) => ({ id: row.id, result: source.schema.safeParse(withSprite(row, sprite)) }))
      .filter(({ result }) => !result.success)
      .map(({ id, result }) => ({ id, issues: result.error?.issues }));
    expect(failures).toEqual([]);
  });

  test('every item and recipe validates; the ids the game names exist with fitting types', async () => {
    const items = (await client.from('_local_items').select('*').order('id')).data!;
    expect(items.filter((item) => !ItemLocalDbSchema.safeParse(withSprite(item, 'sprite_name')).success)).toEqual([]);
    // A missing id gives undefined, which fails the type comparisons below instead of throwing.
    const type = (id: number) => items.find((item) => item.id === id)?.type;
    // Ids must run from 0 to 334 without a gap or duplicate; the query's order by id makes the
    // direct comparison possible.
    expect(items.map((item) => item.id)).toEqual(Array.from({ length: 335 }, (_, id) => id));
    expect([8, 19, 201, 202, 203].map(type)).toEqual(['ore', 'ore', 'ore', 'ore', 'ore']);
    expect([20, 21, 22].map(type)).toEqual(['ingot', 'ingot', 'ingot']);
    expect([105, 198, 329, 107, 277, 285].map(type)).toEqual(['potion', 'potion', 'potion', 'potion', 'potion', 'potion']);
    expect([265, 266, 267, 268, 269, 270].map(type)).toEqual(['weapon', 'shield', 'helmet', 'shoes', 'chest', 'leggear']);
    expect(type(97)).toBe('food');

    const recipes = (await client.from('_local_recipes').select('*, result(id, type), ingredients:_local_recipes_ingredients(item, amount)')).data!;
    expect(recipes.filter((recipe) => !RecipeLocalDbSchema.safeParse(recipe).success)).toEqual([]);
    // Comparing the whole map catches a missing lock, an extra one and a wrong node alike.
    const locks = Object.fromEntries(recipes.filter((recipe) => recipe.unlockable).map((recipe) => [recipe.id, recipe.unlock_by_skill]));
    expect(locks).toEqual(RECIPE_LOCKS);
  });

  test('world 0 rises in required steps; 33 monsters stronger along the strength order; every shop currency', async () => {
    const world = (await client.from('_local_worlds').select('*, locations:_local_locations(id, required_steps)').eq('id', 0).single()).data!;
    // The embedded locations come in no promised order, so they are put in id order before their
    // steps are compared.
    const steps = (world.locations as { id: number; required_steps: number }[]).sort((a, b) => a.id - b.id).map((l) => l.required_steps);
    // The copy matters: sort works in place, and sorting the same array would compare it with
    // itself.
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    // The sorted comparison lets equal neighbours pass, so twelve different values are asked for
    // as well.
    expect(new Set(steps).size).toBe(12);

    const monsters = (await client.from('_local_monsters').select('id, base_endurance, base_strength, base_resistance, base_agility, base_mana')).data!;
    const power = (id: number) => {
      const m = monsters.find((monster) => monster.id === id)!;
      return m.base_endurance + m.base_strength + m.base_resistance + m.base_agility + m.base_mana;
    };
    const powers = MONSTER_STRENGTH_ORDER.map(power);
    // Neighbours of equal power pass; only a drop along the order fails.
    expect(powers).toEqual([...powers].sort((a, b) => a - b));

    const offers = (await client.from('_local_npc_shop').select('currency')).data!;
    expect(new Set(offers.map((offer) => offer.currency))).toEqual(new Set(['gold', 'diamond', 'item']));
    const chests = (await client.from('_local_chests').select('keyid, key:keyid(type)')).data!;
    expect(chests.map((chest) => (chest.key as unknown as { type: string }).type)).toEqual(Array(6).fill('key'));
  });

  test('notices: no patch note above 1.4.0, a policy row, no game status', async () => {
    const notes = (await client.from('patchnotes').select('*').order('id', { ascending: false }).limit(10)).data!;
    expect(notes[0].version).toBe('1.4.0');
    expect((await client.from('policy_updates').select('id')).data).toHaveLength(1);
    expect((await client.from('game_status').select('id, severity, created_at, description')).data).toEqual([]);
  });
});

test('applying a seed again changes no count and keeps what players did', async () => {
  // Postgres counts are bigint, which pg returns as strings. They compare well as they are, but
  // need Number before the addition below.
  const counts = () =>
    backend.sql<{ items: string; profiles: string; recipes: string; owned: string }>(
      `select (select count(*) from public._local_items) as items, (select count(*) from public.profiles) as profiles,
              (select count(*) from public._local_recipes) as recipes, (select count(*) from public.items) as owned`,
    );
  const before = await counts();
  await backend.withDb((db) => applySeed(db, 'test'));
  expect(await counts()).toEqual(before);
  // The dev seed goes over the same players first and adds only those the test seed left out. The
  // expected count builds on the earlier one because the signed-up player has a profile too.
  await backend.withDb((db) => applySeed(db, 'dev'));
  const afterDev = (await counts())[0];
  // The dev seed's 22 players beyond the test seed's four.
  expect(Number(afterDev.profiles)).toBe(Number(before[0].profiles) + 18);
});

describe('guilds of the test seed', () => {
  test('one open guild with two members and one above a new player, both as the client reads them', async () => {
    const { GuildSchema, guildSelectString } = await import('../../social/guilds/GuildSchema');
    // The two creation times lie one hour apart, which fixes the order of the expected list.
    const { data, error } = await client.from('guilds').select(guildSelectString).in('name', ['Open Road Fellowship', 'Summit Watch']).order('created_at');
    expect(error).toBeNull();
    const guilds = (data as unknown[]).map((row) => GuildSchema.parse(row));
    expect(guilds.map(({ name, req_level, profiles }) => ({ name, req_level, members: profiles[0].count }))).toEqual([
      { name: 'Open Road Fellowship', req_level: 0, members: 2 },
      { name: 'Summit Watch', req_level: 50, members: 0 },
    ]);
  });
});
