import type { PublicProfileParams } from '../../character/profile/PublicProfileScreen';
import type { ColiseumEnemy } from '../../data/coliseum/useColiseumEnemies';
import type { LeaderboardDefinition } from '../../social/leaderboards/LeaderboardDefinition';

export type ColiseumStackParamList = {
  ColiseumScreen: undefined;
  Ranking: LeaderboardDefinition;
  ColiseumCombatPortal: { enemy: ColiseumEnemy };
  LeaderboardProfile: PublicProfileParams;
  // A second name of the public profile, so a navigation by it does not fail.
  Profile: PublicProfileParams;
  ColiseumLog: undefined;
  AllLeagues: undefined;
  Vendor: undefined;
};
