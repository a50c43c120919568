import { useQuery } from '@tanstack/react-query';

import { chatKeys } from './chatKeys';
import { fetchChatMessages } from './fetchChatMessages';

// Never fresh: the history is read again whenever a screen that uses it mounts.
export function useChatMessages(channel: string) {
  const { data } = useQuery({
    queryKey: chatKeys.messages(channel),
    queryFn: () => fetchChatMessages(channel),
    enabled: channel !== '',
    staleTime: 0,
  });
  return { messages: data };
}
