import { refuse, type BackendFunction } from '../BackendFunction';

// The guild stays, also when its last member leaves.
export const leaveGuild: BackendFunction = {
  name: 'leave-guild',
  async handle({ caller, db }) {
    const { rows } = await db.query<{ guild: string | null }>('select guild from public.profiles where id = $1', [caller.id]);
    if (!rows[0]) return refuse('No player found');
    if (!rows[0].guild) return refuse('You are not in a guild');
    await db.query('update public.profiles set guild = null where id = $1', [caller.id]);
    // The null is sent, not left out: the guild screens switch out only on an exact null.
    return { success: true, player: { guild_id: null } };
  },
};
