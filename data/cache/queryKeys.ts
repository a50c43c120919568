/*
 * Gives the cache entries of server data array keys whose leading elements form groups, so that
 * one short key can remove or invalidate a whole group.
 */
import type { PlayerSectionName } from './PlayerSectionName';

// The key tree of the server-state cache: a key acts on every entry whose key begins with it.
export const queryKeys = {
  infinite: ['infinite'] as const,
  itemLocal: (id: number) => ['infinite', 'itemLocal', id] as const,
  itemLocals: () => ['infinite', 'itemLocal'] as const,
  inventory: ['inventory'] as const,
  inventoryIndex: () => ['inventory', 'index'] as const,
  inventoryItem: (itemDbId: string) => ['inventory', 'item', itemDbId] as const,
  // Covers the single items but not the index, whose second element differs.
  inventoryItems: () => ['inventory', 'item'] as const,
  players: ['players'] as const,
  me: () => ['players', 'me'] as const,
  player_sections: () => ['players', 'me', 'sections'] as const,
  player_section: (name: PlayerSectionName) => ['players', 'me', 'sections', name] as const,
  stats: () => ['players', 'me', 'stats'] as const,
  // Sits below `stats()`, so removing or invalidating that key reaches this entry too.
  statsWithoutPotions: () => ['players', 'me', 'stats', 'withoutPotions'] as const,
  player: (id: string) => ['players', 'player', id] as const,
  patchnotes: ['patchnotes'] as const,
};
