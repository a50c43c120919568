/*
 * Tests the equip-skin and save-profile functions against a test backend with a real database and
 * storage folder. Each case signs up its own player, prepares what that player owns through SQL or
 * a stored file, sends one call through the sealed route and checks both the reply and the profile
 * row. Reading the row back matters as much as the reply, since a refusal must also leave the
 * stored values alone.
 */
import path from 'node:path';

import type { SupabaseClient } from '@supabase/supabase-js';

import { putObject } from '../../storage/objectStore';
import { invokeSealed, testBackendForFile } from '../functionsTest.fixture';

const backend = testBackendForFile();

/**
 * Also fails the test when the backend reports anything as rejected, so the cases only need to
 * look at the reply.
 */
async function call(client: SupabaseClient, name: string, input: object) {
  const { reply, rejected } = await invokeSealed(backend, client, name, input);
  expect(rejected).toEqual([]);
  return reply;
}

const profileOf = async (id: string) =>
  (
    await backend.sql<{ spriteIndex: number; selectedTitle: number | null; quote: string | null }>(
      'select "spriteIndex", "selectedTitle", quote from public.profiles where id = $1',
      [id],
    )
  )[0];

const storage = () => path.join(backend.dataDir, 'storage');

describe('equip-skin', () => {
  test.each([
    ['an owned built-in skin', 3, true, null],
    ['the skin already in use', 0, true, null],
    ['a built-in skin not owned', 5, false, 'You do not own this skin'],
    ['an uploaded skin whose file is there (50 is 1.png)', 50, true, null],
    ['an uploaded skin without its file (51 is 2.png)', 51, false, 'You do not own this skin'],
    ['a negative id', -1, false, 'No skin was named'],
    ['a fraction', 2.5, false, 'No skin was named'],
    ['a text', '3', false, 'No skin was named'],
  ])('%s', async (_case, skinId, accepted, error) => {
    const { client, userId } = await backend.signUp();
    // Owning 0 and 3 makes skin 5 the built-in one that is refused. The single file stored next
    // covers skin 50, leaving 51 without one.
    await backend.sql(`update private.player_state set "skinsUnlocked" = '{0,3}' where id = $1`, [userId]);
    await putObject(storage(), 'customSkins', `${userId}/1.png`, Buffer.from('skin'));

    const reply = await call(client, 'equip-skin', { skinId });

    expect(reply).toEqual(accepted ? { success: true } : { success: false, error });
    // A refused call must leave the starting skin, 0. For the case that equips skin 0 itself, only
    // the reply tells success from refusal.
    expect((await profileOf(userId)).spriteIndex).toBe(accepted ? skinId : 0);
  });

  // Skin 50 maps to 1.png, which exists only in the other player's folder, so a lookup that
  // ignored the caller's id would wrongly accept it.
  test('another player\'s uploaded file does not count', async () => {
    const other = await backend.signUp();
    const { client, userId } = await backend.signUp();
    await putObject(storage(), 'customSkins', `${other.userId}/1.png`, Buffer.from('skin'));
    expect(await call(client, 'equip-skin', { skinId: 50 })).toEqual({ success: false, error: 'You do not own this skin' });
    expect((await profileOf(userId)).spriteIndex).toBe(0);
  });
});

describe('save-profile', () => {
  // Fifty UTF-16 units but more bytes in UTF-8, so a limit counted in bytes would fail this case.
  const fifty = 'q'.repeat(49) + 'é';
  test.each([
    ['an owned title and a quote', { title: 2, quote: 'Onward!' }, null],
    ['title 0 when owned', { title: 0, quote: '' }, null],
    ['no title', { title: null, quote: 'hi' }, null],
    ['a quote of 50 characters', { title: null, quote: fifty }, null],
    ['a quote of 51 characters', { title: null, quote: fifty + 'x' }, 'Your quote can be at most 50 characters long'],
    ['a title not held', { title: 1, quote: 'hi' }, 'You have not unlocked this title'],
    ['a title that does not exist', { title: 6, quote: 'hi' }, 'This title does not exist'],
    ['a title that is a text', { title: '2', quote: 'hi' }, 'This title does not exist'],
    ['no title member at all', { quote: 'hi' }, 'This title does not exist'],
    ['a quote that is not a text', { title: null, quote: 12 }, 'Your quote could not be read'],
  ])('%s', async (_case, input, error) => {
    const { client, userId } = await backend.signUp();
    // Title 0 is owned on purpose: it is falsy, so a truthiness test in place of the null check
    // would treat it as no title.
    await backend.sql(`update private.player_state set "titlesUnlocked" = '{0,2}' where id = $1`, [userId]);
    // Known starting values let a refused call be recognised by both fields still being there.
    await backend.sql(`update public.profiles set "selectedTitle" = 0, quote = 'old' where id = $1`, [userId]);

    const reply = await call(client, 'save-profile', input);

    expect(reply).toEqual(error ? { success: false, error } : { success: true });
    const stored = await profileOf(userId);
    if (error) expect(stored).toMatchObject({ selectedTitle: 0, quote: 'old' });
    else expect(stored).toMatchObject({ selectedTitle: (input as { title: number | null }).title, quote: (input as { quote: string }).quote });
  });

  test('a quote is stored as sent, quotes and semicolons included', async () => {
    const { client, userId } = await backend.signUp();
    // The text would break the statement if it were joined into the SQL; as a bound parameter it
    // comes back unchanged.
    const quote = `it's "fine"; drop table items; --`;
    expect(await call(client, 'save-profile', { title: null, quote })).toEqual({ success: true });
    expect((await profileOf(userId)).quote).toBe(quote);
  });
});
