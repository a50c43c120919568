/*
 * Shows the profile of the player named in the route's parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { BaseProfileScreen } from '../../character/profile/BaseProfileScreen';
import type { LeaderboardsStackParamList } from './LeaderboardsStackParamList';

// A ranked player's profile, read only.
export function LeaderboardProfile({ route }: NativeStackScreenProps<LeaderboardsStackParamList, 'LeaderboardProfile'>) {
  // The parameters can be missing at run time despite their type; without an id nothing is drawn.
  const id = (route.params as Partial<LeaderboardsStackParamList['LeaderboardProfile']> | undefined)?.player?.id;
  if (!id) return null;
  return <BaseProfileScreen playerId={id} />;
}
