import { startTestBackend } from '../backend/testing/startTestBackend';
import { getPaginationSelectRange } from '../social/leaderboards/getPaginationSelectRange';
import { readTimer } from './readTimer';

const PLAYERS = 5_000;
const STACKS = 20_000;
const TIMES = 20;
const ITEM = 319;

// The event leaderboard's reads through the real client on a throwaway backend holding 20,000
// stacks of one collectible among 5,000 players: one page of the item board, as the list reads
// it, and the own-rank count, each with whether the database plan uses an index.
// Aim: under 30 ms each.
export async function run(): Promise<void> {
  const backend = await startTestBackend();
  try {
    console.log('seeding…');
    await backend.sql(`insert into auth.users (email) select 'eventbench' || n || '@example.com' from generate_series(1, $1) as n`, [PLAYERS]);
    await backend.sql(
      `insert into public.items ("itemLocalId", owner, amount, "marketListed", ghost)
       select $1, id, 1 + floor(random() * 500), random() < 0.05, random() < 0.02
       from (select id from public.profiles order by random() limit $2) p, generate_series(1, $3)`,
      [ITEM, PLAYERS, STACKS / PLAYERS],
    );
    await backend.sql('analyze');
    const { client } = await backend.signUp();

    const { time, usesIndex, report } = readTimer(backend, TIMES);

    // The same requests as `getPlayersRanked` and `usePlayerMyRank` send for an item board.
    const page = (pageNo: number) => {
      const { from, to } = getPaginationSelectRange({ page: pageNo });
      return client.from('items').select('owner(id, name, spriteIndex), amount').eq('itemLocalId', ITEM).order('amount', { ascending: false, nullsFirst: false }).range(from, to);
    };
    const pagePlan = await usesIndex('select amount from public.items where "itemLocalId" = $1 order by amount desc nulls last limit 10', [ITEM]);
    report('item board page 1', await time('page', () => page(1)), pagePlan);
    report('item board page 100', await time('page', () => page(100)), pagePlan);

    const [{ median }] = await backend.sql<{ median: number }>(
      'select percentile_disc(0.5) within group (order by amount) as median from public.items where "itemLocalId" = $1',
      [ITEM],
    );
    const count = () =>
      client
        .from('items')
        .select('itemLocalId', { count: 'exact', head: true })
        .eq('itemLocalId', ITEM)
        .neq('marketListed', 'true')
        .neq('ghost', 'true')
        .gte('amount', median);
    const countPlan = await usesIndex('select count(*) from public.items where "itemLocalId" = $1 and "marketListed" <> true and ghost <> true and amount >= $2', [ITEM, median]);
    report('own rank count, middle player', await time('count', count), countPlan);
  } finally {
    await backend.stop();
  }
}
