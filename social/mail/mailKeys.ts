// The mail lists carry no player id: sign-out and a lost session remove `all`.
export const mailKeys = {
  all: ['mails'] as const,
  received: () => ['mails', 'received'] as const,
  sent: () => ['mails', 'sent'] as const,
};
