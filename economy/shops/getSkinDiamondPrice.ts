import type { SkinRarity } from '../../app/skins/skinsDirectory';

const prices: Record<SkinRarity, number> = { common: 49, rare: 99, epic: 199 };

// A built-in skin's price in diamonds by its rarity.
export const getSkinDiamondPrice = (rarity: SkinRarity): number => prices[rarity];
