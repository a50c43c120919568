import { z } from 'zod';

import { refuse, type BackendFunction } from '../BackendFunction';

const TravelBodySchema = z.object({ locationId: z.number().int() });

// Moves the caller to a location of world 0 whose required steps their lifetime steps have
// reached. The client checks the same before it sends; the reply equals its optimistic update.
export const travel: BackendFunction = {
  name: 'travel',
  async handle({ body, db, caller }) {
    const parsed = TravelBodySchema.safeParse(body);
    if (!parsed.success) return refuse('No location was named');
    const { locationId } = parsed.data;
    const { rows } = await db.query<{ open: boolean }>(
      `select l.required_steps <= p."totalStepsTaken" as open
       from public._local_locations l, public.profiles p
       where l.id = $1 and l.world = 0 and p.id = $2`,
      [locationId, caller.id],
    );
    if (!rows[0]) return refuse('This location does not exist');
    if (!rows[0].open) return refuse('You have not walked far enough to travel there');
    await db.query('update private.player_state set "locationId" = $2 where id = $1', [caller.id, locationId]);
    return { success: true };
  },
};
