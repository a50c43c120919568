import type { EdgeResponse } from '../../../data/cache/cacheUpdateSchema';
import type { RewardEntry } from '../../../social/leaderboards/RewardEntry';
import type { FunctionCall } from '../BackendFunction';
import { grantItem } from './grantItem';

/**
 * Gives the caller one reward of a built-in table (gold, diamonds or an item) and replies
 * the new balance or the changed item rows. Other reward types are not granted by any table
 * that uses this, so naming one is a fault of the table and throws.
 */
export async function grantReward(call: FunctionCall, reward: RewardEntry): Promise<EdgeResponse> {
  const { db, caller } = call;
  if (reward.rewardType === 'gold') {
    const { rows } = await db.query<{ goldBalance: string }>(
      'update public.profiles set "goldBalance" = "goldBalance" + $2 where id = $1 returning "goldBalance"',
      [caller.id, reward.amount],
    );
    return { sections: { profile: { goldBalance: Number(rows[0].goldBalance) } } };
  }
  if (reward.rewardType === 'diamond') {
    const { rows } = await db.query<{ diamondBalance: string }>(
      'update private.player_state set "diamondBalance" = "diamondBalance" + $2 where id = $1 returning "diamondBalance"',
      [caller.id, reward.amount],
    );
    return { sections: { premiumStore: { diamondBalance: Number(rows[0].diamondBalance) } } };
  }
  if (reward.rewardType === 'itemLocal' && reward.itemLocalId !== undefined) {
    return { inventory: await grantItem(call, reward.itemLocalId, reward.amount) };
  }
  throw new Error(`grantReward: cannot grant a reward of type ${reward.rewardType}`);
}
