import { getLeague } from '../../rules/coliseum/leagues';
import type { CombatResult } from '../arena/CombatArenaParams';
import type { CombatReward } from './CombatReward';

/**
 * What every coliseum fight sends and lists: the result with the stakes, the streak as it
 * stood before this fight and the own league. The backend recomputes all but the winner.
 */
export function buildColiseumSettlement(
  result: CombatResult,
  finish: { winTrophies: number; loseTrophies: number; enemyId: string },
  level: number | null | undefined,
  streakBefore: number,
) {
  const won = result === 'win';
  const input = {
    winner: won,
    potential: { win: finish.winTrophies, loss: finish.loseTrophies },
    streak: streakBefore,
    defender: finish.enemyId,
    leagueId: getLeague(level).id,
  };
  const rewards: CombatReward[] = [{ type: 'trophies', amount: won ? finish.winTrophies : -finish.loseTrophies }];
  return { won, input, rewards };
}
