import { BaseProfileScreen } from './BaseProfileScreen';

export type PublicProfileParams = { player?: { id?: string } } | undefined;

// Another player's profile as a route of a stack (the coliseum's rankings open it); read only.
export function PublicProfileScreen({ route }: { route: { params?: PublicProfileParams } }) {
  const id = route.params?.player?.id;
  if (!id) return null;
  return <BaseProfileScreen playerId={id} />;
}
