/*
 * Ties each route of the leaderboards stack to the parameters it takes.
 */
import type { LeaderboardDefinition } from './LeaderboardDefinition';
import type { RankedPlayer } from './RankedPlayer';

export type LeaderboardsStackParamList = {
  Overview: undefined;
  Leaderboard: LeaderboardDefinition;
  LeaderboardProfile: { player: RankedPlayer };
};
