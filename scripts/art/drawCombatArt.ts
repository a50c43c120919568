/*
 * Each picture is a list of strings, one character per pixel, that writePixelPng turns into an
 * image using a palette and an enlargement factor. Status badges are computed: badgeRows lays a 10
 * x 10 glyph over a round disc, and drawStatuses adds two colours per badge to the shared glyph
 * colours. Backgrounds are computed row by row: scene stacks sky, wall and ground, and
 * drawBackgrounds supplies the wall as a function of the row number. The skull icon is a finished
 * map. Running the script performs all three draw steps at once, with paths resolved from the
 * script's own folder, so the working directory does not matter.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { writePixelPng, type Palette } from './writePixelPng';

// The fight's pictures: the 20 status sprites (16 x 16 maps drawn at 32 x 32, each a badge of
// its own colour around a glyph), the fallen icon and the tower and coliseum backgrounds (coarse maps blown up).
const root = join(__dirname, '..', '..', 'assets');

/**
 * The letters a and b are left out on purpose: drawStatuses adds them for each badge as rim and
 * fill. A glyph that used either letter would take on the colours of whichever badge it sits on.
 */
const glyphPalette: Palette = {
  k: [0x12, 0x10, 0x16, 255],
  w: [0xff, 0xff, 0xff, 255],
  s: [0xc8, 0xcc, 0xd4, 255],
  r: [0xd8, 0x30, 0x30, 255],
  R: [0xff, 0x80, 0x60, 255],
  y: [0xf0, 0xc8, 0x30, 255],
  g: [0x40, 0xc0, 0x40, 255],
  u: [0x40, 0x80, 0xf0, 255],
  p: [0xb0, 0x60, 0xe0, 255],
  o: [0xf0, 0x80, 0x20, 255],
};

// The glyphs, 10 x 10, centred on the badge.
const glyphs: Record<string, string[]> = {
  sword: ['........ww', '.......wsw', '......wsw.', '.....wsw..', '....wsw...', 'k..wsw....', '.kwsw.....', '..kk......', '.k..k.....', 'k.........'],
  shield: ['.kkkkkkkk.', 'kwwwwssssk', 'kwwwwssssk', 'kwwwwssssk', 'kwwwwssssk', '.kwwwsssk.', '.kwwwsssk.', '..kwwssk..', '...kwsk...', '....kk....'],
  drop: ['....k.....', '....rk....', '...rrrk...', '...rrrk...', '..rrRrrk..', '..rRrrrk..', '.rrRrrrrk.', '.rrrrrrrk.', '..rrrrrk..', '...kkkk...'],
  eye: ['..........', '...kkkk...', '.kkwwwwkk.', 'kwwwkkwwwk', 'kwwkkkkwwk', 'kwwwkkwwwk', '.kkwwwwkk.', '...kkkk...', 'k........k', '.k......k.'],
  star: ['....kk....', '....yk....', '...kyyk...', 'kkkyyyykkk', 'kyyyyyyyyk', '.kyyyyyyk.', '..kyyyyk..', '.kyyk.yyk.', '.kyk..kyk.', '.kk....kk.'],
  arrowUp: ['....kk....', '...kwwk...', '..kwwwwk..', '.kwwwwwwk.', 'kkkwwwwkkk', '...kwwk...', '...kwwk...', '...kwwk...', '...kwwk...', '...kkkk...'],
  arrowDown: ['...kkkk...', '...kwwk...', '...kwwk...', '...kwwk...', '...kwwk...', 'kkkwwwwkkk', '.kwwwwwwk.', '..kwwwwk..', '...kwwk...', '....kk....'],
  cross: ['kk......kk', 'kwk....kwk', '.kwk..kwk.', '..kwkkwk..', '...kwwk...', '...kwwk...', '..kwkkwk..', '.kwk..kwk.', 'kwk....kwk', 'kk......kk'],
  halo: ['..kkkkkk..', '.kyyyyyyk.', '..kkkkkk..', '....ww....', '...wwww...', '..wwwwww..', '..wwwwww..', '...wwww...', '..ww..ww..', '.ww....ww.'],
  flame: ['....k.....', '....ok....', '...kook...', '..kooyok..', '..koyyok..', '.kooyyook.', '.koyyyyok.', '.koyyyyok.', '..kooook..', '...kkkk...'],
  tower: ['k.kk.kk.kk', 'kkkkkkkkkk', '.kssssssk.', '.kswwwwsk.', '.kssssssk.', '.kskkkksk.', '.kskwwksk.', '.kskwwksk.', '.kssssssk.', 'kkkkkkkkkk'],
  potion: ['...kkkk...', '....kk....', '....kk....', '...kwwk...', '..kuuuuk..', '.kuuwuuuk.', '.kuuuuuuk.', '.kuuuuuuk.', '..kuuuuk..', '...kkkk...'],
  ring: ['...kkkk...', '..kwwwwk..', '.kwk..kwk.', 'kwk....kwk', 'kwk....kwk', 'kwk....kwk', 'kwk....kwk', '.kwk..kwk.', '..kwwwwk..', '...kkkk...'],
  bolt: ['.....kkk..', '....kyyk..', '...kyyk...', '..kyyk....', '.kyyyyyk..', '.kkkyyk...', '...kyk....', '..kyk.....', '..kk......', '.k........'],
  skull: ['..kkkkkk..', '.kggggggk.', 'kggggggggk', 'kgkkggkkgk', 'kgkkggkkgk', 'kggggggggk', '.kggkkggk.', '..kgggggk.', '..kgkgkgk.', '...kkkkk..'],
  heart: ['..........', '.kk....kk.', 'kggk..kggk', 'kgggkkgggk', 'kggggggggk', '.kggggggk.', '..kggggk..', '...kggk...', '....kk....', '..........'],
  zzz: ['kkkkk.....', '...k......', '..k.......', '.k........', 'kkkkk.kkkk', '........k.', '.......k..', '......k...', '.....kkkk.', '..........'],
  spiral: ['..kkkkkk..', '.kyyyyyyk.', 'kyk....kyk', 'kyk.kk.kyk', 'kyk.yk.kyk', 'kyk.kykkyk', 'kyk..kyyk.', 'kyk.......', '.kyyyyyyk.', '..kkkkkk..'],
  fist: ['..kkkkkk..', '.kwwwwwwk.', 'kwwkwkwwwk', 'kwwkwkwwwk', 'kwwwwwwwwk', '.kwwwwwwk.', '..kwwwwk..', '..kwwwwk..', '..kssssk..', '..kkkkkk..'],
};

