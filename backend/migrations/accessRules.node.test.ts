/*
 * Signs up two players on one backend and tries reads and writes through the API as an anonymous
 * caller, as either player and as an outsider. `backend.sql` works beside the API: it puts rows in
 * place that a client may not write, and afterwards shows what the tables really hold. The tests
 * share these players and tables, so the amounts given to Bob at the start are the ones expected
 * further down.
 */
import crypto from 'node:crypto';

import { startTestBackend, type TestBackend } from '../testing/startTestBackend';

// Who may read and write what, through the API with each role.
let backend: TestBackend;
/**
 * Mostly the caller who tries to reach what belongs to Bob.
 */
let alice: Awaited<ReturnType<TestBackend['signUp']>>;
let bob: Awaited<ReturnType<TestBackend['signUp']>>;

beforeAll(async () => {
  backend = await startTestBackend();
  alice = await backend.signUp('Alice_Access');
  bob = await backend.signUp('Bob_Access');
  await backend.sql(`update public.profiles set "goldBalance" = 500 where id = $1`, [bob.userId]);
  // Diamonds are stored in a private table, although clients read them as a column of `profiles`.
  await backend.sql(`update private.player_state set "diamondBalance" = 40 where id = $1`, [bob.userId]);
  // An update, not an insert: sign-up has already created the row of this task.
  await backend.sql(`update public.tasks set daily_progress = 2 where player = $1 and task = 'eat'`, [bob.userId]);
  await backend.sql(`insert into public.obols (player, obol_id, amount) values ($1, 4, 2)`, [bob.userId]);
  await backend.sql(`insert into public.active_potions (player, potion, steps_left) values ($1, 62, 10)`, [bob.userId]);
}, 120000);

afterAll(async () => {
  await backend?.stop();
});

/**
 * Read by SQL, past the API's rules. The value arrives as text, so it is compared with '500',
 * while the API's JSON gives the number 500.
 */
const bobGold = async () =>
  (await backend.sql<{ goldBalance: string }>(`select "goldBalance" from public.profiles where id = $1`, [bob.userId]))[0].goldBalance;

test('every table has row-level security; before sign-in no table-wide right and no function', async () => {
  // Looks at ordinary and partitioned tables and returns the names of those without row-level
  // security, so a failure says which table to fix.
  const unprotected = await backend.sql(
    `select c.relname from pg_class c join pg_namespace n on n.oid = c.relnamespace
     where n.nspname = 'public' and c.relkind in ('r', 'p') and not c.relrowsecurity`,
  );
  expect(unprotected).toEqual([]);
  // This view lists table-wide grants. Rights on single columns do not show up here, so the few
  // things an anonymous caller may do with `profiles` and `error_reports` have to be granted
  // column by column.
  const anonTables = await backend.sql(
    `select table_name, privilege_type from information_schema.role_table_grants
     where table_schema = 'public' and grantee = 'anon'`,
  );
  expect(anonTables).toEqual([]);
  // PostgreSQL lets everyone execute a new function by default, and `has_function_privilege`
  // counts that right too. A function added to `public` without a revoke would turn up in this
  // list.
  const anonFunctions = await backend.sql(
    `select p.proname from pg_proc p join pg_namespace n on n.oid = p.pronamespace
     where n.nspname = 'public' and has_function_privilege('anon', p.oid, 'execute')`,
  );
  expect(anonFunctions).toEqual([]);
});

