import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { writePixelPng, type Palette } from './writePixelPng';

// The coliseum's, the tower's and the graveyard's own pictures: the league goblets, the
// player card's three small buttons, the opponent's attack icon, the tower's two scroll
// arrows (16 x 16 maps drawn at 32 x 32) and the graveyard scene (40 x 25 drawn 8 times over).
const icons = join(__dirname, '..', '..', 'assets', 'icons');

type Rgba = Palette[string];
const hex = (value: number): Rgba => [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 255];

// k outline, l light, m metal, d shade, w glint.
const goblet = [
  '................',
  '..kkkkkkkkkkkk..',
  '.kkllmmmmmmddkk.',
  'kmklwmmmmmmddkmk',
  'kmklmmmmmmmddkmk',
  '.kkllmmmmmmddkk.',
  '..klmmmmmmmddk..',
  '...klmmmmmddk...',
  '....kklmmddk....',
  '......kmdk......',
  '......kmdk......',
  '.....klmmdk.....',
  '....kdddddddk...',
  '...kkkkkkkkkkk..',
  '................',
  '................',
];

// The Novice's bronze and the Apprentice's silver; the higher leagues' goblets (1, 3, 4, 7)
// are the ranking goblets of drawLeaderboardIcons.
const metals: Record<string, [number, number, number]> = {
  goblet6: [0xe0a060, 0xb0703a, 0x784420],
  goblet8: [0xf0f4f8, 0xb8c0c8, 0x7c8690],
};

for (const [name, [l, m, d]] of Object.entries(metals)) {
  writePixelPng(join(icons, `${name}.png`), goblet, { k: hex(0x141018), l: hex(l), m: hex(m), d: hex(d), w: hex(0xffffff) }, 2);
}

const palette: Palette = {
  k: hex(0x141018),
  w: hex(0xf4f0e8),
  s: hex(0xc8ccd4),
  S: hex(0x8890a0),
  r: hex(0xc83838),
  R: hex(0xff7868),
  y: hex(0xf0c840),
  Y: hex(0xfff0a0),
  b: hex(0x8a5a32),
  B: hex(0xb8804c),
  g: hex(0x3c9a48),
  G: hex(0x8ae08a),
  c: hex(0xe8d8a8),
  C: hex(0xc0a870),
  W: hex(0xffffff),
};

const small: Record<string, string[]> = {
  // A market stall under a striped awning.
  store: [
    '................',
    '.kkkkkkkkkkkkkk.',
    'krrwwrrwwrrwwrrk',
    'krrwwrrwwrrwwrrk',
    '.kRkkRkkRkkRkkk.',
    '..kb........bk..',
    '..kb.kkkkk..bk..',
    '..kb.kyYyk..bk..',
    '..kb.kkkkk..bk..',
    '.kkkkkkkkkkkkkk.',
    '.kBBBBBBBBBBBBk.',
    '.kbbbbbbbbbbbbk.',
    '.kbkkkkkkkkkkbk.',
    '.kbk........kbk.',
    '.kkk........kkk.',
    '................',
  ],
  // A laurel wreath, the ranking's sign.
  roman: [
    '................',
    '.....kk..kk.....',
    '....kGk..kGk....',
    '...kGgk..kgGk...',
    '..kGgk....kgGk..',
    '..kGk......kGk..',
    '.kGgk......kgGk.',
    '.kGk........kGk.',
    '.kGgk......kgGk.',
    '..kGk......kGk..',
    '..kGgk....kgGk..',
    '...kGgkkkkgGk...',
    '....kkgyygkk....',
    '......kyyk......',
    '.......kk.......',
    '................',
  ],
  // An opened letter.
  letteropen: [
    '................',
    '......kkkk......',
    '....kkccCCkk....',
    '..kkcwwwwwwCkk..',
    '.kccwkkkkkkwCCk.',
    '.kcwwwwwwwwwwCk.',
    '.kcwkkkkkkkkwCk.',
    '.kkcwwwwwwwwCkk.',
    '.kckcwwwwwwCkCk.',
    '.kcckcwwwwCkCCk.',
    '.kccckcwwCkCCCk.',
    '.kcccckkkkCCCCk.',
    '.kccckCCCCkCCCk.',
    '.kkkkkkkkkkkkkk.',
    '................',
    '................',
  ],
  // Two crossed swords.
  attack2: [
    'kk............kk',
    'kWk..........kWk',
    '.kWk........kWk.',
    '..kWk......kWk..',
    '...kWk....kWk...',
    '....kWk..kWk....',
    '.....kWkkWk.....',
    '......kWWk......',
    '......kWWk......',
    '.....kWkkWk.....',
    '..k.kWk..kWk.k..',
    '..kykWk..kWkyk..',
    '...kyk....kyk...',
    '..kbkyk..kykbk..',
    '.kbk.kk..kk.kbk.',
    '.kk..........kk.',
  ],
  // The tower's arrows: to the open floor, and to the lowest floor loaded.
  arrowup: [
    '................',
    '.......kk.......',
    '......kWWk......',
    '.....kWWWWk.....',
    '....kWWWWWWk....',
    '...kWWWWWWWWk...',
    '..kWWWWWWWWWWk..',
    '..kkkkWWWWkkkk..',
    '.....kWWWWk.....',
    '.....kWWWWk.....',
    '.....kWWWWk.....',
    '.....kWWWWk.....',
    '.....kWWWWk.....',
    '.....kkkkkk.....',
    '................',
    '................',
  ],
  arrowdoubledown: [
    '................',
    '..kk........kk..',
    '..kWk......kWk..',
    '...kWk....kWk...',
    '....kWk..kWk....',
    '.....kWkkWk.....',
    '......kWWk......',
    '.......kk.......',
    '..kk........kk..',
    '..kWk......kWk..',
    '...kWk....kWk...',
    '....kWk..kWk....',
    '.....kWkkWk.....',
    '......kWWk......',
    '.......kk.......',
    '................',
  ],
};

