import { matcher } from '../../social/chat/matcher';
import { normalizeChatText } from '../../social/chat/normalizeChatText';

// The quote line as drawn: empty when the chat's word filter finds a listed word in its plain
// form (accents stripped, so accents cannot hide a word), otherwise the quote as stored.
export function shownQuote(quote: string | null | undefined): string {
  if (!quote) return '';
  return matcher.hasMatch(normalizeChatText(quote)) ? '' : quote;
}
