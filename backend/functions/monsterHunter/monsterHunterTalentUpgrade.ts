/*
 * Spends one hunter point on one talent. The points left are not stored: they are the hunter level
 * minus the sum of the talent levels, so the list has to be read whole before the check. The
 * profile row stays locked from that read to the write, which keeps two requests from spending the
 * same point.
 */
import { z } from 'zod';

import { monsterHunterTalents } from '../../../rules/talents/monsterHunterTalents';
import { refuse, type BackendFunction } from '../BackendFunction';
import { padList } from './padList';

/**
 * localId is a position in monsterHunterTalents, so the largest accepted value is one less than
 * its length.
 */
const TalentBodySchema = z.object({ localId: z.number().int().min(0).max(monsterHunterTalents.length - 1) });

// Raises one hunter talent by a level for one of the points the hunter levels give.
export const monsterHunterTalentUpgrade: BackendFunction = {
  name: 'monster-hunter-talent-upgrade',
  async handle({ body, db, caller }) {
    const parsed = TalentBodySchema.safeParse(body);
    if (!parsed.success) return refuse('No hunter talent was named');
    const { localId } = parsed.data;
    const { rows } = await db.query<{ level: number | null; skills: (number | null)[] }>(
      'select monster_hunter_level as level, monster_hunter_skills as skills from public.profiles where id = $1 for update',
      [caller.id],
    );
    const skills = padList(rows[0]?.skills, monsterHunterTalents.length);
    const spent = skills.reduce((sum, value) => sum + value, 0);
    // Level 3 with talents [1, 0, 0, 1, 0] has 2 spent and 1 left, so it passes. A missing level
    // counts as 0.
    if ((rows[0]?.level ?? 0) - spent <= 0) return refuse('You have no upgrade points left');
    if (skills[localId] >= monsterHunterTalents[localId].maxLevel) return refuse('This talent is at its highest level');
    skills[localId] += 1;
    // Writes the padded list whole, so the stored array starts at index 1 even if it was shorter
    // before.
    await db.query('update public.profiles set monster_hunter_skills = $2 where id = $1', [caller.id, skills]);
    return { success: true, sections: { monsterHunting: { monster_hunter_skills: skills } } };
  },
};