describe('reading', () => {
  test.each(['tasks', 'obols', 'active_potions'])('%s: a player reads their own rows only', async (table) => {
    const theirs = await alice.client.from(table).select('*').eq('player', bob.userId);
    // Row-level security filters rows without an error, so a foreign row looks the same as one
    // that does not exist.
    expect(theirs).toMatchObject({ error: null, data: [] });
    // Shows that the rows are there, so the empty answer to Alice is not due to missing data.
    const own = await bob.client.from(table).select('*').eq('player', bob.userId);
    // Every player holds a row per task type from sign-up.
    expect(own.data).toHaveLength(table === 'tasks' ? 11 : 1);
  });

  test('private columns answer for the own row only', async () => {
    const select = 'id, goldBalance, diamondBalance, stepsAvailable';
    const byAlice = await alice.client.from('profiles').select(select).eq('id', bob.userId).single();
    // Gold is public, so Alice sees the 500. The private columns come back as null rather than
    // failing the whole request, which lets one select serve both cases.
    expect(byAlice.data).toEqual({ id: bob.userId, goldBalance: 500, diamondBalance: null, stepsAvailable: null });
    const byBob = await bob.client.from('profiles').select(select).eq('id', bob.userId).single();
    expect(byBob.data).toEqual({ id: bob.userId, goldBalance: 500, diamondBalance: 40, stepsAvailable: 100 });
  });

  test('before sign-in: only whether a name is taken, and error reports may be sent but not read', async () => {
    const anon = backend.client();
    const taken = await anon.from('profiles').select('id').eq('name', 'Bob_Access');
    expect(taken.data).toEqual([{ id: bob.userId }]);
    // One column without a grant is enough to refuse the whole request; 42501 is PostgreSQL's code
    // for a missing privilege.
    const more = await anon.from('profiles').select('id, goldBalance').eq('name', 'Bob_Access');
    expect(more.error?.code).toBe('42501');
    for (const table of ['items', '_local_items', 'messages', 'patchnotes']) {
      const { data, error } = await anon.from(table).select('*').limit(1);
      // The table name is part of the compared object so that a failure tells which table it was.
      // An empty list without an error would not pass.
      expect({ table, rows: data?.length ?? 0, refused: Boolean(error) }).toEqual({ table, rows: 0, refused: true });
    }
    const report = {
      id: crypto.randomUUID(),
      message: 'boom',
      place: 'loadEngine',
      platform: 'android',
      platform_version: '1',
      user: 'anonymous',
      native_build: '1',
      update_version: null,
      game_version: '1.4.0',
    };
    // Without a chained `select()` the client does not ask for the inserted row back, which would
    // need the read right that is missing here.
    expect((await anon.from('error_reports').insert(report)).error).toBeNull();
    expect((await alice.client.from('error_reports').insert({ ...report, id: crypto.randomUUID() })).error).toBeNull();
    const readBack = await alice.client.from('error_reports').select('*');
    expect(readBack.error?.code).toBe('42501');
    // Counts the whole table: one report from the anonymous caller and one from Alice. A report
    // filed by an earlier test of this file would break the number.
    expect(await backend.sql(`select place from public.error_reports`)).toHaveLength(2);
  });

  test('fight logs are read by their attacker and defender only', async () => {
    const carol = await backend.signUp();
    await backend.sql(
      `insert into public.fights_log (attacker, defender, "finishedAt", "attackerWon") values ($1, $2, 1, false)`,
      [alice.userId, bob.userId],
    );
    // The select has no filter, so the counts come from the access rule alone: the single fight
    // shows for both of its players and not for Carol.
    for (const [player, expected] of [[alice, 1], [bob, 1], [carol, 0]] as const) {
      const { data } = await player.client.from('fights_log').select('*');
      expect(data).toHaveLength(expected);
    }
  });
});

describe('writing', () => {
  // The writes are wrapped in functions because this list is built while the tests are being
  // collected, before `beforeAll` has set `alice` and `bob`.
  test.each([
    ['a balance', () => alice.client.from('profiles').update({ goldBalance: 999999 }).eq('id', alice.userId)],
    ["another player's row", () => alice.client.from('profiles').update({ name: 'Hacked' }).eq('id', bob.userId)],
    ['a new item', () => alice.client.from('items').insert({ itemLocalId: 250, owner: alice.userId, amount: 99 })],
    ['an upserted profile', () => alice.client.from('profiles').upsert({ id: bob.userId, goldBalance: 0 })],
    ['a deleted profile', () => bob.client.from('profiles').delete().eq('id', bob.userId)],
    ['game content', () => alice.client.from('_local_items').update({ name: 'Mine now' }).eq('id', 8)],
    ['a chat message', () => alice.client.from('messages').insert({ channel: 'global', content: 'direct', authorId: alice.userId })],
  ])('%s is refused and nothing changes', async (_, write) => {
    // A checksum over every profile row as text. The `order by id` matters: without it the same
    // rows could be joined in another order and give a different sum.
    const before = await backend.sql(`select md5(string_agg(p::text, '' order by id)) as sum from public.profiles p`);
    const { error } = await write();
    expect(error?.code).toBe('42501');
    expect(await backend.sql(`select md5(string_agg(p::text, '' order by id)) as sum from public.profiles p`)).toEqual(before);
    expect(await bobGold()).toBe('500');
  });
});

