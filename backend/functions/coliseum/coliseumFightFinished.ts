/*
 * Settles a coliseum fight that the client has already played, inside the caller's transaction. It
 * checks the defender, uses up one paid draw and runs the daily reset, then works out stakes,
 * streak and rewards from stored rows. Trophies move for both players through `moveTrophies`,
 * while the attacker's kills, tokens, gold and daily wins are computed here and written back as
 * totals. The streak and a log row follow, and the reply carries the attacker's new totals.
 */
import { z } from 'zod';

import { getDailyWinRewards, getStreakBonus, WIN_STREAK_LAPSE_MS } from '../../../rules/coliseum/coliseumRewards';
import { getTrophiePotential } from '../../../rules/coliseum/getTrophiePotential';
import { getLeague } from '../../../rules/coliseum/leagues';
import { refuse, type BackendFunction } from '../BackendFunction';
import { mergeReplies } from '../shared/mergeReplies';
import { runDailyReset } from '../shared/runDailyReset';

// `potential`, `streak` and `leagueId` are the client's own view and are not read: the stakes,
// the streak and the league come from the stored values. `winner` is taken as sent, since
// the fight runs on the client.
const FightFinishedSchema = z.object({ winner: z.boolean(), defender: z.string().uuid() }).passthrough();

/**
 * `goldBalance` is a string because the `pg` driver returns 64-bit integers as text; it is turned
 * into a BigInt for the sums.
 */
type Attacker = { level: number; coliseumPoints: number; pvpKillsTotal: number; coliseumTokens: number; goldBalance: string; dailyColiseumWins: number };

// Adds `delta` to a player's trophies, never below 0, in one statement; returns the change made.
async function moveTrophies(db: Parameters<BackendFunction['handle']>[0]['db'], playerId: string, delta: number): Promise<number> {
  // The inner select locks the row and keeps the old value, so the update can return both. A
  // player at 2 trophies with a delta of −7 ends at 0 and the result is −2, not −7. An unknown id
  // gives 0.
  const { rows } = await db.query<{ before: number; after: number }>(
    `update public.profiles p set "coliseumPoints" = greatest(o.before + $2, 0)
     from (select id, "coliseumPoints" as before from public.profiles where id = $1 for update) o
     where p.id = o.id returning o.before, p."coliseumPoints" as after`,
    [playerId, delta],
  );
  return rows[0] ? rows[0].after - rows[0].before : 0;
}

