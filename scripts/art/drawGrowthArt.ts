/*
 * Some pictures are written out as character maps and others are computed: paper and backdrop work
 * from each pixel's distance to an edge or centre, and talentTile recolours a shared glyph and
 * frames it. Everything ends as rows of palette letters passed to writePixelPng at the bottom,
 * once the output folders exist. Two palettes are in play, the coloured one and the white one for
 * tinted pictures, and each map needs the one that holds its letters. Paths are relative, so the
 * script must be started from the folder that holds assets.
 */
import { mkdirSync } from 'node:fs';

import type { TalentIconName } from '../../rules/talents/TalentDefinition';
import { writePixelPng, type Palette } from './writePixelPng';

// The growth screens' pictures: the 30 talent icons, the lock, the meditation figure, the
// spell book's paper frame, the three mastery marks and the neutral obol slot backdrop (the
// wisdom book is the boards' own, drawn by drawLeaderboardIcons). Run with: npx tsx scripts/art/drawGrowthArt.ts
// Pictures the screens tint (the meditation figure, the slot backdrop) are white on transparent.

const W: Palette = { w: [0xff, 0xff, 0xff, 255] };

/**
 * Has no x or X, which talentTile swaps for real letters before anything is written, and no w,
 * which lives only in W. The talents table names its colours by these letters, so renaming one
 * means changing that table too.
 */
const palette: Palette = {
  k: [0x10, 0x18, 0x18, 255],
  s: [0x9a, 0xa8, 0xa6, 255],
  S: [0xd8, 0xe2, 0xe0, 255],
  d: [0x5c, 0x6a, 0x68, 255],
  b: [0x6a, 0x3a, 0x22, 255],
  B: [0xa8, 0x6a, 0x3c, 255],
  r: [0xa8, 0x3a, 0x3a, 255],
  R: [0xe0, 0x60, 0x50, 255],
  y: [0xd8, 0xa8, 0x30, 255],
  Y: [0xff, 0xe8, 0x80, 255],
  g: [0x2f, 0x8f, 0x52, 255],
  G: [0x6b, 0xd3, 0x85, 255],
  u: [0x38, 0x78, 0xd8, 255],
  U: [0x90, 0xc8, 0xff, 255],
  p: [0x7a, 0x3c, 0xb8, 255],
  P: [0xc0, 0x90, 0xf0, 255],
  c: [0xe8, 0xd8, 0xa8, 255],
  C: [0xb8, 0x98, 0x60, 255],
  e: [0x7a, 0x5a, 0x30, 255],
};

const lock = [
  '................',
  '.....kkkkkk.....',
  '....kssssssk....',
  '...ksk....ksk...',
  '...ksk....ksk...',
  '...ksk....ksk...',
  '..kkkkkkkkkkkk..',
  '..kYYYYYYYYYyk..',
  '..kYyyyyyyyyyk..',
  '..kYyyykkyyyyk..',
  '..kYyyykkyyyyk..',
  '..kYyyyykyyyyk..',
  '..kYyyyyyyyyyk..',
  '..kyyyyyyyyyyk..',
  '..kkkkkkkkkkkk..',
  '................',
];


/**
 * Uses only w, so it has to be written with W rather than the coloured palette.
 */
const meditation = [
  '................',
  '.......ww.......',
  '......wwww......',
  '......wwww......',
  '.......ww.......',
  '.....wwwwww.....',
  '....wwwwwwww....',
  '...ww.wwww.ww...',
  '..ww..wwww..ww..',
  '..w...wwww...w..',
  '......wwww......',
  '...wwwwwwwwww...',
  '..wwwwwwwwwwww..',
  '.wwwww....wwwww.',
  '................',
  '................',
];

