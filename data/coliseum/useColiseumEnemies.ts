import { useQuery } from '@tanstack/react-query';

import { fetchColiseumPlayers } from '../players/fetchColiseumPlayers';
import { coliseumKeys } from './coliseumKeys';

// An opponent as the screen reads it: the arena reads the opponent again by id.
export type ColiseumEnemy = { id: string; name: string; level: number; spriteIndex: number; coliseumPoints: number; [member: string]: unknown };

const none: ColiseumEnemy[] = [];

/**
 * Up to three opponents with a level strictly inside `bounds`. The key leaves the bounds out:
 * the list shown is the one read after the last ticket payment, whatever the league then.
 */
export function useColiseumEnemies(bounds: readonly [number, number] | undefined) {
  return useQuery({
    queryKey: coliseumKeys.enemies,
    queryFn: async () => (bounds ? ((await fetchColiseumPlayers(bounds)) as unknown as ColiseumEnemy[]) : none),
    enabled: bounds !== undefined,
  });
}
