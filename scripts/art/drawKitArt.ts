import { mkdirSync } from 'node:fs';

import { writePixelPng, type Palette } from './writePixelPng';

// The standard frame's plain background: a dark green ground with a few scattered specks,
// 35 x 68 pixels (the layout's 350 x 680 design screen at a tenth) drawn at twice that.
const palette: Palette = {
  g: [0x00, 0x2c, 0x26, 255],
  d: [0x00, 0x24, 0x1f, 255],
  l: [0x06, 0x36, 0x2f, 255],
};

const WIDTH = 35;
const HEIGHT = 68;

// A fixed little generator, so a re-run draws the same picture bit for bit.
let seed = 7;
const next = (): number => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

const rows: string[] = [];
for (let y = 0; y < HEIGHT; y++) {
  let row = '';
  for (let x = 0; x < WIDTH; x++) {
    const r = next();
    row += r < 0.06 ? 'd' : r < 0.1 ? 'l' : 'g';
  }
  rows.push(row);
}

mkdirSync('assets/backgrounds', { recursive: true });
writePixelPng('assets/backgrounds/blank.png', rows, palette, 2);

// The standard frame's back arrow, 12 x 12 drawn at 24 x 24, in the interface's greens.
const arrowPalette: Palette = {
  k: [0x00, 0x10, 0x10, 255],
  g: [0x6b, 0xd3, 0x85, 255],
  l: [0xaf, 0xff, 0xc3, 255],
};
const arrow = [
  '............',
  '....kk......',
  '...klk......',
  '..klgk......',
  '.klgkkkkkkk.',
  'klggggggggk.',
  'klgggggggglk',
  '.kgggggggglk',
  '..kggkkkkkk.',
  '...kgk......',
  '....kk......',
  '............',
];
writePixelPng('assets/icons/arrowback.png', arrow, arrowPalette, 2);
