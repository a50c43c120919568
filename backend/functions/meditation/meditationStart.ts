/*
 * Starts a meditation for the caller at the server's time, with a reward worked out from the
 * stored talent level. The body is checked first, then the player's rows are locked, and an
 * earlier meditation is either completed or causes a refusal. The new values are written after
 * that completion, and the reply merges both steps.
 */
import { z } from 'zod';

import type { EdgeResponse, SectionUpdates } from '../../../data/cache/cacheUpdateSchema';
import {
  calcMeditationReward,
  MEDITATION_MAX_HOURS,
  MEDITATION_MIN_HOURS,
  MEDITATION_REWARD_PERCENT,
  MEDITATION_TALENT_ID,
} from '../../../rules/meditation/calcMeditationReward';
import { getTalentValue } from '../../../rules/talents/getTalentValue';
import { refuse, type BackendFunction } from '../BackendFunction';
import { completeStoredMeditation, lockMeditation } from './meditationRows';

// The client's `reward` is ignored: the server computes it from its own talent level.
const StartBodySchema = z.object({ duration: z.number().int().min(MEDITATION_MIN_HOURS).max(MEDITATION_MAX_HOURS) });

export const meditationStart: BackendFunction = {
  name: 'meditation-start',
  async handle(call) {
    const { caller, db, now, body } = call;
    const parsed = StartBodySchema.safeParse(body);
    if (!parsed.success) return refuse(`Choose a duration of ${MEDITATION_MIN_HOURS} to ${MEDITATION_MAX_HOURS} whole hours`);
    const hours = parsed.data.duration;

    // The lock lasts until the transaction ends, so a second start waits here and then sees the
    // duration this one stored.
    const state = await lockMeditation(db, caller.id);
    if (!state) return refuse('No player found');
    let credited: EdgeResponse | null = null;
    if (state.meditationDurationSelected !== null) {
      // A meditation whose time is up is completed first, as the completion request would.
      credited = await completeStoredMeditation(call, state);
      if (!credited) return refuse('A meditation is already running');
    }

    // A player without a row for this talent counts as level 0.
    const talent = await db.query<{ level: number }>('select level from public.talents_v2 where player = $1 and id = $2', [caller.id, MEDITATION_TALENT_ID]);
    const reward = calcMeditationReward({
      meditationDurationSelected: hours,
      meditationRewardMultiplierPrecent: MEDITATION_REWARD_PERCENT,
      mediationRewardTalent: getTalentValue(MEDITATION_TALENT_ID, talent.rows[0]?.level ?? 0),
    });
    // Must follow the completion above, which writes its own finished state to these same columns
    // and would otherwise erase the new start.
    await db.query(
      `update private.player_state set "meditationStartTime" = $2, "meditationDurationSelected" = $3, "meditationCurrentReward" = $4 where id = $1`,
      [caller.id, now, hours, reward],
    );
    // The completed values come first so that the new ones replace them. With 30 wisdom credited,
    // meditationWisdom stays 30 while the start time becomes now.
    const meditation: NonNullable<SectionUpdates['meditation']> = {
      ...(credited?.sections?.meditation ?? {}),
      meditationStartTime: now,
      meditationDurationSelected: hours,
      meditationCurrentReward: reward,
    };
    // Spreading the credited reply keeps its task changes and other sections, which would be lost
    // if only the new meditation were returned.
    return { ...(credited ?? {}), success: true, sections: { ...(credited?.sections ?? {}), meditation } };
  },
};
