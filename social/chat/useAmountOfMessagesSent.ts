import { useQuery } from '@tanstack/react-query';

import { backendClient } from '../../data/backend/backendClient';
import { chatKeys } from './chatKeys';

// The own messages in every channel, counted without reading rows; read again at each mount
// of a chat, not after sends.
export function useAmountOfMessagesSent(playerId: string | undefined) {
  const { data } = useQuery({
    queryKey: chatKeys.amountOfMessagesSent,
    queryFn: async () => {
      const { count, error } = await backendClient
        .from('messages')
        .select('*', { count: 'exact', head: true })
        .eq('authorId', playerId as string);
      if (error) throw error;
      return count ?? 0;
    },
    enabled: !!playerId,
    staleTime: 0,
  });
  return data;
}
