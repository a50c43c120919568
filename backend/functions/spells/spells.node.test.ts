/*
 * Exercises the spell upgrade, spell slot and talent functions through a real client call against
 * a test database. State is seeded with direct SQL, the function is called by name, and the tables
 * are read back, so most cases check the stored rows as well as the reply. The backend is shared
 * by the tests, and each test signs up a player of its own to keep its rows apart. The concurrency
 * cases send two calls together and expect exactly one to succeed.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { callFunctionForTest } from '../callFunctionForTest';
import { testBackendForFile } from '../functionsTest.fixture';

const backend = testBackendForFile();

const call = (client: SupabaseClient, name: string, input: object) => callFunctionForTest(client, name, input, backend.requestSealKey);

/**
 * Signs up a player with the given wisdom and spells. The rows go straight into the tables, so a
 * test can start from a state such as mastery 3 without playing up to it. A spell without a slot
 * is stored as null.
 */
async function player(wisdom: number, spells: { localId: number; masteryLevel: number; units: number; equipmentSlot?: number | null }[]) {
  const signed = await backend.signUp();
  await backend.sql('update public.profiles set "meditationWisdom" = $2 where id = $1', [signed.userId, wisdom]);
  for (const spell of spells) {
    await backend.sql('insert into public.spells (player, "localId", "masteryLevel", units, "equipmentSlot") values ($1, $2, $3, $4, $5)', [
      signed.userId,
      spell.localId,
      spell.masteryLevel,
      spell.units,
      spell.equipmentSlot ?? null,
    ]);
  }
  return signed;
}

/**
 * Ordered by local id, so the expectations can compare by position.
 */
const rows = (id: string) =>
  backend.sql<{ localId: number; masteryLevel: number; units: number; equipmentSlot: number | null }>(
    'select "localId", "masteryLevel", units, "equipmentSlot" from public.spells where player = $1 order by "localId"',
    [id],
  );
const wisdom = async (id: string) => (await backend.sql<{ w: number }>('select "meditationWisdom" as w from public.profiles where id = $1', [id]))[0].w;

describe('spell-upgrade', () => {
  test('unlocks with 50 wisdom and 20 shards and replies the whole row and the wisdom left', async () => {
    const { client, userId } = await player(60, [{ localId: 0, masteryLevel: 0, units: 25 }]);
    const reply = await call(client, 'spell-upgrade', { spellLocalId: 0 });
    // The row id is made by the database, so any string will do. The rest is exact: 25 - 20 shards
    // and 60 - 50 wisdom.
    expect(reply).toEqual({
      success: true,
      spells: [{ id: expect.any(String), localId: 0, masteryLevel: 1, units: 5, equipmentSlot: null }],
      sections: { meditation: { meditationWisdom: 10 } },
    });
    expect(await rows(userId)).toEqual([{ localId: 0, masteryLevel: 1, units: 5, equipmentSlot: null }]);
  });

  // The shard and wisdom cases sit one below a price: 19 of 20 shards, 49 of 50 wisdom, 299 wisdom
  // at mastery 1. The other resource is sufficient in each, so the expected message can come from
  // one check only.
  test.each([
    ['mastered', 9999, { masteryLevel: 3, units: 9999 }, 'Already mastered'],
    ['19 shards', 9999, { masteryLevel: 0, units: 19 }, 'Not enough shards'],
    ['49 wisdom', 49, { masteryLevel: 0, units: 20 }, 'Not enough wisdom'],
    ['level 1 with 299 wisdom', 299, { masteryLevel: 1, units: 100 }, 'Not enough wisdom'],
  ])('refuses %s and changes nothing', async (_case, had, spell, error) => {
    const { client, userId } = await player(had, [{ localId: 4, ...spell }]);
    expect(await call(client, 'spell-upgrade', { spellLocalId: 4 })).toEqual({ success: false, error });
    // The stored row must equal the seeded one, which shows that a refusal took neither shards nor
    // mastery.
    expect(await rows(userId)).toEqual([{ localId: 4, equipmentSlot: null, ...spell }]);
    expect(await wisdom(userId)).toBe(had);
  });

  test('refuses a spell without a row and an id outside the table', async () => {
    const { client } = await player(100, []);
    expect((await call(client, 'spell-upgrade', { spellLocalId: 0 })).error).toBe('You have no shards of this spell');
    // Local ids run from 0 to 20, so 21 fails in the body schema, while 0 passes it and fails for
    // want of a row.
    expect((await call(client, 'spell-upgrade', { spellLocalId: 21 })).error).toBe('This spell does not exist');
  });

  // Two different spells are used so that the wisdom is the only thing the calls compete for: 80
  // covers one price of 50, not two.
  test('two upgrades at once with wisdom for one: one lands', async () => {
    const { client, userId } = await player(80, [
      { localId: 0, masteryLevel: 0, units: 20 },
      { localId: 1, masteryLevel: 0, units: 20 },
    ]);
    const replies = await Promise.all([call(client, 'spell-upgrade', { spellLocalId: 0 }), call(client, 'spell-upgrade', { spellLocalId: 1 })]);
    // Either call may win. Sorting puts false before true, which makes the result independent of
    // the order.
    expect(replies.map((reply) => reply.success).sort()).toEqual([false, true]);
    // The balance alone would not prove the point: two calls that both read 80 would both write
    // 30. The replies above rule that out.
    expect(await wisdom(userId)).toBe(30);
  });
});

