/*
 * Checks which layers BannerImage draws, in what order and tint, and then the sprite lookup and
 * the editor's colour rules, which are called directly without rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { BannerImage } from './BannerImage';
import { bannerSprite, DefaultBanner } from './BannerLayers';
import { bannerSwatchColors, gridBackground, withRecentColor } from './bannerEditorRules';
import type { Banner } from './GuildSchema';

/**
 * Matches come in tree order, so the list also shows the stacking, bottom layer first. A skipped
 * layer leaves no node and is simply absent.
 */
const drawnLayers = () => screen.queryAllByTestId(/^banner-layer-/).map((node) => node.props.testID.replace('banner-layer-', ''));

test('the default banner draws all five layers, black under a white charge', () => {
  render(<BannerImage banner={DefaultBanner} />);
  expect(drawnLayers()).toEqual(['background', 'division', 'fur', 'cadency', 'heraldic']);
  // An image's style is a nested array, so it is flattened before the first entry with a tintColor
  // is picked.
  const tints = screen.queryAllByTestId(/^banner-layer-/).map((node) => node.props.style.flat?.(Infinity).find((style: { tintColor?: string }) => style?.tintColor)?.tintColor);
  expect(tints).toEqual(['#000000', '#000000', '#000000', '#000000', '#ffffff']);
  expect(Object.isFrozen(DefaultBanner)).toBe(true);
});

test('a banner whose layers are all hidden is an empty square without a border', () => {
  // Mapping builds new layers, which leaves the shared frozen default untouched.
  render(<BannerImage banner={DefaultBanner.map((layer) => ({ ...layer, visible: false }))} size={32} />);
  expect(drawnLayers()).toEqual([]);
  expect(screen.getByTestId('banner-empty').props.style).toEqual({ width: 32, height: 32 });
});

test('a sprite outside its set drops only that layer', () => {
  const banner: Banner = DefaultBanner.map((layer) => (layer.layer === 'fur' ? { ...layer, sprite_index: 200 } : layer));
  render(<BannerImage banner={banner} />);
  expect(drawnLayers()).toEqual(['background', 'division', 'cadency', 'heraldic']);
  // Index 99 is the last heraldic sprite and 100 the first one outside the set.
  expect(bannerSprite({ layer: 'heraldic', sprite_index: 99 })).toBeDefined();
  expect(bannerSprite({ layer: 'heraldic', sprite_index: 100 })).toBeUndefined();
});

// The list keeps its length of 18: a new colour plus the first 17 old ones, or the old list when
// opening and current colour are equal.
describe('the recent colours', () => {
  test.each([
    ['closing without a change adds nothing', '#ff0000', '#ff0000', bannerSwatchColors],
    ['a new colour goes first and the last is dropped', '#ff0000', '#123456cc', ['#123456cc', ...bannerSwatchColors.slice(0, 17)]],
  ])('%s', (_case, opening, current, expected) => {
    const recent = withRecentColor(bannerSwatchColors, opening, current);
    expect(recent).toEqual(expected);
    expect(recent).toHaveLength(18);
  });
});

// White inverts to black, which stays black until it is mixed into the app background; red
// inverts to cyan, half as saturated and darker before the mix.
test.each([
  ['#ffffff', '#001612'],
  ['#ff0000', '#082d29'],
])('the sprite grid of a %s layer stands on %s', (color, background) => {
  expect(gridBackground(color)).toBe(background);
});
