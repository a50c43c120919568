import { TinyColor } from '@ctrl/tinycolor';

import { colors } from '../../app/theme/colors';
import type { Banner, BannerLayer } from './GuildSchema';

// The 18 colours the row of recent colours starts with; the last three repeat earlier ones.
export const bannerSwatchColors: readonly string[] = [
  '#000000', '#ffffff', '#ff0000', '#00ff00', '#0000ff', '#ffff00', '#00ffff', '#ff00ff', '#ff8000',
  '#ff0080', '#80ff00', '#00ff80', '#0080ff', '#8000ff', '#ff80ff', '#ff0080', '#ff8000', '#80ff00',
];

// On closing the picker: a changed colour goes first, the list keeps its length.
export function withRecentColor(recent: readonly string[], opening: string, current: string): readonly string[] {
  if (current === opening) return recent;
  return [current, ...recent].slice(0, bannerSwatchColors.length);
}

// Behind a layer's sprite grid, so the tinted sprites stand out: the colour inverted,
// desaturated by 50 %, darkened by 20 % and blended with the app's background at 80 %.
export function gridBackground(hexColor: string): string {
  const { r, g, b } = new TinyColor(hexColor).toRgb();
  return new TinyColor({ r: 255 - r, g: 255 - g, b: 255 - b }).desaturate(50).darken(20).mix(colors.bg, 80).toHexString();
}

export const copyBanner = (banner: Banner): Banner => banner.map((layer) => ({ ...layer }));

export const replaceLayer = (banner: Banner, next: BannerLayer): Banner => banner.map((layer) => (layer.layer === next.layer ? next : layer));

// A shown layer (`visible` absent or true) is hidden; a hidden one is shown.
export const flipVisible = (layer: BannerLayer): BannerLayer => ({ ...layer, visible: layer.visible === false });
