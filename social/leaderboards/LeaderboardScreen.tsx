import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Leaderboard } from './Leaderboard';
import type { LeaderboardsStackParamList } from './LeaderboardsStackParamList';
import type { RankedPlayer } from './RankedPlayer';

// The full list of one board. A pressed row opens the player's profile where the hosting
// stack has a "LeaderboardProfile" route, and nothing elsewhere.
export function LeaderboardScreen({ route }: NativeStackScreenProps<LeaderboardsStackParamList, 'Leaderboard'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openProfile = (player: RankedPlayer) => {
    if (navigation.getState()?.routeNames.includes('LeaderboardProfile')) navigation.navigate('LeaderboardProfile', { player });
  };
  return <Leaderboard leaderboard={route.params} onPress={openProfile} />;
}
