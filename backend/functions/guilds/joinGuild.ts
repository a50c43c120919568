/*
 * Adds the caller to an existing guild by setting the guild column of their profile. Checks that
 * need no guild row come first; then the row is locked, the level compared, the members counted
 * and the profile updated. Lock, count and update have to stay in this order.
 */
import { z } from 'zod';

import { GUILD_MEMBER_LIMIT } from '../../../rules/guilds/bannerLayerSizes';
import { refuse, type BackendFunction } from '../BackendFunction';

/**
 * Stops a malformed id before it reaches a query.
 */
const GuildIdSchema = z.string().uuid();

export const joinGuild: BackendFunction = {
  name: 'join-guild',
  async handle({ caller, body, db }) {
    const { rows } = await db.query<{ guild: string | null; level: number }>('select guild, level from public.profiles where id = $1', [caller.id]);
    const player = rows[0];
    if (!player) return refuse('No player found');
    if (player.guild) return refuse('You are already in a guild');
    const guildId = GuildIdSchema.safeParse(body.guild_id);
    if (!guildId.success) return refuse('This guild does not exist');
    // Locked before counting: the player's lock serialises one player, not two players
    // racing for the last place.
    const guild = await db.query<{ req_level: number }>('select req_level from public.guilds where id = $1 for update', [guildId.data]);
    if (!guild.rows[0]) return refuse('This guild does not exist');
    if (player.level < guild.rows[0].req_level) return refuse('Your level is too low for this guild');
    const members = await db.query<{ count: string }>('select count(*) from public.profiles where guild = $1', [guildId.data]);
    // With 24 members the 25th still gets in; with 25 the next is refused.
    if (Number(members.rows[0].count) >= GUILD_MEMBER_LIMIT) return refuse('This guild is full');
    await db.query('update public.profiles set guild = $2 where id = $1', [caller.id, guildId.data]);
    return { success: true, player: { guild_id: guildId.data } };
  },
};
