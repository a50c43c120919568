import { z } from 'zod';

import { getPossibleMonsterLevels } from '../../../exploration/stepping/getPossibleMonsterLevels';
import { calcAddExp } from '../../../rules/experience/calcAddExp';
import { getCombatantFromMonster } from '../../../rules/combat/getCombatantFromMonster';
import { getFightExp } from '../../../rules/combat/getFightExp';
import { refuse, type FunctionCall } from '../BackendFunction';
import { mergeReplies } from '../shared/mergeReplies';
import { runDailyReset } from '../shared/runDailyReset';
import { applyClientItemRows } from '../stepping/applyClientItemRows';
import { ClientItemRowSchema } from '../stepping/ClientItemRow';
import { countTask } from '../stepping/countTask';
import { readItemDefinitions } from '../stepping/readItemDefinitions';
import { takeOpenStep } from '../stepping/takeOpenStep';
import { readFightGrounds, type FightGrounds } from './readFightGrounds';

// The fight form. `monsterKills` in `playerUpdate` is the client's own count and is not read:
// the kill is counted here.
export const FightBodySchema = z.object({
  itemUpdates: z.array(ClientItemRowSchema),
  playerUpdate: z.object({ exp: z.number() }).passthrough(),
  spellUpdates: z.array(z.object({ shardId: z.number().int(), amount: z.number(), id: z.string().uuid() })),
  info: z.object({ monster: z.number().int() }),
});

type FightBody = z.infer<typeof FightBodySchema>;

// The most a win can give: the monster at the highest level a step can draw for the caller
// (the draw floors a value below high + 1), at the caller's potions.
export function getFightExpBound(grounds: Pick<FightGrounds, 'monster' | 'level' | 'activePotionIds'>): number {
  const topLevel = Math.ceil(getPossibleMonsterLevels(grounds.level).high + 1) - 1;
  return getFightExp(getCombatantFromMonster(grounds.monster, topLevel).hp, grounds.activePotionIds);
}

function countBy<T>(values: readonly T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

function judgeRewards(body: FightBody, grounds: FightGrounds): string | null {
  const dropCounts = countBy((grounds.monster.droptable ?? []).map((drop) => drop.refrence_id));
  for (const [itemId, count] of countBy(body.itemUpdates.map((row) => row.itemLocalId))) {
    if (count > (dropCounts.get(itemId) ?? 0)) return 'That monster does not drop that';
  }
  if (body.itemUpdates.some((row) => row.amount !== 1)) return 'That monster does not drop that many';
  const spellCounts = countBy(grounds.monster.spell_ids ?? []);
  for (const [spellId, count] of countBy(body.spellUpdates.map((entry) => entry.shardId))) {
    if (count > (spellCounts.get(spellId) ?? 0)) return 'That monster gives no such shard';
  }
  if (body.spellUpdates.some((entry) => entry.amount !== 1)) return 'That monster gives no such shard';
  return null;
}

/** Settles a fight won against a monster met while stepping. */
export async function settleMonsterFight(call: FunctionCall, body: FightBody) {
  const { caller, db } = call;
  const grounds = await readFightGrounds(db, caller.id, body.info.monster);
  if (!grounds) return refuse('That monster does not live here');
  const refusal = judgeRewards(body, grounds);
  if (refusal) return refuse(refusal);
  if (!(await takeOpenStep(db, caller.id))) return refuse('That fight is already settled');
  // The task counts on the day it is done: a new day first moves yesterday's count on.
  const reset = await runDailyReset(call);

  const definitions = await readItemDefinitions(db, body.itemUpdates.map((row) => row.itemLocalId));
  const applied = await applyClientItemRows(db, caller.id, body.itemUpdates, definitions, { withCreator: false });
  if (!applied.ok) return refuse(applied.error);

  const gained = Math.max(0, Math.min(Math.floor(body.playerUpdate.exp), getFightExpBound(grounds)));
  const { level, exp } = calcAddExp(gained, grounds.level, grounds.exp);
  await db.query('update public.profiles set level = $2 where id = $1', [caller.id, level]);
  // The list is read whole and written whole: setting one element past the end of a Postgres
  // array would shift its index base.
  const kills = [...grounds.monsterKills];
  while (kills.length <= body.info.monster) kills.push(0);
  kills[body.info.monster] = (kills[body.info.monster] ?? 0) + 1;
  await db.query('update private.player_state set exp = $2, "monsterKills" = $3 where id = $1', [caller.id, exp, kills]);

  for (const [shardId, units] of countBy(body.spellUpdates.map((entry) => entry.shardId))) {
    const sentId = body.spellUpdates.find((entry) => entry.shardId === shardId)!.id;
    const own = await db.query<{ id: string }>('select id from public.spells where player = $1 and "localId" = $2 for update', [caller.id, shardId]);
    if (own.rows[0]) {
      await db.query('update public.spells set units = units + $2 where id = $1', [own.rows[0].id, units]);
      continue;
    }
    const taken = await db.query('select 1 from public.spells where id = $1', [sentId]);
    if (taken.rowCount) return refuse('That spell record is taken');
    await db.query('insert into public.spells (id, player, "localId", units) values ($1, $2, $3, $4)', [sentId, caller.id, shardId, units]);
  }
  await countTask(db, caller.id, 'monster-victory');
  const reply = { success: true };
  return reset.sections ? mergeReplies(reset, reply) : reply;
}