/** Settles a coliseum fight against the opponent of a paid draw. */
export const coliseumFightFinished: BackendFunction = {
  name: 'coliseum-fight-finished',
  async handle(call) {
    const { caller, db, now } = call;
    const parsed = FightFinishedSchema.safeParse(call.body);
    if (!parsed.success) return refuse('That fight could not be read.');
    const { winner, defender } = parsed.data;
    if (defender === caller.id) return refuse('You cannot fight yourself.');
    const rival = await db.query<{ coliseumPoints: number }>('select "coliseumPoints" from public.profiles where id = $1', [defender]);
    if (!rival.rows[0]) return refuse('That opponent does not exist.');
    // Deletes the caller's oldest draw, one row only, so each payment settles a single fight. No
    // row deleted means nothing was paid.
    const draw = await db.query(
      `delete from private.coliseum_draws where id = (
         select id from private.coliseum_draws where player = $1 order by id limit 1 for update) returning id`,
      [caller.id],
    );
    if (!draw.rowCount) return refuse('Pay a Coliseum Ticket before you fight.');

    // The daily wins count from 0 on a new UTC day.
    const reset = await runDailyReset(call);
    // Must run after the reset, or `dailyColiseumWins` could still hold yesterday's count.
    const found = await db.query<Attacker>(
      `select p.level, p."coliseumPoints", p."pvpKillsTotal", p."coliseumTokens", p."goldBalance", s."dailyColiseumWins"
       from public.profiles p join private.player_state s on s.id = p.id where p.id = $1`,
      [caller.id],
    );
    const me = found.rows[0];
    // Both totals are read before any trophies move, so win and loss stakes rest on the standings
    // before the fight.
    const stakes = getTrophiePotential({ myCP: me.coliseumPoints, enemyCP: rival.rows[0].coliseumPoints });
    const streakRow = await db.query<{ streak: number; last_win_ms: string | null }>(
      'select streak, last_win_ms from private.coliseum_streaks where player = $1 for update',
      [caller.id],
    );
    // Covers a player without a streak row as well as a row whose last win is null.
    const lastWin = streakRow.rows[0]?.last_win_ms == null ? null : Number(streakRow.rows[0].last_win_ms);
    // A win exactly at the limit still continues the streak; later than that it counts as 0.
    const streak = lastWin !== null && now - lastWin <= WIN_STREAK_LAPSE_MS ? streakRow.rows[0].streak : 0;

    let kills = me.pvpKillsTotal;
    let dailyWins = me.dailyColiseumWins;
    let tokens = me.coliseumTokens;
    let gold = BigInt(me.goldBalance);
    let amount: number;
    let defenderAmount: number;
    if (winner) {
      amount = await moveTrophies(db, caller.id, stakes.win);
      // `moveTrophies` returns a negative change for a loss, so it is negated to log a positive
      // amount. Near 0 trophies the defender's amount can be smaller than the attacker's.
      defenderAmount = -(await moveTrophies(db, defender, -stakes.win));
      kills += 1;
      dailyWins += 1;
      // Matches the exact count, so a reward at 3 wins is paid on the third win and not again on
      // the fourth.
      const reward = getDailyWinRewards(getLeague(me.level).id).find((entry) => entry.wins === dailyWins);
      if (reward) {
        gold += BigInt(reward.gold);
        tokens += reward.tokens;
      }
      // Uses the streak before this win, which is only raised when it is stored below.
      tokens += getStreakBonus(streak);
    } else {
      amount = -(await moveTrophies(db, caller.id, -stakes.loss));
      defenderAmount = await moveTrophies(db, defender, stakes.loss);
    }
    // Trophies are left out because `moveTrophies` has already written them. The other columns are
    // written as totals, which relies on the caller's writes being serialised.
    await db.query('update public.profiles set "pvpKillsTotal" = $2, "coliseumTokens" = $3, "goldBalance" = $4 where id = $1', [
      caller.id,
      kills,
      tokens,
      gold.toString(),
    ]);
    await db.query('update private.player_state set "dailyColiseumWins" = $2 where id = $1', [caller.id, dailyWins]);
    // A loss resets the streak to 0 but keeps the time of the last win.
    await db.query(
      `insert into private.coliseum_streaks (player, streak, last_win_ms) values ($1, $2, $3)
       on conflict (player) do update set streak = $2, last_win_ms = $3`,
      [caller.id, winner ? streak + 1 : 0, winner ? now : lastWin],
    );
    await db.query(
      `insert into public.fights_log (attacker, defender, place, "finishedAt", "attackerWon", amount, "defenderAmount")
       values ($1, $2, 0, $3, $4, $5, $6)`,
      [caller.id, defender, now, winner, amount, defenderAmount],
    );
    const coliseum = (await db.query<{ coliseumPoints: number }>('select "coliseumPoints" from public.profiles where id = $1', [caller.id])).rows[0];
    const reply = {
      success: true,
      sections: {
        coliseum: { coliseumPoints: coliseum.coliseumPoints, pvpKillsTotal: kills, dailyColiseumWins: dailyWins, coliseumTokens: tokens },
        profile: { goldBalance: Number(gold) },
      },
    };
    // When the reset changed something the client must see, its sections are merged into the
    // reply.
    return reset.sections ? mergeReplies(reset, reply) : reply;
  },
};
