import { englishDataset, englishRecommendedTransformers, RegExpMatcher } from 'obscenity';

// Built once at load: compiling the English word list takes a few milliseconds, and the chat asks
// it for every message shown. The library ships only one entry point, hence the root import.
// Pure on purpose: the backend's "send-message" imports the same matcher.
const regExpMatcher = new RegExpMatcher({
  ...englishDataset.build(),
  ...englishRecommendedTransformers,
});

export type ProfanityMatcher = {
  /** Whether the text holds any listed word. Normalise it with `normalizeChatText` first. */
  hasMatch(text: string): boolean;
};

export const matcher: ProfanityMatcher = {
  hasMatch: (text) => regExpMatcher.hasMatch(text),
};