// 48 x 48: a sheet of parchment with a darker rim and curled corners.
function paper(): string[] {
  const size = 48;
  const rows: string[] = [];
  for (let y = 0; y < size; y++) {
    let row = '';
    for (let x = 0; x < size; x++) {
      // Distance to the nearest side: 0 on the outermost pixels and growing inwards.
      const edge = Math.min(x, y, size - 1 - x, size - 1 - y);
      // Marks a 3 x 3 square in each corner, columns and rows 0 to 2 and 45 to 47. It is tested
      // before the edge bands, since these pixels have an edge distance below 3 too and would
      // otherwise be drawn as rim.
      const corner = (x < 3 || x > size - 4) && (y < 3 || y > size - 4);
      if (corner) row += '.';
      else if (edge === 0) row += 'k';
      else if (edge < 3) row += 'C';
      else row += (x * 7 + y * 13) % 23 === 0 ? 'C' : 'c';
    }
    rows.push(row);
  }
  return rows;
}

/**
 * The position decides the file: the first map becomes mastery1.png and the third mastery3.png, so
 * reordering the list swaps the pictures.
 */
const masteryMarks = [
  [
    '................',
    '................',
    '......kkkk......',
    '.....kYYYyk.....',
    '....kYYYYyyk....',
    '....kYYYYyyk....',
    '....kYYyyyyk....',
    '.....kyyyyk.....',
    '......kkkk......',
    '......krrk......',
    '.....krRRrk.....',
    '.....krkkrk.....',
    '.....kk..kk.....',
    '................',
    '................',
    '................',
  ],
  [
    '................',
    '................',
    '..kkkk....kkkk..',
    '.kYYyyk..kYYyyk.',
    '.kYYyyk..kYYyyk.',
    '.kYyyyk..kYyyyk.',
    '..kkkk....kkkk..',
    '..kuuk....kuuk..',
    '.kuUUuk..kuUUuk.',
    '.kukkuk..kukkuk.',
    '.kk..kk..kk..kk.',
    '................',
    '................',
    '................',
    '................',
    '................',
  ],
  [
    '................',
    '.......kk.......',
    '......kYYk......',
    '.....kYYYyk.....',
    '..kkkkYYYykkkk..',
    '.kYYYYYYYyyyyyk.',
    '..kYYYYYYyyyyk..',
    '...kYYYYyyyyk...',
    '....kYYYyyyk....',
    '...kYYYkkyyyk...',
    '...kYYk..kyyk...',
    '..kYYk....kyyk..',
    '..kkk......kkk..',
    '................',
    '................',
    '................',
  ],
];

// A round coin shape; drawn as a silhouette behind empty slots.
function backdrop(): string[] {
  const size = 16;
  return Array.from({ length: size }, (_, y) =>
    Array.from({ length: size }, (_, x) => {
      const d = Math.hypot(x - 7.5, y - 7.5);
      // A disc of radius 6.8 with a thin ring left out between 4 and 5. In row 7, x = 0 is about
      // 7.5 from the centre and empty, x = 1 and 2 are filled, x = 3 at about 4.53 falls in the
      // gap, and x = 4 at about 3.54 is filled again.
      return d <= 6.8 && !(d > 4 && d < 5) ? 'w' : '.';
    }).join(''),
  );
}

