/*
 * Runs create-guild, join-guild and leave-guild against a real test backend, calling them as a
 * signed-up player and then reading the tables to see what was kept. Players and guilds are set up
 * by direct SQL, which skips the rules under test. The tests share one backend and its tables, so
 * each makes its own players and uses fresh guild names.
 */
import crypto from 'node:crypto';

import type { SupabaseClient } from '@supabase/supabase-js';

import { SEAL_NONCE_BYTES, sealRequest } from '../../../data/native/sealRequest';
import { GuildSchema, guildSelectString } from '../../../social/guilds/GuildSchema';
import { testBackendForFile } from '../functionsTest.fixture';

const backend = testBackendForFile();

type Reply = { success?: boolean; error?: string; player?: Record<string, unknown> };

/**
 * Hands back the reply unparsed, so a test can compare a refusal exactly. A refusal has to arrive
 * as an ordinary reply, since an error from the client is thrown here. Without a body nothing is
 * sealed, even when asked for.
 */
async function invoke(client: SupabaseClient, name: string, body?: object, sealed = false): Promise<Reply> {
  const sent = sealed && body ? { encrypted: sealRequest(backend.requestSealKey, body, crypto.randomBytes(SEAL_NONCE_BYTES)) } : body;
  const { data, error } = await client.functions.invoke(name, sent === undefined ? {} : { body: sent });
  if (error) throw error;
  return data as Reply;
}

/**
 * A full banner, one of each layer, with both colour lengths and one layer that sets visible. The
 * fur sprite 39 is the last one allowed; 40 is refused further down.
 */
const banner = [
  { layer: 'background', hexColor: '#000000', sprite_index: 0 },
  { layer: 'division', hexColor: '#112233', sprite_index: 113 },
  { layer: 'fur', hexColor: '#aabbccdd', sprite_index: 39, visible: false },
  { layer: 'cadency', hexColor: '#000000', sprite_index: 59 },
  { layer: 'heraldic', hexColor: '#ffffff', sprite_index: 99 },
];

/**
 * The insert treats an equal name as a conflict, so names must not repeat within the shared
 * tables. The result, such as "Order 1 " and six more characters, stays far below the limit of 40.
 */
let nameCount = 0;
const freshName = () => `Order ${++nameCount} ${crypto.randomUUID().slice(0, 6)}`;

/**
 * The defaults can afford one guild (20 against a price of 15) but not two. Both updates rely on
 * sign-up having made the player's rows, since an update without a matching row changes nothing
 * and reports no error.
 */
async function player({ diamonds = 20, level = 10 } = {}) {
  const signed = await backend.signUp();
  await backend.sql('update private.player_state set "diamondBalance" = $2 where id = $1', [signed.userId, diamonds]);
  await backend.sql('update public.profiles set level = $2 where id = $1', [signed.userId, level]);
  return signed;
}

const guildOf = async (id: string) => (await backend.sql<{ guild: string | null }>('select guild from public.profiles where id = $1', [id]))[0].guild;
/**
 * The balance arrives as text, so it is converted before a test compares it with a number.
 */
const diamondsOf = async (id: string) =>
  Number((await backend.sql<{ diamondBalance: string }>('select "diamondBalance" from private.player_state where id = $1', [id]))[0].diamondBalance);

/**
 * Puts a guild in place without a founder or a price, and fills it by setting the profiles
 * directly, so neither the member limit nor the required level applies. Each member costs one
 * sign-up, made one after the other.
 */
async function newGuild({ reqLevel = 0, members = 0 } = {}): Promise<string> {
  const [{ id }] = await backend.sql<{ id: string }>('insert into public.guilds (name, req_level) values ($1, $2) returning id', [freshName(), reqLevel]);
  for (let i = 0; i < members; i++) {
    const { userId } = await backend.signUp();
    await backend.sql('update public.profiles set guild = $2 where id = $1', [userId, id]);
  }
  return id;
}

