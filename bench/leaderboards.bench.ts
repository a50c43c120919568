/*
 * Seeds a throwaway backend with players, item stacks and guilds, then times the ranking, rank
 * count and guild reads through a signed-up client. Each report pairs the client's timing with a
 * plan check on SQL written by hand to mirror the request, so a change to one has to be made in
 * the other. Seeding, `analyze` and sign-up must come before the reads, and the backend is stopped
 * even when a read throws.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { startTestBackend } from '../backend/testing/startTestBackend';
import { guildSelectString } from '../social/guilds/GuildSchema';
import { getPaginationSelectRange } from '../social/leaderboards/getPaginationSelectRange';
import { rankedFields } from '../social/leaderboards/RankedField';
import { readTimer } from './readTimer';

const PLAYERS = 100_000;
const STACKS = 200_000;
const GUILDS = 10_000;
const TIMES = 20;
const ITEM = 47;

// The ranking and guild reads through the real client on a throwaway backend holding 100,000
// players, 200,000 item stacks and 10,000 guilds, with whether the database plan uses an index.
// Aim: every page read under 20 ms, every count under 50 ms.
export async function run(): Promise<void> {
  const backend = await startTestBackend();
  try {
    console.log('seeding…');
    // Only `auth.users` is filled here. The statements below update and select from
    // `public.profiles`, so they rely on a profile existing for each inserted user.
    await backend.sql(
      `insert into auth.users (email) select 'bench' || n || '@example.com' from generate_series(1, $1) as n`,
      [PLAYERS],
    );
    // About 30% of the players get a null `monster_hunter_level`, so that ranking has to sort real
    // nulls last.
    await backend.sql(
      `update public.profiles set level = 1 + floor(random() * 100), "stepsToday" = floor(random() * 20000), "pvpKillsTotal" = floor(random() * 500),
         "coliseumPoints" = floor(random() * 6000), "totalStepsTaken" = floor(random() * 2000000), "towerProgress" = floor(random() * 200),
         "goldBalance" = floor(random() * 1000000), "meditationWisdom" = random() * 5000,
         monster_hunter_level = case when random() < 0.3 then null else floor(random() * 60) end`,
    );
    // `STACKS / 2` players are picked and crossed with two series rows, giving 100,000 × 2 =
    // 200,000 stacks. Changing `STACKS` alone breaks this once its half exceeds the number of
    // profiles.
    await backend.sql(
      `insert into public.items ("itemLocalId", owner, amount, "marketListed", ghost)
       select $1, id, 1 + floor(random() * 1000), random() < 0.05, random() < 0.02
       from (select id from public.profiles order by random() limit $2) p, generate_series(1, 2)`,
      [ITEM, STACKS / 2],
    );
    // Required levels cycle through 0, 5, up to 95, so the explore filter of at most 50 keeps 11
    // of every 20 guilds, 5,500 in all. Creation times lie one minute apart, which gives the sort
    // distinct values.
    await backend.sql(
      `insert into public.guilds (name, req_level, banner, created_at)
       select 'Bench guild ' || n, (n % 20) * 5, '[{"layer":"heraldic","hexColor":"#ffffff","sprite_index":0}]', now() - n * interval '1 minute'
       from generate_series(1, $1) as n`,
      [GUILDS],
    );
    // Hashing the profile id picks an offset from 0 to 9,999, which spreads about a fifth of the
    // players over the guilds.
    await backend.sql(`update public.profiles set guild = (select id from public.guilds order by id limit 1 offset (abs(hashtext(profiles.id::text)) % $1)) where random() < 0.2`, [GUILDS]);
    // Refreshes the planner's statistics after the bulk inserts; without it the plans could rest
    // on outdated row counts.
    await backend.sql('analyze');
    const { client } = await backend.signUp();

    const { time, usesIndex, report } = readTimer(backend, TIMES);
    const page = (c: SupabaseClient, field: string, pageNo: number, size: number) => {
      const { from, to } = getPaginationSelectRange({ page: pageNo, size });
      return c.from('profiles').select(`id, name, spriteIndex,${field}`).order(field, { ascending: false, nullsFirst: false }).range(from, to);
    };

    for (const field of rankedFields) {
      // Offset 9990 with limit 10 is page 1000 at ten rows a page: 999 × 10 rows are skipped. This
      // one deep plan is also the one reported for page 1 and the podium.
      const plan = await usesIndex(`select id from public.profiles order by "${field}" desc nulls last offset 9990 limit 10`);
      report(`${field} page 1`, await time('page', () => page(client, field, 1, 10)), plan);
      report(`${field} page 1000`, await time('page', () => page(client, field, 1000, 10)), plan);
      report(`${field} podium`, await time('podium', () => page(client, field, 1, 3)), plan);
    }
    // Reads the levels found at offsets 0, 50,000 and 99,999 in descending order. The count covers
    // everyone at or above the value, so the top one matches few rows and the bottom one nearly
    // the whole table.
    const [top, middle, bottom] = await Promise.all(
      [0, PLAYERS / 2, PLAYERS - 1].map(async (offset) => (await backend.sql<{ level: number }>('select level from public.profiles order by level desc offset $1 limit 1', [offset]))[0].level),
    );
    for (const [label, value] of [['top', top], ['middle', middle], ['bottom', bottom]] as const) {
      const plan = await usesIndex('select count(*) from public.profiles where level >= $1', [value]);
      report(`own rank count, ${label} player`, await time('count', () => client.from('profiles').select('*', { count: 'exact', head: true }).gte('level', value)), plan);
    }
    report(
      'item board page 1',
      await time('item page', () => client.from('items').select('owner(id, name, spriteIndex), amount').eq('itemLocalId', ITEM).order('amount', { ascending: false, nullsFirst: false }).range(0, 9)),
      await usesIndex(`select amount from public.items where "itemLocalId" = ${ITEM} order by amount desc nulls last limit 10`),
    );
    // Amounts run from 1 to 1,000, so the threshold of 500 leaves about half of the stacks to
    // count before listed and ghost ones drop out.
    report(
      'item rank count',
      await time('item count', () =>
        client.from('items').select('itemLocalId', { count: 'exact', head: true }).eq('itemLocalId', ITEM).neq('marketListed', 'true').neq('ghost', 'true').gte('amount', 500),
      ),
      await usesIndex(`select count(*) from public.items where "itemLocalId" = ${ITEM} and "marketListed" <> true and ghost <> true and amount >= 500`),
    );
    // Range 25 to 49 includes both ends, so it is the second page of 25 and matches the plan's
    // offset 25, limit 25. The `id` order settles ties in creation time.
    report(
      'guild explore page 2',
      await time('explore', () => client.from('guilds').select(guildSelectString).lte('req_level', 50).order('created_at', { ascending: true }).order('id', { ascending: true }).range(25, 49)),
      await usesIndex('select id from public.guilds where req_level <= 50 order by created_at, id offset 25 limit 25'),
    );
    // The pattern is not anchored and ignores case, so it finds "Bench guild 12", 120 to 129 and
    // 1200 to 1299: 111 of the seeded names.
    report(
      'guild search page 1',
      await time('search', () => client.from('guilds').select(guildSelectString).filter('name', 'imatch', 'guild 12').order('created_at', { ascending: true }).order('id', { ascending: true }).range(0, 24)),
      await usesIndex(`select id from public.guilds where name ~* 'guild 12' order by created_at, id limit 25`),
    );
  } finally {
    await backend.stop();
  }
}
