/*
 * Draws the profile's PNG pictures in one pass, from letter maps typed in by hand and from two
 * frames worked out in loops. In both kinds a picture is an array of strings, one character to a
 * pixel, and it takes its colours only when it is paired with a palette. The plain maps go out in
 * groups, each group with one palette, while a spell picture is put together from three tables:
 * `spells` names a glyph and a ramp, and `rampPalette` turns that ramp into the palette for the
 * glyph. The statements at the end create the directories first and then do the writing, so the
 * tables and functions above them touch no files.
 */
import { mkdirSync } from 'node:fs';

import { interfaceColours, miningIcon, silhouette, writeMaps } from './sharedArt';
import { writePixelPng, type Palette } from './writePixelPng';

// The profile's pictures: the equipment cell frame, the eleven slot silhouettes, the small
// interface icons, the gold spell frame, the stat icons and the 21 spell pictures.
// Run with: npx tsx scripts/art/drawProfileArt.ts
// Pictures that screens tint (silhouettes, edit, info) are white on transparent.

const palette: Palette = {
  ...interfaceColours,
  R: [0xe0, 0x60, 0x50, 255],
  o: [0xa8, 0x70, 0x18, 255],
  p: [0x7a, 0x3c, 0xb8, 255],
  P: [0xc0, 0x90, 0xf0, 255],
  e: [0x8a, 0x6a, 0x3a, 255],
  E: [0xc8, 0xa8, 0x68, 255],
  a: [0xb8, 0xd8, 0xe8, 255],
  A: [0xf0, 0xf8, 0xff, 255],
  w: [0xff, 0xff, 0xf0, 255],
  // The cell's dark inside, so the secondary-tinted silhouettes of empty slots stand out.
  n: [0x00, 0x10, 0x10, 200],
};