describe('create-guild', () => {
  test('a player with 20 diamonds founds a guild, keeps 5 and is its member; the guild reads back', async () => {
    const { client, userId } = await player({ diamonds: 20 });
    const name = freshName();
    const reply = await invoke(client, 'create-guild', { name, description: 'We walk far.', banner, req_level: 5 }, true);

    // The id is taken from the profile, not from the reply, so the next line proves that the two
    // agree.
    const guildId = await guildOf(userId);
    expect(reply).toEqual({ success: true, player: { guild_id: guildId, diamondBalance: 5 } });
    expect(await diamondsOf(userId)).toBe(5);
    // Read as the player, with the app's own select string and schema, so this also shows that the
    // stored banner can be parsed by the guild pages. The count of 1 is the founder.
    const { data, error } = await client.from('guilds').select(guildSelectString).eq('id', guildId).single();
    expect(error).toBeNull();
    const guild = GuildSchema.parse(data);
    expect(guild).toMatchObject({ name, description: 'We walk far.', req_level: 5, level: 1, gold: 0, profiles: [{ count: 1 }] });
    expect(guild.banner).toEqual(banner);
  });

  test('only the four members of a layer are stored', async () => {
    const { client, userId } = await player();
    await invoke(client, 'create-guild', { name: freshName(), description: '', banner: [{ layer: 'heraldic', hexColor: '#ffffff', sprite_index: 1, note: 'x' }], req_level: 0 }, true);
    // Read by SQL, so that no schema on the reading side can hide an extra member that was stored.
    const [{ banner: stored }] = await backend.sql<{ banner: unknown }>('select g.banner from public.guilds g join public.profiles p on p.guild = g.id where p.id = $1', [userId]);
    expect(stored).toEqual([{ layer: 'heraldic', hexColor: '#ffffff', sprite_index: 1 }]);
  });

  // A function, so that each use gets a new name and no case is refused for a taken one by
  // accident.
  const good = () => ({ name: freshName(), description: '', banner, req_level: 0 });
  // Each row holds a label, the player's state, the change to a good body and the expected
  // refusal. A row spoils one thing, because the handler answers with the first check that fails.
  // The limits are missed by one: 14 diamonds for 15, 41 characters for 40, 1001 for 1000. The
  // sixth layer also repeats the first, but the length check stops it before duplicates are looked
  // for.
  test.each([
    ['14 diamonds', { diamonds: 14 }, {}, 'Not enough diamonds'],
    ['a name of blanks', {}, { name: '   ' }, 'Your guild needs a name'],
    ['an empty name', {}, { name: '' }, 'Your guild needs a name'],
    ['a name of 41 characters', {}, { name: 'n'.repeat(41) }, 'A guild name can be at most 40 characters long'],
    ['a description of 1001 characters', {}, { description: 'd'.repeat(1001) }, 'A description can be at most 1000 characters long'],
    ['a required level above the own', { level: 10 }, { req_level: 11 }, 'The required level must be a whole number from 0 to your level'],
    ['a negative required level', {}, { req_level: -5 }, 'The required level must be a whole number from 0 to your level'],
    ['a fractional required level', {}, { req_level: 2.5 }, 'The required level must be a whole number from 0 to your level'],
    ['an empty banner', {}, { banner: [] }, 'This banner cannot be used'],
    ['six layers', {}, { banner: [...banner, banner[0]] }, 'This banner cannot be used'],
    ['a layer twice', {}, { banner: [banner[4], banner[4]] }, 'This banner cannot be used'],
    ['an unknown layer', {}, { banner: [{ layer: 'crest', hexColor: '#ffffff', sprite_index: 0 }] }, 'This banner cannot be used'],
    ['a colour of 3 digits', {}, { banner: [{ layer: 'fur', hexColor: '#fff', sprite_index: 0 }] }, 'This banner cannot be used'],
    ['a colour without "#"', {}, { banner: [{ layer: 'fur', hexColor: 'ffffff', sprite_index: 0 }] }, 'This banner cannot be used'],
    ['a sprite outside its set', {}, { banner: [{ layer: 'fur', hexColor: '#ffffff', sprite_index: 40 }] }, 'This banner cannot be used'],
    ['a fractional sprite', {}, { banner: [{ layer: 'fur', hexColor: '#ffffff', sprite_index: 1.5 }] }, 'This banner cannot be used'],
    ['a "visible" that is a text', {}, { banner: [{ layer: 'fur', hexColor: '#ffffff', sprite_index: 1, visible: 'no' }] }, 'This banner cannot be used'],
    ['a banner that is no list', {}, { banner: 'flag' }, 'This banner cannot be used'],
  ])('refused: %s', async (_case, state, change, error) => {
    const { client, userId } = await player(state);
    // Read beforehand instead of assumed, since one row starts with 14 diamonds and the others
    // with 20.
    const before = await diamondsOf(userId);
    expect(await invoke(client, 'create-guild', { ...good(), ...change }, true)).toEqual({ success: false, error });
    expect(await guildOf(userId)).toBeNull();
    expect(await diamondsOf(userId)).toBe(before);
  });

  test('refused: already in a guild, and a name that is taken (not a failure)', async () => {
    const founder = await player();
    const name = freshName();
    expect((await invoke(founder.client, 'create-guild', { ...good(), name }, true)).success).toBe(true);
    // The founder has 5 diamonds left, too few for a second guild; this message shows that
    // membership is checked before the balance.
    expect(await invoke(founder.client, 'create-guild', good(), true)).toEqual({ success: false, error: 'You are already in a guild' });

    const second = await player();
    expect(await invoke(second.client, 'create-guild', { ...good(), name }, true)).toEqual({ success: false, error: 'A guild with this name already exists' });
    expect(await diamondsOf(second.userId)).toBe(20);
  });
});

