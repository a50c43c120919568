import { z } from 'zod';

import { backendClient } from '../../data/backend/backendClient';
import { ChatMessageSchema, ChatReadMarkerSchema, type ChatMessage, type ChatReadMarker } from './ChatMessageSchema';

export const CHAT_HISTORY_LENGTH = 20;

// The 20 newest messages of a channel, newest first; one bad row fails the whole read.
export async function fetchChatMessages(channel: string): Promise<ChatMessage[]> {
  const { data, error } = await backendClient
    .from('messages')
    .select('*, author:authorId(name, id, spriteIndex, selectedTitle)')
    .eq('channel', channel)
    .order('created_at', { ascending: false })
    .limit(CHAT_HISTORY_LENGTH);
  if (error) throw error;
  return z.array(ChatMessageSchema).parse(data);
}

// The newest message's id and time, or null for an empty channel.
export async function fetchNewestChatMarker(channel: string): Promise<ChatReadMarker | null> {
  const { data, error } = await backendClient
    .from('messages')
    .select('id, created_at')
    .eq('channel', channel)
    .order('created_at', { ascending: false })
    .limit(1);
  if (error) throw error;
  return data.length > 0 ? ChatReadMarkerSchema.parse(data[0]) : null;
}