// 16 x 16 maps; "w" is the silhouette's body.
const shadows: Record<string, string[]> = {
  swordShadow: [
    '..............ww',
    '.............www',
    '............www.',
    '...........www..',
    '..........www...',
    '.........www....',
    '........www.....',
    '.......www......',
    '..w...www.......',
    '..ww.www........',
    '...wwww.........',
    '....ww..........',
    '...wwww.........',
    '..ww..ww........',
    '.ww.............',
    'ww..............',
  ],
  helmetShadow: [
    '................',
    '......wwww......',
    '....wwwwwwww....',
    '...wwwwwwwwww...',
    '..wwwwwwwwwwww..',
    '..wwwwwwwwwwww..',
    '.wwwwwwwwwwwwww.',
    '.www........www.',
    '.www.ww..ww.www.',
    '.wwwwww..wwwwww.',
    '.wwwwww..wwwwww.',
    '..wwwww..wwwww..',
    '..wwwww..wwwww..',
    '...wwww..wwww...',
    '................',
    '................',
  ],
  chestplateShadow: [
    '................',
    '..www......www..',
    '.wwwwww..wwwwww.',
    'wwwwwwwwwwwwwwww',
    'wwwwwwwwwwwwwwww',
    'www.wwwwwwww.www',
    'ww..wwwwwwww..ww',
    '....wwwwwwww....',
    '....wwwwwwww....',
    '....wwwwwwww....',
    '....wwwwwwww....',
    '....wwwwwwww....',
    '....wwwwwwww....',
    '...wwwwwwwwww...',
    '...wwwwwwwwww...',
    '................',
  ],
  legwearShadow: [
    '................',
    '...wwwwwwwwww...',
    '...wwwwwwwwww...',
    '...wwwwwwwwww...',
    '...wwwwwwwwww...',
    '...wwwww.wwww...',
    '...wwww...www...',
    '...wwww...www...',
    '...wwww...www...',
    '...wwww...www...',
    '...wwww...www...',
    '...wwww...www...',
    '...wwww...www...',
    '...wwww...www...',
    '...wwww...www...',
    '................',
  ],
  shoeShadow: [
    '................',
    '................',
    '................',
    '................',
    '...wwww.........',
    '...wwww.........',
    '...wwww.........',
    '...wwww.........',
    '...wwww.........',
    '...wwwww........',
    '...wwwwwwww.....',
    '...wwwwwwwwww...',
    '...wwwwwwwwwww..',
    '...wwwwwwwwwww..',
    '................',
    '................',
  ],
  necklaceShadow: [
    '................',
    '.ww..........ww.',
    '.ww..........ww.',
    '..ww........ww..',
    '..ww........ww..',
    '...ww......ww...',
    '....ww....ww....',
    '.....ww..ww.....',
    '......wwww......',
    '.....wwwwww.....',
    '....wwwwwwww....',
    '....wwwwwwww....',
    '.....wwwwww.....',
    '......wwww......',
    '................',
    '................',
  ],
  ringShadow: [
    '................',
    '......wwww......',
    '.....wwwwww.....',
    '......wwww......',
    '.....wwwwww.....',
    '....ww....ww....',
    '...ww......ww...',
    '...ww......ww...',
    '...ww......ww...',
    '...ww......ww...',
    '....ww....ww....',
    '.....wwwwww.....',
    '......wwww......',
    '................',
    '................',
    '................',
  ],
  shieldShadow: [
    '................',
    '.wwwwwwwwwwwwww.',
    '.wwwwwwwwwwwwww.',
    '.wwwwwwwwwwwwww.',
    '.wwwwwwwwwwwwww.',
    '.wwwwwwwwwwwwww.',
    '.wwwwwwwwwwwwww.',
    '.wwwwwwwwwwwwww.',
    '..wwwwwwwwwwww..',
    '..wwwwwwwwwwww..',
    '...wwwwwwwwww...',
    '....wwwwwwww....',
    '.....wwwwww.....',
    '......wwww......',
    '.......ww.......',
    '................',
  ],
  earringsShadow: [
    '................',
    '...ww......ww...',
    '..w..w....w..w..',
    '...ww......ww...',
    '...ww......ww...',
    '...ww......ww...',
    '..wwww....wwww..',
    '.wwwwww..wwwwww.',
    '.wwwwww..wwwwww.',
    '..wwww....wwww..',
    '...ww......ww...',
    '................',
    '................',
    '................',
    '................',
    '................',
  ],
  amuletShadow: [
    '................',
    '.......ww.......',
    '......w..w......',
    '.......ww.......',
    '......wwww......',
    '....wwwwwwww....',
    '...wwwwwwwwww...',
    '..wwwwwhhwwwww..',
    '..wwwwhhhhwwww..',
    '..wwwwwhhwwwww..',
    '...wwwwwwwwww...',
    '....wwwwwwww....',
    '......wwww......',
    '.......ww.......',
    '................',
    '................',
  ],
  toolShadow: [
    '................',
    '...wwwwwww......',
    '..wwwwwwwwww....',
    '.ww....wwwwww...',
    '.w....wwwwwwww..',
    '.....www..wwwww.',
    '....www.....www.',
    '...www.......ww.',
    '..www.........w.',
    '.www............',
    'www.............',
    'ww..............',
    '................',
    '................',
    '................',
    '................',
  ],
};

/**
 * These maps use a single letter, "w", so the gaps are the only way to show detail: the "i" of
 * `info` reads because of the empty space between it and its ring, and the pencil of `editIcon`
 * has one empty pixel near its top right end. Shading with a second letter would not fit pictures
 * that a screen recolours as a whole.
 */
const tinted: Record<string, string[]> = {
  editIcon: [
    '................',
    '...........ww...',
    '..........wwww..',
    '.........ww.www.',
    '........wwwwww..',
    '.......wwwwww...',
    '......wwwwww....',
    '.....wwwwww.....',
    '....wwwwww......',
    '...wwwwww.......',
    '..wwwwww........',
    '..wwwww.........',
    '..www...........',
    '..w.............',
    '..wwwwwwwwwwww..',
    '................',
  ],
  info: [
    '................',
    '.....wwwwww.....',
    '...ww......ww...',
    '..w....ww....w..',
    '.w.....ww.....w.',
    '.w............w.',
    'w.....www......w',
    'w......ww......w',
    'w......ww......w',
    'w......ww......w',
    '.w.....ww.....w.',
    '.w....wwww....w.',
    '..w..........w..',
    '...ww......ww...',
    '.....wwwwww.....',
    '................',
  ],
};

