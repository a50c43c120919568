import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ChatReadMarker } from './ChatMessageSchema';
import { chatKeys } from './chatKeys';
import { fetchNewestChatMarker } from './fetchChatMessages';
import { useChatMessages } from './useChatMessages';

// The read marker of a channel is read from the backend once per device: the newest message
// at that time, so a fresh install starts with nothing new. After that only
// readLatestMessage moves it.
export function useLastChatMessageRead(channel: string) {
  const client = useQueryClient();
  const { messages } = useChatMessages(channel);
  const { data: lastMessageRead } = useQuery({
    queryKey: chatKeys.lastMessageRead(channel),
    queryFn: async () => {
      const marker = await fetchNewestChatMarker(channel);
      // An empty channel stores nothing, so the next mount reads again.
      if (!marker) throw new EmptyChannel();
      return marker;
    },
    enabled: channel !== '',
    staleTime: Infinity,
    gcTime: Infinity,
    retry: (count, error) => !(error instanceof EmptyChannel) && count < 3,
  });

  const newest = messages?.[0];
  const newMessageAround = !!newest && !!lastMessageRead && newest.id !== lastMessageRead.id;

  const readLatestMessage = useCallback(() => {
    if (!newest || !newMessageAround) return;
    client.setQueryData<ChatReadMarker>(chatKeys.lastMessageRead(channel), {
      id: newest.id,
      created_at: newest.created_at,
    });
  }, [client, channel, newest, newMessageAround]);

  return { lastMessageRead: lastMessageRead ?? undefined, newMessageAround, readLatestMessage };
}

class EmptyChannel extends Error {}
