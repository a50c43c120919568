import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { backendClient } from '../../data/backend/backendClient';
import { recipientPattern } from '../mail/recipientPattern';
import { getPaginationSelectRange } from '../leaderboards/getPaginationSelectRange';
import { GuildMemberSchema, GuildSchema, guildSelectString, type Guild, type GuildMember } from './GuildSchema';

export const GUILD_PAGE_SIZE = 25;
export const SEARCH_MIN_LENGTH = 3;

export const guildKeys = {
  all: ['guilds'] as const,
  id: (id: string) => ['guilds', id] as const,
  members: (id: string) => ['guilds', id, 'members'] as const,
  explore: (page: number) => ['guilds', 'explore', page] as const,
  search: (text: string, page: number) => ['guilds', 'search', text, page] as const,
  // The banner being prepared for a new guild: no fetch behind it, so invalidating the family
  // leaves it in place.
  bannerEditCreate: ['guilds', 'banneredit', 'create'] as const,
};

export class GuildReadError extends Error {}

function parseRows<T>(schema: z.ZodType<T>, reply: { data: unknown; error: { message: string } | null }): T {
  if (reply.error) throw new GuildReadError(reply.error.message);
  const parsed = schema.safeParse(reply.data);
  if (!parsed.success) throw new GuildReadError(parsed.error.message);
  return parsed.data;
}

export function useGuild(id: string | null | undefined) {
  return useQuery({
    queryKey: guildKeys.id(id ?? ''),
    queryFn: async (): Promise<Guild> => parseRows(GuildSchema, await backendClient.from('guilds').select(guildSelectString).eq('id', id).single()),
    enabled: !!id,
  });
}

export function useGuildMembers(id: string | null | undefined) {
  return useQuery({
    queryKey: guildKeys.members(id ?? ''),
    queryFn: async (): Promise<GuildMember[]> =>
      parseRows(z.array(GuildMemberSchema), await backendClient.from('profiles').select('id, spriteIndex, name, level').eq('guild', id)),
    enabled: !!id,
  });
}

// Pages are ordered by creation, then id, so that they neither repeat nor skip a guild.
const pageOf = (page: number) => getPaginationSelectRange({ page, size: GUILD_PAGE_SIZE });

// The level is not part of the key: a cached page shows until it goes stale.
export function useGuildsExplore(page: number, level: number | undefined) {
  return useQuery({
    queryKey: guildKeys.explore(page),
    queryFn: async (): Promise<Guild[]> => {
      const { from, to } = pageOf(page);
      return parseRows(
        z.array(GuildSchema),
        await backendClient
          .from('guilds')
          .select(guildSelectString)
          .lte('req_level', level ?? 0)
          .order('created_at', { ascending: true })
          .order('id', { ascending: true })
          .range(from, to),
      );
    },
    // Until the profile is read the level is unknown, and a page read with a guess would stay cached.
    enabled: level !== undefined,
  });
}

// Names that contain the text literally, whatever its case: every special character of the
// text is escaped, so "%" or "*" match only themselves.
export function useGuildsSearch(text: string, page: number) {
  return useQuery({
    queryKey: guildKeys.search(text, page),
    queryFn: async (): Promise<Guild[]> => {
      const { from, to } = pageOf(page);
      return parseRows(
        z.array(GuildSchema),
        await backendClient
          .from('guilds')
          .select(guildSelectString)
          .filter('name', 'imatch', recipientPattern(text))
          .order('created_at', { ascending: true })
          .order('id', { ascending: true })
          .range(from, to),
      );
    },
    enabled: text.length >= SEARCH_MIN_LENGTH,
  });
}
