/*
 * Raises one talent of the caller by a number of levels. The body is checked first, then the
 * player's level against the talent's unlock level, then the new level against the maximum and the
 * amount against the free points. Only when all of that passes is the row written, and the reply
 * carries the level now stored.
 */
import { z } from 'zod';

import { foldTalents } from '../../../data/players/foldTalents';
import { getFreeTalentPoints, getTalentMaxLevel, isTalentUnlocked, talentLevel } from '../../../rules/talents/talentPoints';
import { talentsLocal } from '../../../rules/talents/talentsLocal';
import { refuse, type BackendFunction } from '../BackendFunction';

/**
 * The id is an index into talentsLocal, so this upper bound is what lets the handler read
 * talentsLocal[id] without a check.
 */
const TalentBodySchema = z.object({
  id: z.number().int().min(0).max(talentsLocal.length - 1),
  amount: z.number().int().min(1),
});

export const upgradeTalentV2: BackendFunction = {
  name: 'upgrade-talent-v2',
  async handle({ caller, db, body }) {
    const parsed = TalentBodySchema.safeParse(body);
    if (!parsed.success) return refuse('This talent or amount is not valid');
    const { id, amount } = parsed.data;

    // The profile row is locked so two level-ups cannot both spend the same points.
    const profile = await db.query<{ level: number }>('select level from public.profiles where id = $1 for update', [caller.id]);
    const playerLevel = profile.rows[0]?.level;
    if (playerLevel === undefined) return refuse('No player found');
    const talent = talentsLocal[id];
    if (!isTalentUnlocked(playerLevel, talent.unlockLevel)) return refuse(`This talent unlocks at level ${talent.unlockLevel}`);
    const { rows } = await db.query<{ id: number; level: number }>('select id, level from public.talents_v2 where player = $1', [caller.id]);
    const talents = foldTalents(rows);
    // amount is an increase, not a target: a talent at 2 raised by 3 is judged, stored and
    // returned as 5.
    const level = talentLevel(talents, id) + amount;
    if (level > getTalentMaxLevel(id, talents)) return refuse('This talent cannot go past its maximum level');
    if (amount > getFreeTalentPoints(playerLevel, talents)) return refuse('Not enough talent points');

    await db.query(
      `insert into public.talents_v2 (player, id, level) values ($1, $2, $3)
       on conflict (player, id) do update set level = excluded.level`,
      [caller.id, id, level],
    );
    return { success: true, sections: { talents: { talents: { [String(id)]: level } } } };
  },
};
