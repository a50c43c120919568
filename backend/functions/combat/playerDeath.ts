import { z } from 'zod';

import { getUsername } from '../../../data/utils/getUsername';
import { fillGraveyardText, graveyardTemplates } from '../../../rules/combat/graveyardTemplates';
import { getDeathPenalty } from '../../../rules/combat/getDeathPenalty';
import { refuse, type BackendFunction } from '../BackendFunction';
import { takeOpenStep } from '../stepping/takeOpenStep';
import { readFightGrounds } from './readFightGrounds';

// `graveyardString` is the text the client chose, kept for older clients; the grave is written
// from the template and the stored names, since every player reads the board.
const PlayerDeathSchema = z.object({
  graveyardString: z.string().optional(),
  template: z.number().int().min(1).max(graveyardTemplates.length),
  monsterId: z.number().int(),
});

// A fight lost to a monster met while stepping: a tenth of the gold goes, and a grave is
// written. It takes the step's open settlement, so a script cannot flood the graveyard.
export const playerDeath: BackendFunction = {
  name: 'player-death',
  async handle({ caller, body, db }) {
    const parsed = PlayerDeathSchema.safeParse(body);
    if (!parsed.success) return refuse('That fight could not be read');
    const { template, monsterId } = parsed.data;
    const grounds = await readFightGrounds(db, caller.id, monsterId);
    if (!grounds) return refuse('That monster does not live here');
    if (!(await takeOpenStep(db, caller.id))) return refuse('That fight is already settled');
    await db.query('update public.profiles set "goldBalance" = $2 where id = $1', [caller.id, getDeathPenalty(grounds.gold)]);
    const text = fillGraveyardText(template, getUsername({ name: grounds.name, id: caller.id }), grounds.monster.name);
    await db.query('insert into public.graveyard (text, "playerLevel") values ($1, $2)', [text, grounds.level]);
    return { success: true };
  },
};
