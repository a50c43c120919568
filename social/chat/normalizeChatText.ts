// Texts players write for others (chat messages, profile quotes) are compared and sent in this
// form: compatibility decomposition splits accented letters and ligatures apart, and dropping the
// combining marks (U+0300–U+036F) leaves the bare letters, so "é" becomes "e" and "ﬁ" becomes "fi".
// A ligature makes the text longer, which the chat's length check relies on.
const COMBINING_MARKS = /[\u0300-\u036f]/g;

export function normalizeChatText(text: string): string {
  return text.normalize('NFKD').replace(COMBINING_MARKS, '');
}
