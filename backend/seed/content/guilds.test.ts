import { checkBanner } from '../../functions/guilds/bannerCheck';
import { GuildSchema } from '../../../social/guilds/GuildSchema';
import { devGuilds, testGuilds } from './guilds';

// Every seeded guild reads as the client reads a guild, with a banner the backend would accept.
test.each([...testGuilds, ...devGuilds].map((guild) => [guild.name, guild] as const))('%s', (_name, guild) => {
  expect(GuildSchema.safeParse({ ...guild, profiles: [{ count: 0 }] }).success).toBe(true);
  expect(checkBanner(guild.banner)).toEqual(guild.banner);
});

test('the dev guilds fill two explore pages, with unique names, using every layer', () => {
  expect(devGuilds.length).toBeGreaterThanOrEqual(26);
  expect(new Set([...devGuilds, ...testGuilds].map((guild) => guild.name)).size).toBe(devGuilds.length + testGuilds.length);
  expect(devGuilds.every((guild) => guild.banner.length === 5)).toBe(true);
});
