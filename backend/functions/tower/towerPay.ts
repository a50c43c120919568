import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import { getTowerRevertCost } from '../../../rules/tower/getTowerRevertCost';
import { refuse, type BackendFunction } from '../BackendFunction';
import { spendItem } from '../shared/spendItem';

export const REVERT_RUNE_ITEM_ID = 180;

const TowerPaySchema = z.object({ floor: z.number().int().min(1) });

/**
 * Enters a tower floor: the open floor is free, a cleared one costs its revert runes. The
 * entry keeps the floor and a fresh seed of its repeat-clear roll, which the reply hands to
 * the client; a newer entry replaces an older one.
 */
export const towerPay: BackendFunction = {
  name: 'tower-pay',
  async handle(call) {
    const { caller, db } = call;
    const parsed = TowerPaySchema.safeParse(call.body);
    if (!parsed.success) return refuse('That floor does not exist.');
    const { floor } = parsed.data;
    const found = await db.query<{ towerProgress: number }>('select "towerProgress" from public.profiles where id = $1', [caller.id]);
    const progress = found.rows[0]?.towerProgress ?? 0;
    if (floor > progress + 1) return refuse('This floor is locked.');
    let inventory: Awaited<ReturnType<typeof spendItem>> | undefined;
    if (floor <= progress) {
      inventory = await spendItem(call, REVERT_RUNE_ITEM_ID, getTowerRevertCost(floor));
      if (!inventory.ok) return refuse('Not enough Revert Runes.');
    }
    const rngSeed = randomUUID();
    await db.query(
      `insert into private.tower_entries (player, floor, rng_seed) values ($1, $2, $3)
       on conflict (player) do update set floor = $2, rng_seed = $3, created_at = now()`,
      [caller.id, floor, rngSeed],
    );
    const reply = { success: true, inventory: inventory?.ok ? inventory.rows : [], rngSeed };
    return reply;
  },
};
