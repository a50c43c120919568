import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';

import { BaseProfileScreen } from '../../character/profile/BaseProfileScreen';
import type { BottomTabParamList } from './BottomTabParamList';

// Another player's profile, opened from the chat; without a player it draws nothing.
export function ChatProfile({ route }: MaterialTopTabScreenProps<BottomTabParamList, 'ChatProfile'>) {
  const id = route.params?.player?.id;
  if (!id) return null;
  return <BaseProfileScreen playerId={id} />;
}