/**
 * The glyph must be a key of glyphs. It is typed as a plain string, so the compiler does not catch
 * a misspelt name; badgeRows would then throw on its first pixel. Several badges may share one
 * glyph and differ only in colour.
 */
type Badge = { file: string; rim: [number, number, number, number]; fill: [number, number, number, number]; glyph: string };

/**
 * Appends full opacity, so [0x50, 0x10, 0x10] becomes [0x50, 0x10, 0x10, 255].
 */
const buff = (fill: [number, number, number]): [number, number, number, number] => [...fill, 255];

// In status id order; the index is the status id.
const statuses: Badge[] = [
  { file: 'attack_down.png', rim: buff([0x50, 0x10, 0x10]), fill: buff([0x90, 0x30, 0x30]), glyph: 'arrowDown' },
  { file: 'bleeding.png', rim: buff([0x40, 0x08, 0x08]), fill: buff([0xe8, 0xc8, 0xc8]), glyph: 'drop' },
  { file: 'blinded.png', rim: buff([0x20, 0x20, 0x28]), fill: buff([0x60, 0x60, 0x70]), glyph: 'eye' },
  { file: 'counterspell.png', rim: buff([0x30, 0x10, 0x50]), fill: buff([0x70, 0x40, 0xb0]), glyph: 'ring' },
  { file: 'critical_boost.png', rim: buff([0x60, 0x40, 0x00]), fill: buff([0xc0, 0x30, 0x20]), glyph: 'star' },
  { file: 'defense_boost.png', rim: buff([0x10, 0x30, 0x60]), fill: buff([0x30, 0x70, 0xc0]), glyph: 'shield' },
  { file: 'defense_down.png', rim: buff([0x40, 0x20, 0x10]), fill: buff([0x80, 0x50, 0x30]), glyph: 'cross' },
  { file: 'disarmed.png', rim: buff([0x30, 0x30, 0x30]), fill: buff([0x80, 0x40, 0x40]), glyph: 'sword' },
  { file: 'divine_protection_spell.png', rim: buff([0x70, 0x60, 0x10]), fill: buff([0xe8, 0xd8, 0x90]), glyph: 'halo' },
  { file: 'element_boost.png', rim: buff([0x10, 0x40, 0x40]), fill: buff([0x30, 0xa0, 0x90]), glyph: 'bolt' },
  { file: 'fortify_spell.png', rim: buff([0x28, 0x28, 0x30]), fill: buff([0x70, 0x78, 0x88]), glyph: 'tower' },
  { file: 'mana_replenish.png', rim: buff([0x08, 0x20, 0x50]), fill: buff([0x90, 0xc0, 0xf0]), glyph: 'potion' },
  { file: 'negative_status_resistance.png', rim: buff([0x30, 0x50, 0x20]), fill: buff([0x90, 0xc8, 0x70]), glyph: 'shield' },
  { file: 'paralyzed.png', rim: buff([0x50, 0x40, 0x00]), fill: buff([0x40, 0x30, 0x60]), glyph: 'bolt' },
  { file: 'poisoned.png', rim: buff([0x10, 0x30, 0x08]), fill: buff([0x50, 0x30, 0x60]), glyph: 'skull' },
  { file: 'regeneration.png', rim: buff([0x08, 0x40, 0x10]), fill: buff([0xc8, 0xf0, 0xc0]), glyph: 'heart' },
  { file: 'sleeping.png', rim: buff([0x18, 0x18, 0x48]), fill: buff([0xa0, 0xa8, 0xe0]), glyph: 'zzz' },
  { file: 'stunned.png', rim: buff([0x48, 0x30, 0x08]), fill: buff([0x90, 0x60, 0x20]), glyph: 'spiral' },
  { file: 'burning.png', rim: buff([0x50, 0x10, 0x00]), fill: buff([0x90, 0x20, 0x10]), glyph: 'flame' },
  { file: 'attack_up.png', rim: buff([0x10, 0x40, 0x10]), fill: buff([0x30, 0x90, 0x30]), glyph: 'arrowUp' },
];

