import type { TitleImageName } from '../../rules/titles/titles';

// The small picture on both sides of a badge, drawn as a glyph until the game ships title art.
export const titleGlyphs: Record<TitleImageName, string> = {
  fireElement: '🔥',
  goblet: '🏆',
  book: '📖',
  drum: '🥁',
  beerMug: '🍺',
  medal: '🏅',
  elf: '🧝',
  heartBox: '💝',
  moai: '🗿',
};