for (const [name, rows] of Object.entries(small)) {
  if (rows.some((row) => row.length !== 16) || rows.length !== 16) throw new Error(`drawColiseumArt: ${name} is not 16 x 16`);
  writePixelPng(join(icons, `${name}.png`), rows, palette, 2);
}

// The graveyard under the moon: a night sky with stars, a hill of graves behind a fence.
const scenePalette: Palette = {
  n: hex(0x0c1020),
  N: hex(0x161c34),
  v: hex(0x222a48),
  y: hex(0xf8f0c0),
  Y: hex(0xd8d0a0),
  h: hex(0x1c3024),
  H: hex(0x284432),
  g: hex(0x345a3c),
  s: hex(0x8a90a0),
  S: hex(0xb8bcc8),
  d: hex(0x4c5060),
  k: hex(0x101014),
  b: hex(0x3a2a1c),
};

function graveyardScene(): string[] {
  const width = 40;
  const rows: string[][] = [];
  for (let y = 0; y < 25; y++) {
    const sky = y < 6 ? 'n' : y < 11 ? 'N' : 'v';
    rows.push(Array.from({ length: width }, () => sky));
  }
  for (const [x, y] of [[3, 2], [11, 4], [19, 1], [26, 3], [35, 2], [7, 7], [15, 9], [38, 8], [23, 6]]) rows[y][x] = 'y';
  // The moon.
  const moon = ['.YyY.', 'YyyyY', 'yyyyy', 'YyyyY', '.YyY.'];
  moon.forEach((line, dy) => [...line].forEach((pixel, dx) => pixel !== '.' && (rows[2 + dy][30 + dx] = pixel)));
  // The hill, higher in the middle, then the near ground.
  for (let x = 0; x < width; x++) {
    const top = 13 - Math.round(3 * Math.sin((Math.PI * x) / (width - 1)));
    for (let y = top; y < 25; y++) rows[y][x] = y === top ? 'H' : y < 19 ? 'h' : 'g';
  }
  const stone = ['.kk.', 'kSsk', 'kSsk', 'kSdk', 'kkkk'];
  const cross = ['.k.', 'kSk', '.k.', '.k.'];
  for (const x of [4, 12, 21, 29, 35]) {
    const top = 13 - Math.round(3 * Math.sin((Math.PI * (x + 1)) / (width - 1))) - 3;
    stone.forEach((line, dy) => [...line].forEach((pixel, dx) => pixel !== '.' && (rows[top + dy][x + dx] = pixel)));
  }
  for (const x of [10, 18, 27]) {
    const top = 13 - Math.round(3 * Math.sin((Math.PI * x) / (width - 1))) - 3;
    cross.forEach((line, dy) => [...line].forEach((pixel, dx) => pixel !== '.' && (rows[top + dy][x - 1 + dx] = pixel)));
  }
  // The fence in front.
  for (let x = 0; x < width; x++) {
    rows[20][x] = 'b';
    if (x % 3 === 0) for (let y = 18; y < 23; y++) rows[y][x] = 'b';
  }
  return rows.map((row) => row.join(''));
}

writePixelPng(join(icons, '..', 'backgrounds', 'graveyard.png'), graveyardScene(), scenePalette, 8);
