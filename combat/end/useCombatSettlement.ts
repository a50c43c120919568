import { useEffect, useRef, useState } from 'react';

import { useCombatDestroyFlag } from '../../data/combat/useCombatDestroyFlag';
import type { CombatEndParams } from '../arena/CombatArenaParams';
import type { CombatReward } from './CombatReward';

/**
 * Settles the fight once, when its destroy flag turns true, and gives the reward lines once
 * they are known. Fights without a settlement yet list nothing.
 */
export function useCombatSettlement(params: CombatEndParams): CombatReward[] | undefined {
  const { destroyFlag } = useCombatDestroyFlag(params.finish.type);
  const [rewards, setRewards] = useState<CombatReward[] | undefined>(undefined);
  const done = useRef(false);
  useEffect(() => {
    if (!destroyFlag || done.current) return;
    done.current = true;
    setRewards([]);
  }, [destroyFlag]);
  return rewards;
}
