import type { ImageSourcePropType } from 'react-native';

import { bannerLayerSizes, type BannerLayerName } from '../../rules/guilds/bannerLayerSizes';
import { bannerSpriteFiles } from './bannerSpriteFiles';
import type { Banner, BannerLayer } from './GuildSchema';

export type BannerLayerSet = { layer: BannerLayerName; sprites: ImageSourcePropType[] };

const order: BannerLayerName[] = ['background', 'division', 'fur', 'cadency', 'heraldic'];

export const BannerLayers: BannerLayerSet[] = order.map((layer) => {
  const sprites = bannerSpriteFiles[layer];
  if (sprites.length !== bannerLayerSizes[layer]) throw new Error(`The ${layer} set holds ${sprites.length} sprites`);
  return { layer, sprites };
});

// Found by name, never by position.
export const bannerLayerSet = (layer: BannerLayerName): BannerLayerSet | undefined => BannerLayers.find((set) => set.layer === layer);

// The picture of a layer record; none for an index outside its set.
export const bannerSprite = ({ layer, sprite_index }: Pick<BannerLayer, 'layer' | 'sprite_index'>): ImageSourcePropType | undefined =>
  bannerLayerSet(layer)?.sprites[sprite_index];

// A black banner with a white charge. Frozen: nothing may change it.
export const DefaultBanner: Banner = Object.freeze([
  Object.freeze({ layer: 'background', hexColor: '#000000', sprite_index: 0 }),
  Object.freeze({ layer: 'division', hexColor: '#000000', sprite_index: 0 }),
  Object.freeze({ layer: 'fur', hexColor: '#000000', sprite_index: 0 }),
  Object.freeze({ layer: 'cadency', hexColor: '#000000', sprite_index: 0 }),
  Object.freeze({ layer: 'heraldic', hexColor: '#ffffff', sprite_index: 0 }),
]) as Banner;
