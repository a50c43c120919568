export const MAX_QUOTE_LENGTH = 50;

export type StoredProfile = { selectedTitle?: number | null; quote?: string | null };

// Changed when the title differs (no stored title counting as none) or the quote differs (no
// stored quote counting as the empty text).
export function isProfileChanged(stored: StoredProfile, title: number | null, quote: string): boolean {
  return title !== (stored.selectedTitle ?? null) || quote !== (stored.quote ?? '');
}
