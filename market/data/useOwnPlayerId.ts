import { usePlayerSections } from '../../data/players/usePlayerSections';

const profile = ['profile'] as const;

// The signed-in player's id as the cached profile holds it; absent until it has loaded.
export function useOwnPlayerId(): string | undefined {
  return usePlayerSections(profile).player.id;
}