// A 16 x 16 round badge ('a' rim, 'b' fill) with the glyph in its middle.
function badgeRows(glyph: string[]): string[] {
  const rows: string[] = [];
  for (let y = 0; y < 16; y++) {
    let row = '';
    for (let x = 0; x < 16; x++) {
      // The centre lies between pixels 7 and 8, which keeps the disc symmetric on an even width.
      // In row 7, x = 0 is about 7.52 away and x = 1 about 6.52, both rim, while x = 2 is about
      // 5.52 and so fill. In row 6, x = 0 is already about 7.65 away and falls outside.
      const d = Math.hypot(x - 7.5, y - 7.5);
      // The offset of 3 centres ten pixels in sixteen, at positions 3 to 12. Rows outside the
      // glyph are undefined, hence the optional chaining; columns outside it also give undefined,
      // and both fall through to the disc.
      const g = glyph[y - 3]?.[x - 3];
      // The glyph wins over the disc, and its dots let the disc show through. Its corner pixels
      // are about 6.36 from the centre, just under the 6.4 where the rim starts, so a 10 x 10
      // glyph never covers the rim.
      if (g && g !== '.') row += g;
      else row += d > 7.6 ? '.' : d > 6.4 ? 'a' : 'b';
    }
    rows.push(row);
  }
  return rows;
}

function drawStatuses() {
  const folder = join(root, 'icons', 'combatstatus');
  // Creating this nested folder also creates icons above it, which drawIcons relies on.
  mkdirSync(folder, { recursive: true });
  for (const status of statuses) {
    // A fresh palette is built for every badge, so the shared one is never changed. Because a and
    // b come after the spread, they would also win over entries of the same name.
    writePixelPng(join(folder, status.file), badgeRows(glyphs[status.glyph]), { ...glyphPalette, a: status.rim, b: status.fill }, 2);
  }
}

function drawIcons() {
  // Uses only k and w, so the glyph colours serve without a rim or fill. It makes no folder itself
  // and writes into icons, which drawStatuses has created by then.
  writePixelPng(
    join(root, 'icons', 'dead.png'),
    [
      '................',
      '....kkkkkkkk....',
      '...kwwwwwwwwk...',
      '..kwwwwwwwwwwk..',
      '..kwwwwwwwwwwk..',
      '..kwkkkwwkkkwk..',
      '..kwkkkwwkkkwk..',
      '..kwkkkwwkkkwk..',
      '..kwwwwkkwwwwk..',
      '...kwwwkkwwwk...',
      '....kwwwwwwk....',
      '....kwkwkwkk....',
      '....kwkwkwkk....',
      '.....kkkkkk.....',
      '................',
      '................',
    ],
    glyphPalette,
    2,
  );
}

/**
 * Separate from glyphPalette because letters repeat with other values: s is a light grey there and
 * a dark one here. A map only looks right with its own palette.
 */