/**
 * Icons in full colour, written with `palette` and not tinted. In the coins "k" is the outline,
 * "Y" the lit part, "y" the body and "o" the shaded edge. `cross` is a pair of crossed swords,
 * with "S" blades running up to the top corners and "b" grips at the bottom, so it does not suit a
 * close button.
 */
const icons: Record<string, string[]> = {
  coinsgold4: [
    '................',
    '.......kkkkk....',
    '......kyYYYyk...',
    '.....kyYyyyYok..',
    '..kkkkyyooyyok..',
    '.kyYYYykyyyyok..',
    'kyYyyyYokoooko..',
    'kyyooyyokkkkk...',
    'kyyyyyyok.kkkkk.',
    'kooyyyookkyYYYyk',
    '.koooookkyYyyyYo',
    '.kkkkkkkkyyooyyo',
    '.kyYYYyk.kyyyyyo',
    '.kooooook.kooooo',
    '..kkkkkk...kkkkk',
    '................',
  ],
  medal1: [
    '................',
    '...kkk....kkk...',
    '...kuuk..kuuk...',
    '....kuuk.kuk....',
    '.....kuukuk.....',
    '......kuuk......',
    '.....kkkkkk.....',
    '....kyYYYYyk....',
    '...kyYyyyyYok...',
    '...kYyyYyyyok...',
    '...kYyYYyyyok...',
    '...kYyyYyyyok...',
    '...kyyYYYyyok...',
    '....kyooooyk....',
    '.....kkkkkk.....',
    '................',
  ],
  cross: [
    '................',
    'kk............kk',
    'kSk..........kSk',
    '.kSk........kSk.',
    '..kSk......kSk..',
    '...kSk....kSk...',
    '....kSk..kSk....',
    '.....kSkkSk.....',
    '......kbbk......',
    '.....kbkkbk.....',
    '....kbk..kbk....',
    '...kBk....kBk...',
    '..kbbk....kbbk..',
    '.kkbk......kbkk.',
    '.kkk........kkk.',
    '................',
  ],
};

// Stat icons by their `StatIconName`; the four elements live apart, the spell texts use them.
const statIcons: Record<string, string[]> = {
  strength: [
    '................',
    '.............kk.',
    '............kSk.',
    '...........kSk..',
    '..........kSk...',
    '.........kSk....',
    '........kSk.....',
    '...kk..kSk......',
    '...kykkSk.......',
    '....kyyk........',
    '....kyyk........',
    '...kbkkyk.......',
    '..kbk..kk.......',
    '.kbk............',
    '.kk.............',
    '................',
  ],
  resistance: [
    '................',
    '..kkkkkkkkkkkk..',
    '..kSSSSSssssdk..',
    '..kSSSSSssssdk..',
    '..kSSuuuuuusdk..',
    '..kSSuUUUuusdk..',
    '..kSSuUuuuusdk..',
    '..kSSuuuuuusdk..',
    '...kSSuuuusdk...',
    '...kSSssssssk...',
    '....kSSsssdk....',
    '.....kSssdk.....',
    '......kSdk......',
    '.......kk.......',
    '................',
    '................',
  ],
  health: [
    '................',
    '................',
    '...kkk...kkk....',
    '..kRRRk.kRRrk...',
    '.kRwRRRkRRRrrk..',
    '.kRRRRRRRRRrrk..',
    '.kRRRRRRRRRrrk..',
    '.kRRRRRRRRrrrk..',
    '..kRRRRRRrrrk...',
    '...kRRRRrrrk....',
    '....kRRrrrk.....',
    '.....kRrrk......',
    '......krk.......',
    '.......k........',
    '................',
    '................',
  ],
  mana: [
    '................',
    '.......kk.......',
    '......kUUk......',
    '......kUuk......',
    '.....kUuuuk.....',
    '....kUUuuuuk....',
    '...kUUuuuuuuk...',
    '...kUuuuuuuuk...',
    '..kUuuuuuuuuuk..',
    '..kUwuuuuuuuuk..',
    '..kUwuuuuuuuuk..',
    '..kUUwuuuuuuuk..',
    '...kUUuuuuuuk...',
    '....kkuuuukk....',
    '......kkkk......',
    '................',
  ],
  speed: [
    '................',
    '................',
    '.......kkkkk....',
    '......kYYYYk....',
    '.....kYYyyk.....',
    '....kYYyyk......',
    '...kYYyyykkkk...',
    '..kYYYYYYYYYk...',
    '..kkkkkyyyyk....',
    '......kyyyk.....',
    '.....kyyyk......',
    '....kyyk........',
    '...kyyk.........',
    '...kkk..........',
    '................',
    '................',
  ],
  luck: [
    '................',
    '....kkk..kkk....',
    '...kGGGkkGGGk...',
    '...kGGggkgGGk...',
    '...kGggggggGk...',
    '.kkkkGgggggkkkk.',
    'kGGGggggggggGGGk',
    'kGGgggggggggggGk',
    'kGGGggggggggGGGk',
    '.kkkkGggggGkkkk.',
    '...kGggbgggGk...',
    '...kGGgkbGGGk...',
    '....kkk.kbk.....',
    '.........kbk....',
    '..........kk....',
    '................',
  ],
  mining: miningIcon,
  critChance: [
    '................',
    '.......kk.......',
    '......kRRk......',
    '....kkkRRkkk....',
    '...kR..RR..Rk...',
    '..kR...RR...Rk..',
    '..kR........Rk..',
    '.kRRRR.ww.RRRRk.',
    '.kRRRR.ww.RRRRk.',
    '..kR........Rk..',
    '..kR...RR...Rk..',
    '...kR..RR..Rk...',
    '....kkkRRkkk....',
    '......kRRk......',
    '.......kk.......',
    '................',
  ],
  critDamage: [
    '................',
    '.......kk.......',
    '......kYYk......',
    '..kk..kYYk..kk..',
    '..kYk.kYYk.kYk..',
    '...kYkkYYkkYk...',
    '....kYYRRYYk....',
    'kkkkkYRwwRYkkkkk',
    'kYYYYYRwwRYYYYYk',
    '.kkkkYYRRYYkkkk.',
    '....kYkYYkYk....',
    '...kYk.kYk.kYk..',
    '..kk...kYk...kk.',
    '.......kYk......',
    '........k.......',
    '................',
  ],
};