// Talent glyphs, 10 x 10, drawn with "x" (the glyph's light), "X" (its shade) and "k".
const glyphs: Record<string, string[]> = {
  sword: ['........kx', '.......kxk', '......kxk.', '.....kxk..', '....kxk...', '.k.kxk....', '.kkxk.....', '..kk......', '.kk.k.....', 'kk........'],
  shield: ['kkkkkkkkkk', 'kxxxxxXXXk', 'kxxxxxXXXk', 'kxxxxxXXXk', 'kxxxxxXXXk', '.kxxxxXXk.', '.kxxxXXXk.', '..kxxXXk..', '...kXXk...', '....kk....'],
  wing: ['........kk', '......kkxk', '....kkxxxk', '..kkxxxxk.', '.kxxxxxk..', 'kxxxXXk...', 'kxXXXk....', '.kXXk.....', '..kk......', '..........'],
  heart: ['.kkk..kkk.', 'kxxxkkxxXk', 'kxxxxxxXXk', 'kxxxxxxXXk', '.kxxxxXXk.', '..kxxXXk..', '...kxXk...', '....kk....', '..........', '..........'],
  clover: ['...kkkk...', '..kxxxxk..', '.kkxxxxkk.', 'kxxkxxkxxk', 'kxxxkkxxxk', 'kxxxkkxxxk', '.kkkxxkkk.', '....kk....', '....kx....', '....kk....'],
  drop: ['....kk....', '...kxxk...', '...kxxk...', '..kxxxxk..', '.kxxxxxXk.', '.kxxxxxXk.', 'kxxxxxxXXk', 'kxxxxxXXXk', '.kxxXXXXk.', '..kkkkkk..'],
  foot: ['.kk.kk.kk.', '.kk.kk.kk.', '..........', '.kkkkkkk..', 'kxxxxxxxk.', 'kxxxxxxxk.', 'kxxxxxxk..', '.kxxxxxk..', '..kxxxk...', '...kkk....'],
  skull: ['..kkkkkk..', '.kxxxxxxk.', 'kxxxxxxxxk', 'kxkkxxkkxk', 'kxkkxxkkxk', 'kxxxkkxxxk', '.kxxxxxxk.', '..kxkxkxk.', '..kkkkkkk.', '..........'],
  lotus: ['....kk....', '...kxxk...', '...kxxk...', '.kkkxxkkk.', 'kxxkxxkxxk', 'kxxxkkxxxk', '.kxxxxxxk.', '..kkkkkk..', 'kXXXXXXXXk', '.kkkkkkkk.'],
  burst: ['....kk....', '.k..kx..k.', '..kkxxkk..', '..kxxxxk..', 'kkxxxxxxkk', 'kxxxxxxxxk', '..kxxxxk..', '..kkxxkk..', '.k..kx..k.', '....kk....'],
  halo: ['.kkkkkkkk.', 'kx......xk', '.kkkkkkkk.', '..........', '...kkkk...', '..kxxxxk..', '.kxxxxxxk.', 'kxxxkkxxxk', 'kxxk..kxxk', '.kk....kk.'],
  flame: ['....k.....', '...kxk....', '...kxxk...', '..kxxxk.k.', '.kxxXxxkxk', '.kxXXXxxxk', 'kxxXXXXxxk', 'kxXXXXXXxk', '.kxXXXXxk.', '..kkkkkk..'],
  snow: ['....kk....', '.k..kx..k.', '..k.kx.k..', '...kxxk...', 'kkkxxxxkkk', 'xxxxxxxxxx', '...kxxk...', '..k.kx.k..', '.k..kx..k.', '....kk....'],
  rock: ['..........', '...kkkk...', '..kxxxXk..', '.kxxxxXXk.', '.kxxxXXXk.', 'kxxxxXXXXk', 'kxxxXXXXXk', 'kXXXXXXXXk', '.kkkkkkkk.', '..........'],
  trophy: ['kkkkkkkkkk', 'kxkxxxxkxk', 'kxkxxxxkxk', '.kkxxxxkk.', '...kxxk...', '....kk....', '....kk....', '...kxxk...', '..kkkkkk..', '..........'],
};

