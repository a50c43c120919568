/*
 * Exercises the coliseum's two calls, paying a ticket and settling a fight, against a real test
 * backend and its database. Players are signed up per test and given their level, trophies and
 * tickets by direct SQL, then act through their own client. The usual order is pay, set the clock,
 * fight, and then compare the reply with the stored rows. The backend and its clock are shared by
 * the tests, so those that depend on time set the clock themselves.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { invokePlain, testBackendForFile } from '../functionsTest.fixture';

const backend = testBackendForFile();

type Player = { client: SupabaseClient; userId: string };

const invoke = ({ client }: Player, name: string, body?: object) => invokePlain(client, name, body);

/**
 * Signs up a player in a chosen state. Item 51 is the Coliseum Ticket; with `tickets` at 0 no item
 * row is inserted at all, which is the "no ticket" case.
 */
async function gladiator({ level = 5, trophies = 0, tickets = 0 } = {}) {
  const player = await backend.signUp();
  await backend.sql('update public.profiles set level = $2, "coliseumPoints" = $3 where id = $1', [player.userId, level, trophies]);
  if (tickets) await backend.sql('insert into public.items (owner, "itemLocalId", amount) values ($1, 51, $2)', [player.userId, tickets]);
  return player;
}

const trophiesOf = async (userId: string) =>
  (await backend.sql<{ coliseumPoints: number }>('select "coliseumPoints" from public.profiles where id = $1', [userId]))[0].coliseumPoints;

/**
 * Sends a settled fight as a client would, with `forged` spread last so that a test can replace
 * any field. The default `potential`, `streak` and `leagueId` are filler, since the handler does
 * not read them.
 */
const fight = (player: Player, defender: string, winner: boolean, forged: object = {}) =>
  invoke(player, 'coliseum-fight-finished', { winner, defender, potential: { win: 1, loss: 1 }, streak: 0, leagueId: 0, ...forged });

describe('coliseum-pay-ticket-2', () => {
  test('takes one ticket and answers its row with the absolute amount', async () => {
    const player = await gladiator({ tickets: 2 });
    const reply = await invoke(player, 'coliseum-pay-ticket-2');
    expect(reply.success).toBe(true);
    expect(reply.inventory?.map((row) => [row.itemLocalId, row.amount])).toEqual([[51, 1]]);
    // The paid draw must be stored as a row, because settling a fight later consumes it.
    expect(await backend.sql('select 1 from private.coliseum_draws where player = $1', [player.userId])).toHaveLength(1);
  });

  test('without a ticket, and with nobody strictly inside the league, it is refused and the ticket kept', async () => {
    const poor = await gladiator();
    expect(await invoke(poor, 'coliseum-pay-ticket-2')).toEqual({ success: false, error: 'You have no Coliseum Ticket.' });
    // Grandmaster [150, 199]: the test seed has nobody there.
    const lonely = await gladiator({ level: 160, tickets: 1 });
    // The handler spends the ticket before it looks for opponents, so the amount of 1 checked next
    // also proves that a refusal rolls the spending back.
    expect(await invoke(lonely, 'coliseum-pay-ticket-2')).toEqual({ success: false, error: 'No opponents found in your league.' });
    expect(await backend.sql('select amount from public.items where owner = $1', [lonely.userId])).toEqual([{ amount: 1 }]);
  });
});