/**
 * Same letters and palette as the stat icons, but a group of its own because it goes to a
 * different directory. The colours here are separate from the ramps of the same names further
 * down: `fire` in this table is painted with the "R", "y", "Y" and "w" of `palette`, so changing
 * `ramps.fire` alters the fire spells and leaves this icon as it is.
 */
const elements: Record<string, string[]> = {
  fire: [
    '................',
    '.......k........',
    '......kRk.......',
    '......kRRk......',
    '.....kRRRk..k...',
    '....kRRyRRk.kk..',
    '...kRRyyRRkkRk..',
    '..kRRyyyyRRRRk..',
    '..kRyyYYyyRRRk..',
    '.kRRyYYYYyyRRRk.',
    '.kRyYYwwYYyyRRk.',
    '.kRyYwwwwYYyRrk.',
    '.kRyYwwwwYyyRrk.',
    '..kRyyYYyyRRrk..',
    '...kkRRRRrrkk...',
    '.....kkkkkk.....',
  ],
  water: [
    '................',
    '.......kk.......',
    '......kUUk......',
    '.....kUUuuk.....',
    '.....kUuuuk.....',
    '....kUUuuuuk....',
    '...kUUuuuuuuk...',
    '...kUuuuuuuuk...',
    '..kUUuuuuuuuuk..',
    '..kUwuuuuuuuuk..',
    '..kUwwuuuuuuuk..',
    '..kUUwuuuuuuuk..',
    '...kUUuuuuuuk...',
    '....kkuuuuukk...',
    '......kkkkk.....',
    '................',
  ],
  earth: [
    '................',
    '................',
    '.......kkk......',
    '......kEEEk.....',
    '.....kEEeeek....',
    '....kEEeeeeeek..',
    '...kEEeeGGeeek..',
    '..kEEeeGggGeeek.',
    '..kEeeeeGgeeeek.',
    '.kEEeeeeeeeeeeek',
    '.kEeeeeebbeeeeek',
    '.kEeeebbbbbeeeek',
    'kEEeeeeeeeeeeeek',
    'kkkkkkkkkkkkkkkk',
    '................',
    '................',
  ],
  air: [
    '................',
    '................',
    '.........kkk....',
    '........kAAak...',
    '...........ak...',
    '.kkkkkkkkkkak...',
    'kAAAAAAAAAak....',
    '.kkkkkkkkkk.....',
    '..kkkkkkkkkkk...',
    '.kaaaaaaaaaaak..',
    '..kkkkkkkkkkAak.',
    '.............ak.',
    '.........kkkak..',
    '..........kkk...',
    '................',
    '................',
  ],
};

