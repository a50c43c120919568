import { getRandomIntFast } from '../../data/utils/getRandomIntFast';
import { getPossibleMonsterLevels } from './getPossibleMonsterLevels';

export type EnemyLevelSpec = { type: string; value: number };

// "PlayerLevel": a level drawn around the player's; any other type is the level itself. The
// bounds are not rounded before the draw, so the top level can pass `high` by a fraction.
export function getEnemyLevel({ type, value }: EnemyLevelSpec): number {
  if (type !== 'PlayerLevel') return value;
  const { low, high } = getPossibleMonsterLevels(value);
  return Math.floor(getRandomIntFast(low, high));
}
