// How many sprites each banner layer's set holds; a layer's `sprite_index` lies in 0 to
// size - 1. Shared by the banner drawing and the backend's banner check.
export const bannerLayerSizes = {
  background: 1,
  division: 114,
  fur: 40,
  cadency: 60,
  heraldic: 100,
} as const;

export type BannerLayerName = keyof typeof bannerLayerSizes;

// The members in which a guild is full.
export const GUILD_MEMBER_LIMIT = 25;
export const GUILD_CREATION_DIAMONDS = 15;