const scenePalette: Palette = {
  n: [0x14, 0x10, 0x24, 255],
  N: [0x24, 0x1c, 0x3c, 255],
  m: [0x3a, 0x30, 0x58, 255],
  s: [0x58, 0x54, 0x6c, 255],
  S: [0x7c, 0x78, 0x90, 255],
  d: [0x30, 0x2c, 0x3c, 255],
  y: [0xf0, 0xc8, 0x50, 255],
  t: [0xb8, 0x94, 0x60, 255],
  T: [0xd8, 0xb8, 0x80, 255],
  b: [0x6c, 0x4c, 0x2c, 255],
  r: [0x8c, 0x24, 0x24, 255],
  c: [0x40, 0x68, 0xa8, 255],
  C: [0x70, 0x98, 0xd0, 255],
};

// 24 x 48 maps drawn 16 times over: portrait, like the location backgrounds.
function scene(sky: string[], ground: string, wall: (y: number) => string): string[] {
  const rows: string[] = [];
  // The sky's length decides where the wall begins, the wall runs to row 33, and the ground fills
  // rows 34 to 47. The wall function receives the row of the whole picture, not one counted from
  // its own top, so its limits are absolute. Every string must be 24 characters wide.
  for (let y = 0; y < 48; y++) rows.push(y < sky.length ? sky[y] : y < 34 ? wall(y) : ground);
  return rows;
}

function drawBackgrounds() {
  const folder = join(root, 'backgrounds');
  mkdirSync(folder, { recursive: true });
  // The star test comes first, so rows 1, 4 and 7 have stars, and rows 4 and 7 keep the upper
  // sky's colour although they lie in the lower band. Rows 0, 2 and 3 are plain n, rows 5 and 6
  // plain N.
  const towerSky = Array.from({ length: 8 }, (_, y) => (y % 3 === 1 ? 'nnnnynnnnnnnnnnnnnynnnnn' : y < 4 ? 'nnnnnnnnnnnnnnnnnnnnnnnn' : 'NNNNNNNNNNNNNNNNNNNNNNNN'));
  const towerWall = (y: number) => {
    // Every fourth row is a joint, and the three-row courses between alternate two patterns so the
    // upright joints are staggered: rows 9 to 11 use the first, rows 13 to 15 the second.
    const brick = y % 4 === 0 ? 'dddddddddddddddddddddddd' : y % 8 < 4 ? 'ssssdsssssdsssssdsssssds' : 'ssdsssssdsssssdsssssdsss';
    // Two openings replace columns 4 to 7 and 16 to 19. The pieces must still add up to 24: 4 + 4
    // + 8 + 4 + 4. Slicing the finished row cuts through the joint rows as well.
    if (y >= 14 && y < 22) return brick.slice(0, 4) + 'mmmm' + brick.slice(8, 16) + 'mmmm' + brick.slice(20);
    // One lit opening in the middle, columns 9 to 14, again keeping the width: 9 + 6 + 9.
    if (y >= 24 && y < 30) return brick.slice(0, 9) + 'yNNNNy' + brick.slice(15);
    return brick;
  };
  writePixelPng(join(folder, 'tower.png'), scene(towerSky, 'dddSdddddSddddddSdddddSd', towerWall), scenePalette, 16);
  const arenaSky = Array.from({ length: 10 }, (_, y) => (y < 5 ? 'CCCCCCCCCCCCCCCCCCCCCCCC' : 'cccccccccccccccccccccccc'));
  const arenaWall = (y: number) => {
    // The sky takes rows 0 to 9, so this striped band shows only in rows 10 and 11. A longer sky
    // would swallow it.
    if (y < 12) return 'rtrtrtrtrtrtrtrtrtrtrtrt';
    // Rows 12, 16, 20 and 24 are solid beams, with three rows of the stands' pattern after each;
    // from row 28 the wall is plain down to the ground.
    if (y < 28) return y % 4 === 0 ? 'bbbbbbbbbbbbbbbbbbbbbbbb' : 'TtTbTtTbTtTbTtTbTtTbTtTb';
    return 'bbbbbbbbbbbbbbbbbbbbbbbb';
  };
  writePixelPng(join(folder, 'Coliseum.png'), scene(arenaSky, 'TTTtTTTTTtTTTTTtTTTTTtTT', arenaWall), scenePalette, 16);
}

// This one goes first because it creates the icons folder that drawIcons writes into.
drawStatuses();
drawIcons();
drawBackgrounds();