describe('mail', () => {
  // Leaves out `read`, `rewards`, `reward_collected` and the send time, so a new mail takes the
  // database's own values for them.
  const newMail = (sender: string, recipient: string) => ({
    id: crypto.randomUUID(),
    title: 'Hi there',
    content: 'Meet me at the well.',
    recipient,
    sender,
  });
  // Gives undefined when no row has this id, which is how the refused mails below are recognised.
  const mailRow = async (id: string) => (await backend.sql(`select * from public.mails where id = $1`, [id]))[0];

  test('a player sends as themself; sender and recipient read it, nobody else', async () => {
    const mail = newMail(alice.userId, bob.userId);
    // For an id not yet in the table, the upsert acts as an insert.
    expect((await alice.client.from('mails').upsert(mail)).error).toBeNull();
    expect(await mailRow(mail.id)).toMatchObject({ read: false, rewards: null, reward_collected: false });
    const select = 'id,sent_at,sender(name, id, spriteIndex),title,content,read,rewards,recipient(name, id), reward_collected';
    const received = await bob.client.from('mails').select(select).eq('recipient', bob.userId).order('sent_at', { ascending: false });
    expect(received.data).toEqual([expect.objectContaining({ id: mail.id, sender: expect.objectContaining({ name: 'Alice_Access' }) })]);
    const outsider = await backend.signUp();
    // No filter on sender or recipient, so the empty list is the work of the access rule.
    expect((await outsider.client.from('mails').select('*')).data).toEqual([]);
  });

  // Functions again, since the player ids do not exist yet when this list is built.
  test.each<[string, () => Record<string, unknown>]>([
    ['as someone else', () => ({ sender: bob.userId, recipient: alice.userId })],
    ['with rewards', () => ({ rewards: [{ type: 'gold', amount: 1000000, refrenceId: null }] })],
    ['already collected', () => ({ reward_collected: true })],
    ['with a send time', () => ({ sent_at: '2020-01-01T00:00:00Z' })],
    ['already read', () => ({ read: true })],
  ])('a new mail %s is refused', async (_, overrides) => {
    // The overrides are spread last, so they win. In the first case Alice sends a mail that names
    // Bob as its sender and herself as recipient.
    const mail: Record<string, unknown> = { ...newMail(alice.userId, bob.userId), ...overrides() };
    const { error } = await alice.client.from('mails').upsert(mail);
    expect(error).not.toBeNull();
    expect(await mailRow(mail.id as string)).toBeUndefined();
  });

  test('marking read: the recipient changes `read` and nothing else; the sender cannot', async () => {
    const mail = newMail(alice.userId, bob.userId);
    await alice.client.from('mails').upsert(mail);
    const before = await mailRow(mail.id);

    // The sender gets an error here, unlike the outsider's read above, which is merely empty.
    const bySender = await alice.client.from('mails').upsert({ id: mail.id, read: true, sender: alice.userId });
    expect(bySender.error).not.toBeNull();
    expect(await mailRow(mail.id)).toEqual(before);

    const byRecipient = await bob.client.from('mails').upsert({ id: mail.id, read: true, sender: alice.userId });
    expect(byRecipient.error).toBeNull();
    expect(await mailRow(mail.id)).toEqual({ ...before, read: true });

    // A plain update by the recipient still reaches `read` alone.
    const patched = await bob.client.from('mails').update({ read: false, title: 'Rewritten', sender: bob.userId }).eq('id', mail.id);
    // The extra columns cause no error. They are dropped without a word, so the row has to be read
    // again to see that title and sender stayed.
    expect(patched.error).toBeNull();
    expect(await mailRow(mail.id)).toEqual({ ...before, read: false });

    // Rewards are the backend's: a recipient's upsert cannot collect or forge them.
    await backend.sql(`update public.mails set rewards = $2 where id = $1`, [mail.id, JSON.stringify([{ type: 'gold', amount: 500, refrenceId: null }])]);
    // Taken after the rewards were set, so the comparison below covers them as well as the
    // uncollected flag.
    const rewarded = await mailRow(mail.id);
    for (const forged of [{ reward_collected: true }, { rewards: [{ type: 'diamond', amount: 9999, refrenceId: null }] }]) {
      // `read: false` is the value the row already has, so any difference afterwards would come
      // from the forged column. The call's own answer is not checked; what counts is the row.
      await bob.client.from('mails').upsert({ id: mail.id, read: false, sender: alice.userId, ...forged });
      expect(await mailRow(mail.id)).toEqual(rewarded);
    }

    // An outsider's upsert aimed at the mail changes nothing.
    const outsider = await backend.signUp();
    await outsider.client.from('mails').upsert({ id: mail.id, read: true, sender: alice.userId });
    expect(await mailRow(mail.id)).toEqual(rewarded);
  });
});
