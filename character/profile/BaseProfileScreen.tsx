import type { ReactNode } from 'react';

import { NotBuiltYetScreen } from '../../app/navigation/NotBuiltYetScreen';

export type BaseProfileScreenProps = { children?: ReactNode; playerId?: string; navigation?: unknown };

// A player's profile, read only when `playerId` names another player.
export function BaseProfileScreen(_props: BaseProfileScreenProps) {
  return <NotBuiltYetScreen title="Profile" />;
}
