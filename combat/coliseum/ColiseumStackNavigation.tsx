import { makePlaceholderNavigator } from '../../app/navigation/makePlaceholderNavigator';
import { PublicProfileScreen } from '../../character/profile/PublicProfileScreen';

export const ColiseumStackNavigation = makePlaceholderNavigator(
  'Coliseum',
  ['ColiseumScreen', 'Ranking', 'ColiseumCombatPortal', 'Profile', 'LeaderboardProfile', 'ColiseumLog', 'AllLeagues', 'Vendor', 'CombatPause'],
  { Profile: PublicProfileScreen, LeaderboardProfile: PublicProfileScreen },
);
