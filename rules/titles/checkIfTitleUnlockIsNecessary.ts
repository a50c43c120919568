import { titleIds, type TitleId } from './titles';

const ONE_YEAR_MS = 31536000000;

export type TitleUnlockFields = {
  titlesUnlocked?: readonly TitleId[] | null;
  coliseumPoints?: number | null;
  meditationWisdom?: number | null;
  // ISO 8601 creation time of the account.
  created_at?: string | null;
};

const conditions: Record<number, (player: TitleUnlockFields, now: number) => boolean> = {
  1: (player) => (player.coliseumPoints ?? 0) >= 10000,
  2: (player) => (player.meditationWisdom ?? 0) >= 10000,
  3: (player, now) => !!player.created_at && Date.parse(player.created_at) < now - ONE_YEAR_MS,
};

// At most one id per call, the lowest that is due: the next one comes on a later read, once
// the backend has added the first to `titlesUnlocked`. Other titles are granted elsewhere.
export function checkIfTitleUnlockIsNecessary(player: TitleUnlockFields): TitleId | null {
  const owned = player.titlesUnlocked;
  if (!owned) return null;
  const now = Date.now();
  for (const id of titleIds) {
    if (owned.includes(id)) continue;
    if (conditions[id]?.(player, now)) return id;
  }
  return null;
}
