/*
 * Founds a guild in two stages: checks on the body and on the player's own row come first, then
 * the writes. The banner goes through checkBanner, and the layers it returns are what gets stored,
 * not the ones sent. The insert is the last step that can refuse, so a refused call has changed
 * neither the membership nor the balance.
 */
import { z } from 'zod';

import { GUILD_CREATION_DIAMONDS } from '../../../rules/guilds/bannerLayerSizes';
import { refuse, type BackendFunction } from '../BackendFunction';
import { checkBanner } from './bannerCheck';

export const GUILD_NAME_MAX = 40;
export const GUILD_DESCRIPTION_MAX = 1000;

/**
 * The banner and the required level stay unknown here, so that a bad value gets its own refusal
 * further down instead of the general one for an unreadable guild.
 */
const BodySchema = z.object({
  name: z.string(),
  description: z.string(),
  banner: z.unknown(),
  req_level: z.unknown(),
});

// Code points, as the database counts them.
const lengthOf = (text: string) => [...text].length;
/**
 * One character that is not white space, a control or a format character is enough; a name of
 * blanks or zero-width characters has none.
 */
const hasVisibleCharacter = (text: string) => /[^\p{White_Space}\p{Cc}\p{Cf}]/u.test(text);

// A player outside any guild founds one for 15 diamonds and becomes its first member.
export const createGuild: BackendFunction = {
  name: 'create-guild',
  async handle({ caller, body, db }) {
    const parsed = BodySchema.safeParse(body);
    if (!parsed.success) return refuse('The guild could not be read');
    const { name, description, banner, req_level } = parsed.data;

    const { rows } = await db.query<{ guild: string | null; level: number; diamondBalance: string }>(
      'select p.guild, p.level, s."diamondBalance" from public.profiles p join private.player_state s on s.id = p.id where p.id = $1',
      [caller.id],
    );
    const player = rows[0];
    if (!player) return refuse('No player found');
    if (player.guild) return refuse('You are already in a guild');
    if (Number(player.diamondBalance) < GUILD_CREATION_DIAMONDS) return refuse('Not enough diamonds');
    if (!hasVisibleCharacter(name)) return refuse('Your guild needs a name');
    if (lengthOf(name) > GUILD_NAME_MAX) return refuse(`A guild name can be at most ${GUILD_NAME_MAX} characters long`);
    if (lengthOf(description) > GUILD_DESCRIPTION_MAX) return refuse(`A description can be at most ${GUILD_DESCRIPTION_MAX} characters long`);
    // At level 10 the values 0 to 10 pass; 11, -5 and 2.5 do not.
    if (typeof req_level !== 'number' || !Number.isInteger(req_level) || req_level < 0 || req_level > player.level) {
      return refuse('The required level must be a whole number from 0 to your level');
    }
    const layers = checkBanner(banner);
    if (!layers) return refuse('This banner cannot be used');

    // A taken name leaves the insert without a row instead of aborting the transaction.
    const inserted = await db.query<{ id: string }>(
      `insert into public.guilds (name, description, banner, req_level, level, gold) values ($1, $2, $3, $4, 1, 0)
       on conflict (name) do nothing returning id`,
      [name, description, JSON.stringify(layers), req_level],
    );
    const guildId = inserted.rows[0]?.id;
    if (!guildId) return refuse('A guild with this name already exists');
    // Membership lives in the profile's guild column, so this has to wait for the id the insert
    // returned.
    await db.query('update public.profiles set guild = $2 where id = $1', [caller.id, guildId]);
    const spent = await db.query<{ diamondBalance: string }>(
      'update private.player_state set "diamondBalance" = "diamondBalance" - $2 where id = $1 returning "diamondBalance"',
      [caller.id, GUILD_CREATION_DIAMONDS],
    );
    return { success: true, player: { guild_id: guildId, diamondBalance: Number(spent.rows[0].diamondBalance) } };
  },
};