// The equipment cell frame, 44 x 44 at twice that: a dark stone rim with light corners.
function equipmentBorder(): string[] {
  // The side of the square in map pixels; at factor 2 the picture comes out 88 x 88. The rings and
  // corners are measured from the sides, so another value keeps the rim as thick as it is and only
  // makes the inside larger or smaller.
  const n = 44;
  const rows: string[] = [];
  for (let y = 0; y < n; y++) {
    let row = '';
    for (let x = 0; x < n; x++) {
      // Distance to the nearest of the four sides, which is 0 on the outermost ring and grows by
      // one with each ring inwards. For x = 10, y = 2 the four distances are 10, 2, 33 and 41, so
      // `edge` is 2. One number therefore picks the ring for all four sides at once.
      const edge = Math.min(x, y, n - 1 - x, n - 1 - y);
      // True in the four 5 x 5 blocks at the corners: with n = 44 the columns and rows 0 to 4 and
      // 39 to 43. Both x and y have to be near a side, otherwise the light colour would run along
      // the whole rim.
      const corner = (x < 5 || x > n - 6) && (y < 5 || y > n - 6);
      // The order of the tests matters. The outline comes first, so it stays dark at the corners
      // too, and the corner test comes before rings 1 and 2, so it replaces their "s" and "d"
      // there. Row 1 reads one "k", four "S", thirty-four "s", four "S", one "k". Ring 3 is dark
      // all the way round, as the corner test stops at `edge` 2. What is left, 36 x 36 pixels from
      // 4 to 39, gets "n", whose alpha of 200 lets a little of the screen behind show through.
      if (edge === 0) row += 'k';
      else if (corner && edge < 3) row += 'S';
      else if (edge === 1) row += 's';
      else if (edge === 2) row += 'd';
      else if (edge === 3) row += 'k';
      else row += 'n';
    }
    // Rows are added from top to bottom, and each has exactly `n` characters because every branch
    // above adds one.
    rows.push(row);
  }
  return rows;
}

// The gold frame of a spell slot, 20 x 20 at twice that (40).
function goldBorder(): string[] {
  // Smaller than the equipment cell because the frame is only three pixels thick. The opening
  // inside it is 14 x 14 map pixels, or 28 x 28 in the written picture.
  const n = 20;
  const rows: string[] = [];
  for (let y = 0; y < n; y++) {
    let row = '';
    for (let x = 0; x < n; x++) {
      // The same ring number as in `equipmentBorder`, here from 0 to 9, of which only 0, 1 and 2
      // are painted.
      const edge = Math.min(x, y, n - 1 - x, n - 1 - y);
      // Ring 0 is the dark outline, ring 1 the gold and ring 2 its shaded inner edge. On ring 1
      // every fourth pixel is a lighter glint: along the top, where y = 1, these fall at x = 3, 7,
      // 11 and 15, since x + y is then 4, 8, 12 and 16. The inside stays ".", the empty character
      // of the maps, unlike the equipment cell, which fills its inside with "n".
      if (edge === 0) row += 'k';
      else if (edge === 1) row += (x + y) % 4 === 0 ? 'Y' : 'y';
      else if (edge === 2) row += 'o';
      else row += '.';
    }
    // Each row is complete before it is added, so the array ends up with `n` strings of `n`
    // characters, the same shape as a typed map.
    rows.push(row);
  }
  return rows;
}

