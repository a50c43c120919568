/*
 * Checks how hunter levels are gained from kills and how the points they give are spent on
 * talents. Each test creates a player with a chosen level, talent list and kill counts, sends a
 * request, and compares the reply with the stored row. The refusal tests also read the row back to
 * show that the refused value did not move.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { invokeSealed, testBackendForFile } from '../functionsTest.fixture';

// Hunter level 0 asks for 50 kills of monster 31 and 40 of monster 25; level 1 for 50 of
// monster 1 and 25 of monster 0.
const backend = testBackendForFile();

async function send(client: SupabaseClient, name: string, input: object) {
  return (await invokeSealed(backend, client, name, input)).reply;
}

/**
 * Builds the stored list in which the position is the monster id. Ids 0 to 32 have a place, so {
 * 31: 50 } gives 50 at position 31 and 0 elsewhere. Object.entries hands the ids over as text,
 * hence the Number call.
 */
const kills = (entries: Record<number, number>) => {
  const list = Array.from({ length: 33 }, () => 0);
  for (const [id, count] of Object.entries(entries)) list[Number(id)] = count;
  return list;
};

/**
 * The level and talents live in public.profiles and the kills in private.player_state, so the
 * setup takes two updates.
 */
async function hunter({ level = 0, skills = [] as number[], monsterKills = {} as Record<number, number> }) {
  const signed = await backend.signUp();
  await backend.sql('update public.profiles set monster_hunter_level = $2, monster_hunter_skills = $3 where id = $1', [signed.userId, level, skills]);
  await backend.sql('update private.player_state set "monsterKills" = $2 where id = $1', [signed.userId, kills(monsterKills)]);
  return signed;
}

const stored = async (id: string) =>
  (
    await backend.sql<{ level: number; skills: number[]; kills: number[] }>(
      `select p.monster_hunter_level as level, p.monster_hunter_skills as skills, s."monsterKills" as kills
       from public.profiles p join private.player_state s on s.id = p.id where p.id = $1`,
      [id],
    )
  )[0];

describe('monster-hunter-upgrade-v2', () => {
  // In the second case monster 31 is met exactly and monster 25 has 39 of 40, so one unmet
  // requirement is enough to refuse.
  test.each([
    ['no kills', {}],
    ['one requirement short by one', { 31: 50, 25: 39 }],
  ])('refuses with %s', async (_case, monsterKills) => {
    const { client, userId } = await hunter({ monsterKills });
    expect(await send(client, 'monster-hunter-upgrade-v2', {})).toEqual({ success: false, error: 'You have not defeated enough monsters yet' });
    expect((await stored(userId)).level).toBe(0);
  });

  test('kills equal to the requirements level up once, and the kills stay', async () => {
    const { client, userId } = await hunter({ monsterKills: { 31: 50, 25: 40 } });
    // Counts equal to the requirement pass, because the handler refuses only when a count is below
    // it.
    expect(await send(client, 'monster-hunter-upgrade-v2', {})).toEqual({ success: true, sections: { monsterHunting: { monster_hunter_level: 1 } } });
    // Level 1 asks for other monsters
    expect((await send(client, 'monster-hunter-upgrade-v2', {})).success).toBe(false);
    const after = await stored(userId);
    expect(after.level).toBe(1);
    expect(after.kills[31]).toBe(50);
  });

  test('a null level counts as 0', async () => {
    const { client, userId } = await hunter({ monsterKills: { 31: 60, 25: 60 } });
    // The 60 kills of each monster satisfy level 0, so a reply of 1 shows that null was read as 0.
    await backend.sql('update public.profiles set monster_hunter_level = null where id = $1', [userId]);
    expect((await send(client, 'monster-hunter-upgrade-v2', {})).sections?.monsterHunting?.monster_hunter_level).toBe(1);
  });
});

describe('monster-hunter-talent-upgrade', () => {
  test('a point raises the talent, and the list of five reads back in order from a shorter one', async () => {
    // Level 3 with one point spent leaves two, which the two requests below use up. The stored
    // list has one entry and must grow to five.
    const { client, userId } = await hunter({ level: 3, skills: [1] });
    expect(await send(client, 'monster-hunter-talent-upgrade', { localId: 3 })).toEqual({
      success: true,
      sections: { monsterHunting: { monster_hunter_skills: [1, 0, 0, 1, 0] } },
    });
    expect((await send(client, 'monster-hunter-talent-upgrade', { localId: 3 })).success).toBe(true);
    expect((await stored(userId)).skills).toEqual([1, 0, 0, 2, 0]);
    // Read through the API as the app reads it
    const { data } = await client.from('profiles').select('monster_hunter_skills').eq('id', userId).single();
    // An array written by setting one element could start at another index and reach the app
    // shifted. The equal lists show that it does not.
    expect(data?.monster_hunter_skills).toEqual([1, 0, 0, 2, 0]);
  });

  // Level 2 with two points spent leaves none. Level 120 with 99 spent still leaves 21, so there
  // the talent's cap refuses. Id 5 is one past the last position, 4.
  test.each([
    ['without points', { level: 2, skills: [1, 1] }, { localId: 0 }, 'You have no upgrade points left'],
    ['at level 99', { level: 120, skills: [99] }, { localId: 0 }, 'This talent is at its highest level'],
    ['an unknown talent', { level: 5 }, { localId: 5 }, 'No hunter talent was named'],
  ])('refuses %s', async (_case, player, input, error) => {
    const { client, userId } = await hunter(player);
    const before = await stored(userId);
    expect(await send(client, 'monster-hunter-talent-upgrade', input)).toEqual({ success: false, error });
    expect((await stored(userId)).skills).toEqual(before.skills);
  });
});
