export const chatKeys = {
  messages: (channel: string) => ['messages', channel] as const,
  lastMessageRead: (channel: string) => ['lastMessageRead', channel] as const,
};