// The spell pictures: one glyph per kind of spell in its element's colours, 16 x 16 drawn at
// 64 x 64. Letters: 1 dark, 2 mid, 3 light, 4 highlight.
const glyphs: Record<string, string[]> = {
  bolt: [
    '................', '.........kkk....', '........k33k....', '.......k332k....', '......k332k.....', '.....k332kkkk...',
    '....k3333332k...', '...k2222233k....', '....kkkk332k....', '......k32k......', '.....k32k.......', '....k32k........',
    '...k2k..........', '...kk...........', '................', '................',
  ],
  orb: [
    '................', '.....kkkkkk.....', '...kk222222kk...', '..k2233333322k..', '..k2344333322k..', '.k223443333222k.',
    '.k233333333322k.', '.k233333333222k.', '.k223333332221k.', '.k222333322211k.', '..k2222222211k..', '..k1222222111k..',
    '...kk111111kk...', '.....kkkkkk.....', '................', '................',
  ],
  shower: [
    '..k......k......', '.k3k....k3k.....', '.k4k..k.k4k..k..', 'k44k.k3kk44k.k3k', 'k33kk4k.k33kk4k.', '.kk.k44k.kk.k44k',
    '....k33k....k33k', '.....kk......kk.', '..k......k......', '.k3k....k3k.....', '.k4k....k4k.....', 'k44k...k44k.....',
    'k33k...k33k.....', '.kk.....kk......', '................', '................',
  ],
  breath: [
    '................', '..kkk...........', '.k222k..........', 'k22222kk........', 'k2k22k33kk......', 'k222k3333kkk....',
    '.kkk33443333kk..', '...k3444443333k.', '...k3444443333k.', '.kkk33443333kk..', 'k222k3333kkk....', 'k2222kk3kk......',
    'k22222kk........', '.k222k..........', '..kkk...........', '................',
  ],
  slashes: [
    '................', '.........kk..kk.', '........k3k.k3k.', '.......k3k.k3k..', '......k3k.k3k...', '.....k3k.k3k....',
    '....k3k.k3k.....', '...k4k.k4k......', '..k4k.k4k.......', '.k3k.k3k........', 'k3k.k3k.........', 'kk..kk..........',
    '................', '................', '................', '................',
  ],
  crack: [
    '................', '..kkkkkkkkkkkk..', '..k2222k222222k.', '..k2233k3333322k', '..k233kk333332k.', '..k23k.k33332k..',
    '..k23kk.k3332k..', '...k23k.k332k...', '...k233kk32k....', '....k233k2k.....', '.....k23k.......', '......k2k.......',
    '.......k........', '................', '................', '................',
  ],
  arrowUp: [
    '................', '.......kk.......', '......k44k......', '.....k4334k.....', '....k433334k....', '...k43333334k...',
    '..kkkk3333kkkk..', '.....k3333k.....', '.....k3333k.....', '.....k2332k.....', '.....k2222k.....', '.....k2222k.....',
    '.....k1221k.....', '.....kkkkkk.....', '................', '................',
  ],
  boulder: [
    '................', '....kkkkkk......', '..kk333322kk....', '.k33443332222k..', '.k34433322221k..', 'k334333222221k..',
    'k333332222211k..', 'k223222222111k..', '.k22222221111k.k', '.k12222211kk.k3k', '..kk1111kk..k33k', '....kkkk.....kk.',
    '..k...k...k.....', '.k3k.k3k.k3k....', '..k...k...k.....', '................',
  ],
  heart: [
    '................', '...kkk...kkk....', '..k333k.k333k...', '.k34433k334433k.', '.k34333333333k..', '.k33333333333k..',
    '.k23333333332k..', '..k233333332k...', '...k2333332k....', '....k23332k.....', '.....k232k......', '......k2k.......',
    '.......k........', '................', '................', '................',
  ],
  flake: [
    '.......kk.......', '....k..k3k..k...', '...k3k.k3k.k3k..', '....k3kk3kk3k...', '.....k3k3k3k....', '.kkk..k343k..kkk',
    'k3333k34443k3333', 'k3333k34443k3333', '.kkk..k343k..kkk', '.....k3k3k3k....', '....k3kk3kk3k...', '...k3k.k3k.k3k..',
    '....k..k3k..k...', '.......kk.......', '................', '................',
  ],
  fort: [
    '................', '.kk.kk.kk.kk.kk.', '.k3k3k3k3k3k3k3k', '.k33333333333333', '.k34433333333333', '.k3333kkkk333333',
    '.k333k2222k33333', '.k333k2112k33333', '.k222k2112k22222', '.k222k2112k22222', '.k111k1111k11111', '.kkkkkkkkkkkkkkk',
    '................', '................', '................', '................',
  ],
  wave: [
    '................', '................', '.....kkkk.......', '...kk3333kk.....', '..k334444333k...', '.k3342kkk4433k..',
    '.k342k...k443k..', 'k332k....k33k...', 'k32k...kk33k....', 'k2k..kk3332k..kk', 'k2kkk333322kkk3k', 'k22333332222333k',
    '.k222222111222k.', '..kkkkkkkkkkkk..', '................', '................',
  ],
  shard: [
    '................', '..........kkk...', '.........k443k..', '........k4433k..', '.......k4433k...', '......k4433k....',
    '.....k3333k.....', '....k3332k......', '...k3322k.......', '..k2222k........', '..k221k.........', '.k211k..........',
    '.k11k...........', '.kkk............', '................', '................',
  ],
  spiral: [
    '................', '....kkkkkkk.....', '..kk3333333kk...', '.k33kkkkkkk33k..', 'k33k2222222k33k.', 'k3k22kkkkk22k3k.',
    'k3k2k33333k2k3k.', 'k3k2k3kk43k2k3k.', 'k3k2k3k.k3k2k3k.', 'k3k2k33k3k22k3k.', 'k3k22kkk2k2k33k.', 'k33k22222kk33k..',
    '.k33kkkkk333k...', '..kk333333kk....', '....kkkkkk......', '................',
  ],
  star: [
    '................', '.......kk.......', '.......k3k......', '......k343k.....', '......k343k.....', 'kkkkkk34443kkkkk',
    'k33334444444333k', '.k3334444443332k', '..kk33444433kk..', '...k3343343k....', '..k333k.k333k...', '..k33k...k33k...',
    '.k33k.....k33k..', '.kkk.......kkk..', '................', '................',
  ],
};