// By talent icon: the glyph, the glyph's light and shade, and the tile's ground.
const talents: Record<TalentIconName, [glyph: string, light: string, shade: string, ground: string]> = {
  str: ['sword', 'S', 's', 'r'],
  defense: ['shield', 'S', 's', 'u'],
  speed: ['wing', 'S', 's', 'g'],
  hp: ['heart', 'R', 'r', 'e'],
  Luck: ['clover', 'G', 'g', 'y'],
  manaMax: ['drop', 'U', 'u', 'p'],
  maxStrengthLevel: ['sword', 'Y', 'y', 'r'],
  defenseX: ['shield', 'Y', 'y', 'u'],
  swordProf: ['sword', 'U', 'u', 'e'],
  hpPercent: ['heart', 'Y', 'y', 'r'],
  actionsPerStep: ['foot', 'c', 'C', 'g'],
  manaX: ['drop', 'Y', 'y', 'u'],
  critRes: ['shield', 'R', 'r', 'e'],
  berserkX: ['skull', 'S', 's', 'r'],
  meditationReward: ['lotus', 'P', 'p', 'y'],
  meditationStrength: ['lotus', 'R', 'r', 'p'],
  bleedDmg: ['drop', 'R', 'r', 'e'],
  manaRegen: ['drop', 'G', 'g', 'u'],
  critDmg: ['burst', 'Y', 'y', 'r'],
  angel: ['halo', 'Y', 'y', 'U'],
  fireProf: ['flame', 'Y', 'R', 'r'],
  fireRes: ['flame', 'R', 'r', 'e'],
  iceProf: ['snow', 'S', 'U', 'u'],
  iceRes: ['snow', 'U', 'u', 'e'],
  windProf: ['wing', 'S', 'U', 'g'],
  windRes: ['wing', 'G', 'g', 'e'],
  earthProf: ['rock', 'C', 'e', 'g'],
  earthRes: ['rock', 'c', 'C', 'e'],
  dmgPerKill: ['skull', 'Y', 'y', 'p'],
  trophieHp: ['trophy', 'Y', 'y', 'r'],
};

/**
 * The light, shade and ground arguments are palette letters, not colours, and are copied into the
 * rows as they stand. A glyph without any X, such as the sword, simply never uses its shade.
 */
function talentTile(glyph: string[], light: string, shade: string, ground: string): string[] {
  const rows: string[] = [];
  for (let y = 0; y < 16; y++) {
    let row = '';
    for (let x = 0; x < 16; x++) {
      const rim = x === 0 || y === 0 || x === 15 || y === 15;
      // The four corner pixels are also part of the rim, so they are tested first; otherwise the
      // tile would have square corners.
      const cut = (x === 0 || x === 15) && (y === 0 || y === 15);
      // The glyph sits at positions 3 to 12 of the sixteen. Outside it the lookup gives undefined,
      // which ends up as ground, just like a dot inside the glyph, so a tile is opaque apart from
      // its corners. For str, the sword's top row puts S at x = 12, the outline at x = 11 and the
      // ground letter r at x = 10.
      const g = glyph[y - 3]?.[x - 3];
      if (cut) row += '.';
      else if (rim) row += 'k';
      else if (g === 'x') row += light;
      else if (g === 'X') row += shade;
      else if (g === 'k') row += 'k';
      else row += ground;
    }
    rows.push(row);
  }
  return rows;
}

// The three output folders are made before the first write into them; recursive also makes this
// harmless when they already exist.
mkdirSync('assets/icons', { recursive: true });
mkdirSync('assets/talents', { recursive: true });
mkdirSync('assets/obols', { recursive: true });
writePixelPng('assets/icons/lock.png', lock, palette, 2);
writePixelPng('assets/icons/meditation.png', meditation, W, 4);
// The only 48 x 48 map here, so doubling it gives 96 x 96, while the 16 x 16 maps come out at 32
// or 64.
writePixelPng('assets/icons/paperBack.png', paper(), palette, 2);
masteryMarks.forEach((rows, i) => writePixelPng(`assets/icons/mastery${i + 1}.png`, rows, palette, 2));
writePixelPng('assets/obols/slotBackdrop.png', backdrop(), W, 4);
// The talent's key is used unchanged as the file name, capitals included: Luck is written to
// Luck.png. The Record type demands an entry for every TalentIconName, so a newly added name fails
// type checking until it has one here. The glyph name is a plain string and must be a key of
// glyphs.
for (const [name, [glyph, light, shade, ground]] of Object.entries(talents)) {
  writePixelPng(`assets/talents/${name}.png`, talentTile(glyphs[glyph], light, shade, ground), palette, 2);
}
