import { skinsDirectory, type SkinDirectoryEntry, type SkinRarity } from '../../app/skins/skinsDirectory';

const rarities: readonly SkinRarity[] = ['common', 'rare', 'epic'];

// The skins sold for diamonds, by rarity, in directory order.
export const skinOfferPools: Readonly<Record<SkinRarity, readonly SkinDirectoryEntry[]>> = {
  common: skinsDirectory.filter((skin) => skin.source === 'diamonds' && skin.rarity === 'common'),
  rare: skinsDirectory.filter((skin) => skin.source === 'diamonds' && skin.rarity === 'rare'),
  epic: skinsDirectory.filter((skin) => skin.source === 'diamonds' && skin.rarity === 'epic'),
};

// The offers of a day of the month (1 to 31): one per rarity, common first; an empty pool
// gives none.
export function dailySkinOffers(dayOfMonth: number, pools: Readonly<Record<SkinRarity, readonly SkinDirectoryEntry[]>> = skinOfferPools): SkinDirectoryEntry[] {
  return rarities.flatMap((rarity) => {
    const pool = pools[rarity];
    return pool.length ? [pool[dayOfMonth % pool.length]] : [];
  });
}
