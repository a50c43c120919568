import { useQuery } from '@tanstack/react-query';

import { fightLogQueryOptions } from './fightLogQueryOptions';

/** The 25 newest coliseum fights the signed-in player started. */
export const useFightLogsAttacker = () => useQuery(fightLogQueryOptions('attacker'));
