import { BaseProfileScreen } from '../../character/profile/BaseProfileScreen';

// A member's profile, read only; nothing without a player.
export function GuildProfile({ route }: { route: { params?: { player?: { id?: string } } } }) {
  const id = route.params?.player?.id;
  if (!id) return null;
  return <BaseProfileScreen playerId={id} />;
}
