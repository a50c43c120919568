export const chatKeys = {
  messages: (channel: string) => ['messages', channel] as const,
  lastMessageRead: (channel: string) => ['lastMessageRead', channel] as const,
  // The own count carries no player id: sign-out and a lost session remove it.
  amountOfMessagesSent: ['amountOfMessagesSent'] as const,
};
