export type SkinRarity = 'common' | 'rare' | 'epic';
export type SkinSource = 'chest' | 'free' | 'login' | 'diamonds';

export type SkinDirectoryEntry = {
  /** Equal to the entry's position in `skinsDirectory`. */
  id: number;
  rarity: SkinRarity;
  source: SkinSource;
};

// The built-in skins grouped as the game hands them out; every id 0 to 49 occurs once.
const groups: { rarity: SkinRarity; source: SkinSource; ids: number[] }[] = [
  { rarity: 'common', source: 'chest', ids: [0, 5, 16, 37] },
  { rarity: 'common', source: 'free', ids: [2, 8] },
  { rarity: 'common', source: 'login', ids: [28] },
  { rarity: 'common', source: 'diamonds', ids: [4, 10, 13, 14, 15, 20, 21, 23, 31, 33, 40, 42, 47] },
  { rarity: 'rare', source: 'chest', ids: [1, 3, 6, 9, 19, 26, 27, 32, 36, 38] },
  { rarity: 'rare', source: 'login', ids: [29] },
  { rarity: 'rare', source: 'diamonds', ids: [11, 12, 17, 18, 22, 25, 41, 45, 46] },
  { rarity: 'epic', source: 'chest', ids: [35, 48] },
  { rarity: 'epic', source: 'diamonds', ids: [7, 24, 30, 34, 39, 43, 44, 49] },
];

/**
 * The 50 built-in skins in id order. Its length is also the first id of an uploaded skin, and
 * collections are shown out of it.
 */
export const skinsDirectory: readonly SkinDirectoryEntry[] = groups
  .flatMap(({ rarity, source, ids }) => ids.map((id) => ({ id, rarity, source })))
  .sort((a, b) => a.id - b.id);