/**
 * The colours of one spell palette as red, green and blue, without alpha. The type does not fix
 * how many there are, but `rampPalette` needs four: with fewer, spreading the absent one throws a
 * TypeError.
 */
type Ramp = [number, number, number][];
/**
 * Each ramp runs from dark to light, and its position decides the glyph digit it colours: the
 * first entry is "1", the last "4". Reversing a ramp would put the highlights in the shadows. Some
 * values are the same as letters of `palette`, such as the second and third of `earth` ("e" and
 * "E") or the first two of `fairy` ("p" and "P"), but they are copies, so a change of shade has to
 * be made in both places.
 */
const ramps: Record<string, Ramp> = {
  fire: [[0x87, 0x2a, 0x2f], [0xd8, 0x50, 0x30], [0xf8, 0xa0, 0x40], [0xff, 0xe8, 0x90]],
  water: [[0x1c, 0x40, 0x90], [0x38, 0x78, 0xd8], [0x90, 0xc8, 0xff], [0xe0, 0xf4, 0xff]],
  earth: [[0x4a, 0x36, 0x20], [0x8a, 0x6a, 0x3a], [0xc8, 0xa8, 0x68], [0xe8, 0xd8, 0xa8]],
  air: [[0x5a, 0x78, 0x80], [0x9a, 0xc8, 0xc8], [0xd0, 0xf0, 0xe8], [0xff, 0xff, 0xff]],
  steel: [[0x5c, 0x6a, 0x68], [0x9a, 0xa8, 0xa6], [0xd8, 0xe2, 0xe0], [0xff, 0xff, 0xff]],
  blood: [[0x58, 0x10, 0x18], [0xa8, 0x3a, 0x3a], [0xe0, 0x60, 0x50], [0xff, 0xb0, 0xa0]],
  gold: [[0xa8, 0x70, 0x18], [0xe8, 0xc0, 0x40], [0xff, 0xe8, 0x80], [0xff, 0xff, 0xe0]],
  fairy: [[0x7a, 0x3c, 0xb8], [0xc0, 0x90, 0xf0], [0xff, 0xc8, 0xf0], [0xff, 0xff, 0xff]],
};

