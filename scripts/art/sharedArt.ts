import { writePixelPng, type Palette } from './writePixelPng';

// What several of the drawing scripts draw with: the interface's colours, the white of the
// pictures that screens tint, and maps that more than one picture uses.

// The interface's outline, metal, wood, gold, green and blue, each script adding its own.
export const interfaceColours: Palette = {
  k: [0x10, 0x18, 0x18, 255],
  s: [0x9a, 0xa8, 0xa6, 255],
  S: [0xd8, 0xe2, 0xe0, 255],
  d: [0x5c, 0x6a, 0x68, 255],
  b: [0x8a, 0x5a, 0x32, 255],
  B: [0xb8, 0x80, 0x4c, 255],
  r: [0xa8, 0x3a, 0x3a, 255],
  y: [0xe8, 0xc0, 0x40, 255],
  Y: [0xff, 0xe8, 0x80, 255],
  g: [0x2f, 0x8f, 0x52, 255],
  G: [0x6b, 0xd3, 0x85, 255],
  u: [0x38, 0x78, 0xd8, 255],
  U: [0x90, 0xc8, 0xff, 255],
};

// Silhouettes: "w" is the body, "h" a half-seen edge; the screens tint them.
export const silhouette: Palette = { w: [0xff, 0xff, 0xff, 255], h: [0xff, 0xff, 0xff, 150] };

// The pickaxe of the mining skill (the skill's icon and its stat icon).
export const miningIcon = [
  '................',
  '...kkkkkk.......',
  '..kSSSSSSkk.....',
  '.kSsskkksSSk....',
  '.kskk..kkbsSk...',
  '.kk.....kbkssk..',
  '.......kbk.kssk.',
  '......kbk...ksk.',
  '.....kbk.....kk.',
  '....kbk.........',
  '...kbk..........',
  '..kbk...........',
  '.kBk............',
  '.kk.............',
  '................',
  '................',
];

// Each map of the record as `${folder}/${name}.png`.
export function writeMaps(folder: string, maps: Record<string, string[]>, palette: Palette, scale: number): void {
  for (const [name, rows] of Object.entries(maps)) writePixelPng(`${folder}/${name}.png`, rows, palette, scale);
}
