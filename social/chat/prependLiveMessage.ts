import type { ChatMessage } from './ChatMessageSchema';

// A live history keeps this many messages; older ones come back with the next read.
export const LIVE_HISTORY_LIMIT = 200;

// A live insert in front of a cached history: a row a history read already listed is not
// listed twice, and the history keeps its newest entries only.
export function prependLiveMessage(history: ChatMessage[], message: ChatMessage): ChatMessage[] {
  if (history.some((listed) => listed.id === message.id)) return history;
  return [message, ...history].slice(0, LIVE_HISTORY_LIMIT);
}
