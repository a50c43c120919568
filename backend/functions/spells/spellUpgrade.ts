/*
 * Raises one spell by one mastery level and charges for it. The spell row supplies the current
 * level and the shards, the profile supplies the wisdom, and both are checked before either is
 * written. The spell rows are locked before the meditation is read, so two upgrades by one player
 * run one after the other.
 */
import { z } from 'zod';

import { getSpellLock } from '../../../rules/experience/getSpellLock';
import { refuse, type BackendFunction } from '../BackendFunction';
import { lockMeditation } from '../meditation/meditationRows';
import { lockSpellRows, SPELL_COUNT } from './spellRows';

const MAX_MASTERY = 3;
const UpgradeBodySchema = z.object({ spellLocalId: z.number().int().min(0).max(SPELL_COUNT - 1) });

// Unlocks a spell (mastery 0 to 1) or raises its mastery, paying the step's wisdom and shards.
export const spellUpgrade: BackendFunction = {
  name: 'spell-upgrade',
  async handle({ caller, db, body }) {
    const parsed = UpgradeBodySchema.safeParse(body);
    if (!parsed.success) return refuse('This spell does not exist');
    const { spellLocalId } = parsed.data;

    const row = (await lockSpellRows(db, caller.id)).find((spell) => spell.localId === spellLocalId);
    if (!row) return refuse('You have no shards of this spell');
    if (row.masteryLevel >= MAX_MASTERY) return refuse('Already mastered');
    // The price depends on the level being left. From mastery 0 it is 20 shards and 50 wisdom, so
    // 25 shards and 60 wisdom leave 5 and 10.
    const lock = getSpellLock(row.masteryLevel);
    if (!lock || row.units < lock.unitCost) return refuse('Not enough shards');
    const meditation = await lockMeditation(db, caller.id);
    if (!meditation || meditation.meditationWisdom < lock.wisdomCost) return refuse('Not enough wisdom');

    // The spread keeps the untouched fields, since the reply sends the whole row.
    const upgraded = { ...row, masteryLevel: row.masteryLevel + 1, units: row.units - lock.unitCost };
    const meditationWisdom = meditation.meditationWisdom - lock.wisdomCost;
    await db.query('update public.spells set "masteryLevel" = $2, units = $3 where id = $1', [row.id, upgraded.masteryLevel, upgraded.units]);
    await db.query('update public.profiles set "meditationWisdom" = $2 where id = $1', [caller.id, meditationWisdom]);
    return { success: true, spells: [upgraded], sections: { meditation: { meditationWisdom } } };
  },
};
