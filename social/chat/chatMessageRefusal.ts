import { matcher } from './matcher';

export const MAX_CHAT_MESSAGE_LENGTH = 200;
const MIN_VISIBLE_CHARACTERS = 2;

export const chatRefusals = {
  tooLong: 'Your message is too long, please shorten it.',
  tooShort: 'Your message is too short, please lengthen it.',
  profanity: 'Your message contains profanity, please remove it.',
} as const;

// The checks of a normalised message, in the order the chat asks them; the chat and the
// backend's "send-message" both run this, so neither lets through what the other refuses.
// The length counts UTF-16 code units, as the text line's limit does.
export function chatMessageRefusal(normalised: string): string | null {
  if (normalised.length > MAX_CHAT_MESSAGE_LENGTH) return chatRefusals.tooLong;
  if ([...normalised.replace(/\s/gu, '')].length < MIN_VISIBLE_CHARACTERS) return chatRefusals.tooShort;
  if (matcher.hasMatch(normalised)) return chatRefusals.profanity;
  return null;
}
