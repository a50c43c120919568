import { useQuery } from '@tanstack/react-query';

import { fightLogQueryOptions } from './fightLogQueryOptions';

/** The 25 newest coliseum fights in which the signed-in player was attacked. */
export const useFightLogsDefender = () => useQuery(fightLogQueryOptions('defender'));