describe('coliseum-fight-finished', () => {
  test('needs a paid draw, and a defender that exists and is not the caller', async () => {
    const player = await gladiator({ tickets: 1 });
    const rival = await gladiator();
    expect(await fight(player, rival.userId, true)).toEqual({ success: false, error: 'Pay a Coliseum Ticket before you fight.' });
    await invoke(player, 'coliseum-pay-ticket-2');
    // Both refusals below happen with a paid draw in hand and must not use it up, or the valid
    // fight after them would fail.
    expect((await fight(player, player.userId, true)).error).toBe('You cannot fight yourself.');
    expect((await fight(player, '00000000-0000-4000-8000-00000000abcd', true)).error).toBe('That opponent does not exist.');
    expect((await fight(player, rival.userId, true)).success).toBe(true);
    // The fight above consumed the only draw, so the same call is now refused.
    expect((await fight(player, rival.userId, true)).success).toBe(false);
  });

  test('a win takes the stakes from stored trophies, whatever was sent; the log row is seen by both players', async () => {
    // 100 trophies above: a win earns 6 and a loss would cost 3.
    const player = await gladiator({ trophies: 100, tickets: 2 });
    const rival = await gladiator({ trophies: 200 });
    await invoke(player, 'coliseum-pay-ticket-2');
    backend.clock.now = Date.parse('2027-01-10T10:00:00Z');
    const reply = await fight(player, rival.userId, true, { potential: { win: 12, loss: 1 }, streak: 40, leagueId: 5 });
    // The forged win of 12 and streak of 40 leave no trace: 100 + 6 = 106 trophies, and 5 tokens
    // from the first daily win with no streak bonus on top.
    expect(reply.sections?.coliseum).toEqual({ coliseumPoints: 106, pvpKillsTotal: 1, dailyColiseumWins: 1, coliseumTokens: 5 });
    expect(reply.sections?.profile).toEqual({ goldBalance: 150 });
    expect(await trophiesOf(rival.userId)).toBe(194);
    for (const [who, column] of [[player, 'attacker'], [rival, 'defender']] as const) {
      // Read through each player's own client instead of `backend.sql`, so that the row's
      // visibility to attacker and defender is tested too.
      const { data } = await who.client.from('fights_log').select('*').eq(column, who.userId);
      expect(data).toEqual([
        expect.objectContaining({ attacker: player.userId, defender: rival.userId, place: 0, attackerWon: true, amount: 6, defenderAmount: 6, finishedAt: backend.clock.now }),
      ]);
    }
  });

  test('a loss costs the loss stake, never below 0, and the defender gains the stake; the streak ends', async () => {
    const player = await gladiator({ trophies: 1, tickets: 3 });
    const rival = await gladiator({ trophies: 101 });
    backend.clock.now = Date.parse('2027-01-11T10:00:00Z');
    await invoke(player, 'coliseum-pay-ticket-2');
    // The rival stands 100 trophies above, so this win brings 6 and the attacker goes from 1 to 7.
    // The loss below then leaves 7 − 3 = 4.
    await fight(player, rival.userId, true);
    await invoke(player, 'coliseum-pay-ticket-2');
    backend.clock.now += 1000;
    const lost = await fight(player, rival.userId, false);
    // 101 − 7 = 94 above after the win: d = 88 → loss 3; the attacker had 7 trophies.
    expect(lost.sections?.coliseum?.coliseumPoints).toBe(4);
    const rows = await backend.sql<{ amount: number; defenderAmount: number }>(
      'select amount, "defenderAmount" from public.fights_log where attacker = $1 order by id',
      [player.userId],
    );
    // Rows come in order of id, so index 1 is the loss. Both amounts are logged as positive
    // numbers, whichever side lost the trophies.
    expect(rows[1]).toEqual({ amount: 3, defenderAmount: 3 });
    expect(await backend.sql('select streak from private.coliseum_streaks where player = $1', [player.userId])).toEqual([{ streak: 0 }]);

    // A defender at 2 trophies who loses 7 goes to 0, and the log keeps the 2 taken.
    await backend.sql('update public.profiles set "coliseumPoints" = 2 where id = $1', [rival.userId]);
    // Puts the attacker at 0 so that the stakes of the next fight follow from 0 against 2.
    await backend.sql('update public.profiles set "coliseumPoints" = 0 where id = $1', [player.userId]);
    await invoke(player, 'coliseum-pay-ticket-2');
    await fight(player, rival.userId, true);
    expect(await trophiesOf(rival.userId)).toBe(0);
    const last = await backend.sql<{ defenderAmount: number }>('select "defenderAmount" from public.fights_log where attacker = $1 order by id desc limit 1', [player.userId]);
    expect(last).toEqual([{ defenderAmount: 2 }]);
  });

  test('daily wins pay at 1, 3 and 6, the streak bonus counts the wins before, and a new UTC day starts again', async () => {
    const player = await gladiator({ level: 60, tickets: 8 });
    const rivals = [await gladiator({ level: 60 }), await gladiator({ level: 70 })];
    let now = Date.parse('2027-01-12T20:00:00Z');
    const rewards: [number, number][] = [];
    let before = { gold: 0, tokens: 0 };
    for (let i = 0; i < 7; i++) {
      // Within the streak's 120 s every time, and past midnight for the seventh.
      now += i === 6 ? 4 * 3600 * 1000 : 60000;
      backend.clock.now = now;
      await invoke(player, 'coliseum-pay-ticket-2');
      const reply = await fight(player, rivals[i % 2].userId, true);
      const gold = Number(reply.sections?.profile?.goldBalance);
      const tokens = Number(reply.sections?.coliseum?.coliseumTokens);
      // The reply carries totals, not gains, so each reward is the difference from the totals
      // after the previous win.
      rewards.push([gold - before.gold, tokens - before.tokens]);
      before = { gold, tokens };
      if (i === 6) expect(reply.sections?.coliseum?.dailyColiseumWins).toBe(1);
    }
    // Adept (level 60): 450 / 750 / 1200 gold with 5 / 10 / 20 tokens; bonus floor(streak × 1.4).
    // The seventh win comes 4 h later: its streak has lapsed, and it is the first of a new day.
    expect(rewards).toEqual([
      [450, 5 + 0],
      [0, 1],
      [750, 10 + 2],
      [0, 4],
      [0, 5],
      [1200, 20 + 7],
      [450, 5 + 0],
    ]);
  });
});