describe('join-guild and leave-guild', () => {
  test('a player joins an open guild and leaves it; the emptied guild stays with a count of 0', async () => {
    const guildId = await newGuild();
    const { client, userId } = await player();
    expect(await invoke(client, 'join-guild', { guild_id: guildId })).toEqual({ success: true, player: { guild_id: guildId } });
    expect(await guildOf(userId)).toBe(guildId);

    expect(await invoke(client, 'leave-guild')).toEqual({ success: true, player: { guild_id: null } });
    expect(await guildOf(userId)).toBeNull();
    const { data } = await client.from('guilds').select(guildSelectString).eq('id', guildId).single();
    // The row is still found and its embedded count is 0, so the guild outlives its last member.
    expect(GuildSchema.parse(data).profiles).toEqual([{ count: 0 }]);
    expect(await invoke(client, 'leave-guild')).toEqual({ success: false, error: 'You are not in a guild' });
  });

  // The guilds are given as functions because this table is built while the tests are declared,
  // before the backend runs. The required level 11 is one above the player's 10, and the 25
  // members fill the guild exactly. A malformed id must get the same answer as an unknown one, not
  // a database error.
  test.each([
    ['a full guild', async () => newGuild({ members: 25 }), 'This guild is full'],
    ['a level too low', async () => newGuild({ reqLevel: 11 }), 'Your level is too low for this guild'],
    ['an unknown id', async () => crypto.randomUUID(), 'This guild does not exist'],
    ['a malformed id', async () => 'not-a-guild', 'This guild does not exist'],
  ])('refused: %s', async (_case, makeGuild, error) => {
    const guildId = await makeGuild();
    const { client, userId } = await player({ level: 10 });
    expect(await invoke(client, 'join-guild', { guild_id: guildId })).toEqual({ success: false, error });
    expect(await guildOf(userId)).toBeNull();
  });

  test('refused: already in a guild', async () => {
    const first = await newGuild();
    const second = await newGuild();
    const { client, userId } = await player();
    await invoke(client, 'join-guild', { guild_id: first });
    expect(await invoke(client, 'join-guild', { guild_id: second })).toEqual({ success: false, error: 'You are already in a guild' });
    expect(await guildOf(userId)).toBe(first);
  });

  // Both players are ready before either call is sent, so the calls overlap. Whichever takes the
  // guild's row lock second counts 25 members and is refused. Either may win, so the replies are
  // filtered by outcome, not by position.
  test('two players racing for the 25th place: exactly one joins', async () => {
    const guildId = await newGuild({ members: 24 });
    const [a, b] = await Promise.all([player(), player()]);
    const replies = await Promise.all([a, b].map(({ client }) => invoke(client, 'join-guild', { guild_id: guildId })));
    expect(replies.filter((reply) => reply.success).length).toBe(1);
    expect(replies.filter((reply) => !reply.success)).toEqual([{ success: false, error: 'This guild is full' }]);
    // The replies alone could hide a 26th member, so the profiles are counted too.
    const [{ count }] = await backend.sql<{ count: string }>('select count(*) from public.profiles where guild = $1', [guildId]);
    expect(Number(count)).toBe(25);
  });
});
