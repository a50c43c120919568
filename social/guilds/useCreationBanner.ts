import { skipToken, useQuery } from '@tanstack/react-query';

import { DefaultBanner } from './BannerLayers';
import { guildKeys } from './guildQueries';
import type { Banner } from './GuildSchema';

// The banner being prepared for a new guild. Nothing fetches it, so invalidating the guild
// family leaves it as it is; creating a guild does not reset it either.
export function useCreationBanner(): Banner {
  const { data } = useQuery<Banner>({ queryKey: guildKeys.bannerEditCreate, queryFn: skipToken, initialData: DefaultBanner, staleTime: Infinity });
  return data ?? DefaultBanner;
}
