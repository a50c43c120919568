import type { PoolClient } from 'pg';
import { z } from 'zod';

import type { PlayerTask } from '../../../data/schemas/PlayerTaskSchema';
import { calcAddSkillExp } from '../../../rules/experience/calcAddSkillExp';
import { refuse, type BackendFunction } from '../BackendFunction';
import { mergeReplies } from '../shared/mergeReplies';
import { readPlayerStats } from '../shared/readPlayerForStats';
import { runDailyReset } from '../shared/runDailyReset';
import { applyClientItemRows } from './applyClientItemRows';
import { ClientItemRowSchema } from './ClientItemRow';
import { GATHERING, judgeSteppingClaim, MINING, type StepGrounds } from './judgeSteppingClaim';
import { readItemDefinitions } from './readItemDefinitions';
import { takeOpenStep } from './takeOpenStep';

// The stepping form: a grab or a mining action. The fight form joins this body later.
const SteppingBodySchema = z.object({
  skillUpdates: z.array(z.object({ exp: z.number(), localId: z.number() })).length(1),
  itemUpdates: z.array(ClientItemRowSchema),
});

const skillColumn: Record<number, string> = { [MINING]: 'miningSkill', [GATHERING]: 'gatheringSkill' };
const taskOf: Record<number, string> = { [MINING]: 'mine', [GATHERING]: 'gather' };

async function readGrounds(db: PoolClient, playerId: string, now: number, itemIds: number[]): Promise<StepGrounds> {
  const state = await db.query<{ locationId: number }>('select "locationId" from private.player_state where id = $1', [playerId]);
  const locationId = state.rows[0]?.locationId ?? 0;
  const drops = await db.query<{ item: number }>('select item from public._local_location_item_drops where location = $1', [locationId]);
  const nodes = await db.query<{ ore: number; required_mining_power: number }>(
    `select n.ore, n.required_mining_power from public._local_location_mining_drops d
     join public._local_mining_nodes n on n.id = d.node where d.location = $1`,
    [locationId],
  );
  // The function's clock, not the database's: tests set it.
  const events = await db.query<{ local_id: number }>(
    'select local_id from public.events where from_date <= to_timestamp($1 / 1000.0) and to_timestamp($1 / 1000.0) < to_date',
    [now],
  );
  const stats = await readPlayerStats(db, playerId);
  const definitions = await readItemDefinitions(db, itemIds);
  return {
    locationId,
    itemDrops: drops.rows.map((row) => row.item),
    nodes: nodes.rows,
    activeEventIds: events.rows.map((row) => row.local_id),
    miningPower: stats.miningPower,
    miningExpPercent: stats.miningExpPercent,
    definitions,
  };
}

// The caller's skill of that kind, made and linked to the profile when the player has none.
async function addSkillExp(db: PoolClient, playerId: string, localId: number, gained: number) {
  let found = await db.query<{ id: string; level: number; exp: string; unlockedNodes: number[] }>(
    'select id, level, exp, "unlockedNodes" from public.skills where owner = $1 and "localId" = $2 for update',
    [playerId, localId],
  );
  if (found.rows.length === 0) {
    found = await db.query('insert into public.skills (owner, "localId") values ($1, $2) returning id, level, exp, "unlockedNodes"', [
      playerId,
      localId,
    ]);
    await db.query(`update public.profiles set "${skillColumn[localId]}" = $2 where id = $1`, [playerId, found.rows[0].id]);
  }
  const skill = found.rows[0];
  const { level, exp } = calcAddSkillExp(gained, skill.level, Number(skill.exp));
  await db.query('update public.skills set level = $2, exp = $3 where id = $1', [skill.id, level, exp]);
  return { id: skill.id, localId, level, exp, unlockedNodes: skill.unlockedNodes };
}

async function countTask(db: PoolClient, playerId: string, task: string) {
  const { rows } = await db.query<PlayerTask>(
    `insert into public.tasks as t (player, task, daily_progress) values ($1, $2, 1)
     on conflict (player, task) do update set daily_progress = t.daily_progress + 1
     returning task, daily_collected, daily_progress, weekly_collected, weekly_progress, lifetime_collected, lifetime_progress`,
    [playerId, task],
  );
  return rows[0];
}

// Settles what the caller took from a step: checked against the server's own data (the
// caller's location, the running events, the location's drops and nodes, the item
// definitions and the caller's stats), then applied as the client chose it. One settlement
// per step spent.
export const fulfillActionStaging: BackendFunction = {
  name: 'fulfill-action-staging',
  async handle(call) {
    const { caller, body, db, now } = call;
    const parsed = SteppingBodySchema.safeParse(body);
    if (!parsed.success) return refuse('That action could not be read');
    const [{ exp, localId }] = parsed.data.skillUpdates;
    const rows = parsed.data.itemUpdates;

    if (!(await takeOpenStep(db, caller.id))) return refuse('Nothing left to collect from this step');
    // The task counts on the day it is done: a new day first moves yesterday's count on.
    const reset = await runDailyReset(call);
    const grounds = await readGrounds(db, caller.id, now, rows.map((row) => row.itemLocalId));
    const refusal = judgeSteppingClaim({ skillLocalId: localId, exp, rows }, grounds);
    if (refusal) return refuse(refusal);

    const applied = await applyClientItemRows(db, caller.id, rows, grounds.definitions);
    if (!applied.ok) return refuse(applied.error);
    const skill = await addSkillExp(db, caller.id, localId, exp);
    const task = await countTask(db, caller.id, taskOf[localId]);
    const reply = { success: true, inventory: applied.inventory, skills: [skill], tasks: [task] };
    // Sorted into sections only when the reset changed something to merge with.
    return reset.sections ? mergeReplies(reset, reply) : reply;
  },
};
