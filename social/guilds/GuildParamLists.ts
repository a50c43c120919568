/*
 * Types the parameters of the guild routes, one list per navigator, so the compiler can check
 * navigate calls and screen props.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Banner } from './GuildSchema';

export type GuildScreenParams = { guild_id: string };

export type GuildScreenStackParamList = {
  GuildScreen: GuildScreenParams;
  GuildProfile: { player?: { id?: string } } | undefined;
};

/**
 * Partial makes the nested screen optional: a caller may give the guild id alone, or name the
 * inner screen and its params too, as the explore screen does.
 */
export type GuildScreenNavigationParams = GuildScreenParams & Partial<NavigatorScreenParams<GuildScreenStackParamList>>;

export type OutsideGuildStackParamList = {
  GuildScreenNavigation: GuildScreenNavigationParams;
  GuildExplore: undefined;
  GuildCreate: { mode: string };
  GuildBannerEdit: { banner: Banner; key: readonly unknown[] };
};

export type InsideGuildTabParamList = {
  GuildScreenNavigation: GuildScreenNavigationParams;
  GuildActivity: undefined;
  GuildSearch: undefined;
};

export type GuildActivityStackParamList = {
  GuildActivityOverview: undefined;
  GuildVault: undefined;
  GuildSpeciality: undefined;
  GuildWars: undefined;
};

export type GuildStackParamList = {
  OutsideGuild: undefined;
  InsideGuild: undefined;
};
