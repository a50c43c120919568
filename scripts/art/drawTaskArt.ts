import { writePixelPng, type Palette } from './writePixelPng';

// Pictures of the task list and its reward badges, 16 x 16 pixel maps drawn at 32 x 32.
// White on transparent, so a screen may tint them.
const palette: Palette = {
  W: [0xff, 0xff, 0xff, 255],
  w: [0xd8, 0xe2, 0xe0, 255],
};

const icons: Record<string, string[]> = {
  // Two footprints, the picture of a reward in steps.
  stepping_w: [
    '................',
    '..........WW....',
    '.........WWWW...',
    '.........WWWW...',
    '...WW....WWWW...',
    '..WWWW...WWWw...',
    '..WWWW....WWw...',
    '..WWWW..........',
    '..WWWw...WWW....',
    '...WWw...WWW....',
    '.........wWW....',
    '...WWW..........',
    '...WWW..........',
    '...wWW..........',
    '................',
    '................',
  ],
};

for (const [name, rows] of Object.entries(icons)) {
  writePixelPng(`assets/icons/${name}.png`, rows, palette, 2);
}