// By `spellsLocal` file name: the glyph and the colours.
const spells: [string, string, string][] = [
  ['fire_flash.png', 'bolt', 'fire'],
  ['comet_shower.png', 'shower', 'fire'],
  ['fire_ball.png', 'orb', 'fire'],
  ['dragons_breath.png', 'breath', 'fire'],
  ['double_strike.png', 'slashes', 'steel'],
  ['defense_break.png', 'crack', 'steel'],
  ['strength_buff.png', 'arrowUp', 'blood'],
  ['catapult.png', 'boulder', 'earth'],
  ['fire_heal.png', 'heart', 'fire'],
  ['freeeze.png', 'flake', 'water'],
  ['ice_fort.png', 'fort', 'water'],
  ['water_slash.png', 'wave', 'water'],
  ['ice_shot.png', 'shard', 'water'],
  ['ice_shock.png', 'bolt', 'water'],
  ['lightning_strike.png', 'bolt', 'gold'],
  ['rock_volley.png', 'shower', 'earth'],
  ['quicksand.png', 'spiral', 'earth'],
  ['air_slam.png', 'orb', 'air'],
  ['wind_slash.png', 'slashes', 'air'],
  ['air_shot.png', 'shard', 'air'],
  ['ferries_blessing.png', 'star', 'fairy'],
];

/**
 * Builds the five-letter palette of a spell glyph. The outline "k" is the same dark colour for
 * every ramp, so the spell pictures keep one look whatever their element. The keys are the digits
 * as strings because the glyph maps are read character by character, and 255 is added to make each
 * colour opaque. With the `fire` ramp, "3" becomes 0xf8, 0xa0, 0x40, 255. The glyphs may use only
 * these letters and ".", as the letters of `palette` are not included.
 */
function rampPalette(ramp: Ramp): Palette {
  // Taken apart by position, so the order inside the ramp is what counts. A ramp name that is not
  // in `ramps` arrives here as undefined and throws on this line, which stops the script before
  // that picture is written.
  const [c1, c2, c3, c4] = ramp;
  return {
    k: [0x10, 0x18, 0x18, 255],
    '1': [...c1, 255],
    '2': [...c2, 255],
    '3': [...c3, 255],
    '4': [...c4, 255],
  };
}

// The `recursive` option creates the parents as well and accepts a directory that already exists,
// so the script can be run again over its earlier output. This call also brings `assets/icons`
// into being, which the icons and the two frames are written to directly. The paths are relative
// to the working directory, so the script has to be started from the project's root.
mkdirSync('assets/icons/shadow', { recursive: true });
mkdirSync('assets/icons/stats', { recursive: true });
mkdirSync('assets/icons/elements', { recursive: true });
// Outside `assets/icons`, so none of the calls above would create it.
mkdirSync('assets/spells', { recursive: true });

// The slot silhouettes are enlarged by 4 and the other maps of this group of calls by 2, so a 16 x
// 16 map becomes 64 x 64 here and 32 x 32 below.
writeMaps('assets/icons/shadow', shadows, silhouette, 4);
// Uses the shared `silhouette` colours and not `palette`, whose "w" is a slightly yellow white
// (0xff, 0xff, 0xf0) meant for highlights and would shift the tint.
writeMaps('assets/icons', tinted, silhouette, 2);
// `palette` begins with the shared `interfaceColours` and adds its own letters after them, so
// where both define a letter the one in this script wins. Letters such as "S", "s", "d" and "u"
// have no entry here and depend on the shared set. This group shares its directory with `tinted`
// and the two frames, so its names have to differ from theirs.
writeMaps('assets/icons', icons, palette, 2);
writeMaps('assets/icons/stats', statIcons, palette, 2);
writeMaps('assets/icons/elements', elements, palette, 2);
// The frames are single pictures, so they are written one by one with their full path. They need
// `palette` for the "n" of the cell's inside and the "o" of the gold edge.
writePixelPng('assets/icons/equipmentBorder.png', equipmentBorder(), palette, 2);
writePixelPng('assets/icons/goldBorder.png', goldBorder(), palette, 2);
// Fifteen glyphs serve twenty-one spells, since only the palette changes: `bolt` is written three
// times, with the `fire`, `water` and `gold` ramps. In this loop `glyph` and `ramp` are names used
// as keys. Both tables are typed by plain string, so the compiler does not notice a misspelt one.
// `file` already carries its extension and is used letter for letter, which is why `freeeze.png`
// must stay as the spell data spells it.
for (const [file, glyph, ramp] of spells) writePixelPng(`assets/spells/${file}`, glyphs[glyph], rampPalette(ramps[ramp]), 4);
