import { DailyLoginRewards } from '../../../exploration/stepping/DailyLoginRewards';
import { refuse, type BackendFunction } from '../BackendFunction';
import { grantItem } from '../shared/grantItem';
import { mergeReplies } from '../shared/mergeReplies';
import { runDailyReset } from '../shared/runDailyReset';

// Gives the next day of the login calendar, once per UTC day: the flag is set here and
// cleared by the day's reset at the first call after 00:00 UTC.
export const collectDailyLogin: BackendFunction = {
  name: 'collect-daily-login',
  async handle(call) {
    const { db, caller } = call;
    const reset = await runDailyReset(call);
    const { rows } = await db.query<{ daily_reward_collected: boolean; daily_reward_progress: number }>(
      'select daily_reward_collected, daily_reward_progress from private.player_state where id = $1 for update',
      [caller.id],
    );
    const state = rows[0];
    if (!state) return refuse('No player found');
    if (state.daily_reward_collected) return refuse("Today's reward is already collected");
    const day = DailyLoginRewards[state.daily_reward_progress];
    if (state.daily_reward_progress >= DailyLoginRewards.length || !day) return refuse('Every reward is collected');

    const inventory = await grantItem(call, day.itemLocalId, day.amount ?? 1);
    const updated = await db.query<{ daily_reward_progress: number }>(
      `update private.player_state set daily_reward_collected = true, daily_reward_progress = daily_reward_progress + 1
       where id = $1 returning daily_reward_progress`,
      [caller.id],
    );
    // Without the section the start-up check would open the calendar again.
    return mergeReplies(reset, {
      success: true,
      inventory,
      sections: { dailyRewards: { daily_reward_collected: true, daily_reward_progress: updated.rows[0].daily_reward_progress } },
    });
  },
};
