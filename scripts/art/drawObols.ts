import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { obolStats, type ObolStat } from '../../rules/obols/obolStats';
import { obolTiers, type ObolTier } from '../../rules/obols/obolTiers';
import { ObolsLocal } from '../../rules/obols/ObolsLocal';
import { writePixelPng, type Palette } from './writePixelPng';

type Rgba = Palette[string];

// The 30 obol pictures: one coin per tier (its metal), stamped with the glyph of its stat.
// 16 x 16 maps drawn at 32 x 32, written to `assets/icons/obols/<sprite>.png`.
const outDir = join(__dirname, '..', '..', 'assets', 'icons', 'obols');

// k outline, r lit rim, d shaded rim, f face, h highlight, s face shadow.
const coin = [
  '................',
  '.....kkkkkk.....',
  '...kkrrrrrrkk...',
  '..krrhhhhffrdk..',
  '.krhhffffffffdk.',
  '.krhffffffffsdk.',
  'krhffffffffffsdk',
  'krfffffffffffsdk',
  'krfffffffffffsdk',
  'krffffffffffssdk',
  '.krfffffffffsdk.',
  '.krffffffffssdk.',
  '..krsssssssddk..',
  '...kkddddddkk...',
  '.....kkkkkk.....',
  '................',
];

// 8 x 8 stamps laid on the coin's face at (4, 4): x outline, g colour, G its light.
const glyphs: Record<ObolStat, string[]> = {
  attack: [
    '...xx...',
    '..xGGx..',
    '..xGgx..',
    '..xGgx..',
    '.xxxxxx.',
    '.xggggx.',
    '..xggx..',
    '...xx...',
  ],
  defense: [
    '.xxxxxx.',
    '.xGGGgx.',
    '.xGGggx.',
    '.xGgggx.',
    '.xggggx.',
    '..xggx..',
    '...xx...',
    '........',
  ],
  hp: [
    '........',
    '.xx..xx.',
    'xGgxxggx',
    'xGgggggx',
    'xggggggx',
    '.xggggx.',
    '..xggx..',
    '...xx...',
  ],
  speed: [
    '....xxx.',
    '...xGx..',
    '..xGx...',
    '.xGGGGx.',
    '...xGx..',
    '..xGx...',
    '.xGx....',
    '.xx.....',
  ],
  luck: [
    '.xx..xx.',
    'xGgxxGgx',
    'xggxxggx',
    '.xxggxx.',
    '.xxggxx.',
    'xGgxxGgx',
    'xggxxggx',
    '.xx..xx.',
  ],
  mana: [
    '...xx...',
    '...xx...',
    '..xGgx..',
    '..xGgx..',
    '.xGgggx.',
    '.xGgggx.',
    '.xggggx.',
    '..xxxx..',
  ],
};

const hex = (value: number): Rgba => [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 255];

// Metal of each tier: lit rim, shaded rim, face, highlight, face shadow.
const metals: Record<ObolTier, { r: number; d: number; f: number; h: number; s: number }> = {
  iron: { r: 0xa8aeb4, d: 0x44484c, f: 0x8a9096, h: 0xc4c8cc, s: 0x60666c },
  gold: { r: 0xf0c850, d: 0x785010, f: 0xd8a830, h: 0xffe890, s: 0xa87818 },
  emerald: { r: 0x40b870, d: 0x104a28, f: 0x2a9a5a, h: 0x80e0a8, s: 0x1a6a3a },
  ruby: { r: 0xd84050, d: 0x501018, f: 0xb82838, h: 0xff8090, s: 0x801828 },
  opal: { r: 0xf0c8e8, d: 0x7888b8, f: 0xc8d8e8, h: 0xffffff, s: 0xa0a8d0 },
};

// Colour of each stat's glyph and its light.
const inks: Record<ObolStat, { g: number; G: number }> = {
  attack: { g: 0xc83c3c, G: 0xff9a8a },
  defense: { g: 0x3c6ac8, G: 0x9ab8ff },
  hp: { g: 0xd8305a, G: 0xff90a8 },
  speed: { g: 0x30b8c8, G: 0xb0f4fa },
  luck: { g: 0x2f9f3a, G: 0x9ae89a },
  mana: { g: 0x7048d8, G: 0xc0a8ff },
};

function stamp(stat: ObolStat): string[] {
  const glyph = glyphs[stat];
  return coin.map((row, y) =>
    [...row]
      .map((pixel, x) => {
        const mark = glyph[y - 4]?.[x - 4];
        return mark !== undefined && mark !== '.' ? mark : pixel;
      })
      .join(''),
  );
}

for (const rows of [coin, ...Object.values(glyphs)]) {
  const width = rows === coin ? 16 : 8;
  if (rows.some((row) => row.length !== width)) throw new Error('drawObols: a pixel map row has the wrong width');
}

mkdirSync(outDir, { recursive: true });
for (const stat of obolStats) {
  for (const tier of obolTiers) {
    const metal = metals[tier];
    const ink = inks[stat];
    const palette: Palette = {
      k: [0x14, 0x12, 0x18, 255],
      x: [0x1c, 0x16, 0x20, 255],
      r: hex(metal.r),
      d: hex(metal.d),
      f: hex(metal.f),
      h: hex(metal.h),
      s: hex(metal.s),
      g: hex(ink.g),
      G: hex(ink.G),
    };
    writePixelPng(join(outDir, `${ObolsLocal[stat][tier].sprite}.png`), stamp(stat), palette, 2);
  }
}
