/*
 * Writes four PNG files under assets/auth as soon as the script runs. Three come straight from
 * character maps, while the fourth is first assembled from the letter table by wordmark, which
 * returns rows of the same kind. One palette serves all four, so a character means the same colour
 * in each.
 */
import { writePixelPng, type Palette } from './writePixelPng';

// The sign-in screen's pictures: the field badge icons, the white chat-bubble glyph of the
// Discord button (tinted at run time) and the wordmark over the form.
const palette: Palette = {
  k: [0x10, 0x18, 0x18, 255],
  w: [0xff, 0xff, 0xff, 255],
  g: [0x2f, 0x8f, 0x52, 255],
  G: [0x6b, 0xd3, 0x85, 255],
  l: [0xaf, 0xff, 0xc3, 255],
  r: [0xc8, 0x30, 0x30, 255],
  R: [0xff, 0x70, 0x50, 255],
  d: [0x00, 0x2c, 0x26, 255],
};

const check = [
  '..........',
  '.........l',
  '........lG',
  '.......lGg',
  'l.....lGg.',
  'Gl...lGg..',
  'gGl.lGg...',
  '.gGlGg....',
  '..gGg.....',
  '...g......',
];

const error = [
  '..rr..rr..',
  '.rRRr.RRr.',
  '..rRRRRr..',
  '...rRRr...',
  '...rRRr...',
  '..rRRRRr..',
  '.rRRr.RRr.',
  '..rr..rr..',
  '..........',
  '..........',
];

const chatBubble = [
  '................',
  '...wwwwwwwwww...',
  '..wwwwwwwwwwww..',
  '.wwwwwwwwwwwwww.',
  '.wwww..ww..wwww.',
  '.wwww..ww..wwww.',
  '.wwwwwwwwwwwwww.',
  '.wwww.wwww.wwww.',
  '.wwwww....wwwww.',
  '..wwwwwwwwwwww..',
  '...wwwwwwwwww...',
  '.....www........',
  '....ww..........',
  '...w............',
  '................',
  '................',
];

// 5 x 7 capitals, hand set; the wordmark is 48 x 16, three times as wide as high.
const letters: Record<string, string[]> = {
  V: ['G...G', 'G...G', 'G...G', 'G...G', 'G...G', '.G.G.', '..G..'],
  E: ['GGGGG', 'G....', 'G....', 'GGGG.', 'G....', 'G....', 'GGGGG'],
  L: ['G....', 'G....', 'G....', 'G....', 'G....', 'G....', 'GGGGG'],
  M: ['G...G', 'GG.GG', 'G.G.G', 'G.G.G', 'G...G', 'G...G', 'G...G'],
  O: ['.GGG.', 'G...G', 'G...G', 'G...G', 'G...G', 'G...G', '.GGG.'],
  R: ['GGGG.', 'G...G', 'G...G', 'GGGG.', 'G.G..', 'G..G.', 'G...G'],
  A: ['.GGG.', 'G...G', 'G...G', 'GGGGG', 'G...G', 'G...G', 'G...G'],
};

/**
 * Every character of the word must have an entry in letters, or the lookup throws. Eight letters
 * fill 8 * 5 + 7 gaps = 47 of the 48 columns; a ninth makes the padding negative, and repeat
 * throws on that.
 */
function wordmark(word: string): string[] {
  const glyphRows = Array.from({ length: 7 }, (_, y) => word.split('').map((c) => letters[c][y]).join('.'));
  const width = 48;
  const padLeft = Math.floor((width - glyphRows[0].length) / 2);
  const line = (row: string) => ('.'.repeat(padLeft) + row).padEnd(width, '.');
  // A darker shadow one pixel down gives the letters their edge.
  const shadowed = Array.from({ length: 16 }, () => '.'.repeat(width).split(''));
  // Letter row y lands on picture row y + 4 and its shadow on y + 5. Rows run top down, so the
  // next row's letter pixel overwrites a shadow in its place, and shadow stays visible just below
  // a stroke's lower edge.
  glyphRows.forEach((row, y) => {
    line(row).split('').forEach((c, x) => {
      if (c === 'G') {
        if (shadowed[y + 5][x] === '.') shadowed[y + 5][x] = 'g';
        // The top two letter rows take the lightest green as a highlight.
        shadowed[y + 4][x] = y < 2 ? 'l' : 'G';
      }
    });
  });
  return shadowed.map((r) => r.join(''));
}

writePixelPng('assets/auth/check.png', check, palette, 3);
writePixelPng('assets/auth/error.png', error, palette, 3);
writePixelPng('assets/auth/chatBubble.png', chatBubble, palette, 4);
writePixelPng('assets/auth/wordmark.png', wordmark('VELLMORA'), palette, 8);