describe('equip-spell', () => {
  test('moves a spell from slot 0 to slot 2 over another; the same slot again empties it', async () => {
    const { client, userId } = await player(0, [
      { localId: 0, masteryLevel: 1, units: 0, equipmentSlot: 0 },
      { localId: 1, masteryLevel: 2, units: 0, equipmentSlot: 2 },
    ]);
    expect(await call(client, 'equip-spell', { spellLocalId: 0, spot: 2 })).toEqual({ success: true });
    // Spell 0 now holds slot 2, and spell 1, which held it, is left without a slot rather than
    // swapped into slot 0.
    expect((await rows(userId)).map((row) => row.equipmentSlot)).toEqual([2, null]);
    await call(client, 'equip-spell', { spellLocalId: 0, spot: 2 });
    expect((await rows(userId)).map((row) => row.equipmentSlot)).toEqual([null, null]);
  });

  test.each([
    ['a locked spell', { spellLocalId: 0, spot: 1 }, 'Unlock this spell first'],
    ['slot 3', { spellLocalId: 1, spot: 3 }, 'Choose one of the three spell slots'],
  ])('refuses %s', async (_case, input, error) => {
    // One seed serves both cases. Spell 0 is still at mastery 0, while spell 1 is unlocked, so its
    // refusal can only come from slot 3 being past the last slot, 2.
    const { client, userId } = await player(0, [
      { localId: 0, masteryLevel: 0, units: 20 },
      { localId: 1, masteryLevel: 1, units: 0 },
    ]);
    expect(await call(client, 'equip-spell', input)).toEqual({ success: false, error });
    expect((await rows(userId)).map((row) => row.equipmentSlot)).toEqual([null, null]);
  });
});

describe('upgrade-talent-v2', () => {
  const talents = (id: string) => backend.sql<{ id: number; level: number }>('select id, level from public.talents_v2 where player = $1 order by id', [id]);

  test('spends points and replies the changed level only', async () => {
    const { client, userId } = await backend.signUp();
    // The reply gives the new total level, not the amount added: 1, then 1 + 4 = 5. Its key is a
    // string because object keys are strings in JSON.
    expect(await call(client, 'upgrade-talent-v2', { id: 0, amount: 1 })).toEqual({ success: true, sections: { talents: { talents: { '0': 1 } } } });
    expect(await call(client, 'upgrade-talent-v2', { id: 0, amount: 4 })).toEqual({ success: true, sections: { talents: { talents: { '0': 5 } } } });
    expect(await talents(userId)).toEqual([{ id: 0, level: 5 }]);
  });

  // Each case names the player level, the talents already held as [id, level] pairs, the call and
  // the refusal. The pairs must be listed by ascending id, since the stored rows are read back in
  // that order. In the Strength case the limit is 99 + 5 = 104, and 99 + 6 = 105 goes past it.
  test.each([
    ['more than the free points', 1, [], { id: 0, amount: 6 }, 'Not enough talent points'],
    ['a locked talent', 4, [], { id: 5, amount: 1 }, 'This talent unlocks at level 5'],
    ['past the maximum', 100, [[5, 49]], { id: 5, amount: 1 }, 'This talent cannot go past its maximum level'],
    ['Strength past 99 + Strength Mastery', 100, [[0, 99], [6, 5]], { id: 0, amount: 6 }, 'This talent cannot go past its maximum level'],
    ['an amount of 0', 1, [], { id: 0, amount: 0 }, 'This talent or amount is not valid'],
    ['talent 30', 1, [], { id: 30, amount: 1 }, 'This talent or amount is not valid'],
  ])('refuses %s and changes nothing', async (_case, level, had, input, error) => {
    const { client, userId } = await backend.signUp();
    await backend.sql('update public.profiles set level = $2 where id = $1', [userId, level]);
    for (const [id, talentLevel] of had) await backend.sql('insert into public.talents_v2 (player, id, level) values ($1, $2, $3)', [userId, id, talentLevel]);
    expect(await call(client, 'upgrade-talent-v2', input)).toEqual({ success: false, error });
    expect((await talents(userId)).map((row) => [row.id, row.level])).toEqual(had);
  });

  // The accepted side of the same limit: 99 + 5 lands exactly on 104.
  test('Strength Mastery lets Strength reach 104', async () => {
    const { client, userId } = await backend.signUp();
    await backend.sql('update public.profiles set level = 100 where id = $1', [userId]);
    await backend.sql('insert into public.talents_v2 (player, id, level) values ($1, 0, 99), ($1, 6, 5)', [userId]);
    expect((await call(client, 'upgrade-talent-v2', { id: 0, amount: 5 })).success).toBe(true);
  });

  // A new player can pay for 5 points, as the first test spends them, but not for 10. Two
  // different talents are raised, so the calls share only the points and not a talent row.
  test('two level-ups at once that need the same points: one lands', async () => {
    const { client, userId } = await backend.signUp();
    const replies = await Promise.all([call(client, 'upgrade-talent-v2', { id: 0, amount: 5 }), call(client, 'upgrade-talent-v2', { id: 1, amount: 5 })]);
    expect(replies.map((reply) => reply.success).sort()).toEqual([false, true]);
    // The total over all talents shows that the losing call stored nothing.
    expect((await talents(userId)).reduce((sum, row) => sum + row.level, 0)).toBe(5);
  });
});
