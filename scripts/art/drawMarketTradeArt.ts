import { mkdirSync } from 'node:fs';

import { writePixelPng, type Palette } from './writePixelPng';

// The trading screens' icons, 16 x 16 pixel maps drawn at 32 x 32: the saved-search column
// (white, for tinting), the price-chart button, the reset arrows and two coin piles.
const palette: Palette = {
  k: [0x10, 0x18, 0x18, 255],
  y: [0xe8, 0xc0, 0x40, 255],
  Y: [0xff, 0xe8, 0x80, 255],
  o: [0xa8, 0x70, 0x18, 255],
  g: [0x2f, 0x8f, 0x52, 255],
  G: [0x6b, 0xd3, 0x85, 255],
  s: [0x9a, 0xa8, 0xa6, 255],
  W: [0xff, 0xff, 0xff, 255],
};

const icons: Record<string, string[]> = {
  // Three cards side by side, as a horizontal panel shows them; turned, a column of rows.
  'ui/column': [
    '................',
    '................',
    '.WWWW.WWWW.WWWW.',
    '.W..W.W..W.W..W.',
    '.W..W.W..W.W..W.',
    '.W..W.W..W.W..W.',
    '.W..W.W..W.W..W.',
    '.W..W.W..W.W..W.',
    '.W..W.W..W.W..W.',
    '.W..W.W..W.W..W.',
    '.W..W.W..W.W..W.',
    '.W..W.W..W.W..W.',
    '.W..W.W..W.W..W.',
    '.WWWW.WWWW.WWWW.',
    '................',
    '................',
  ],
  chart: [
    '................',
    '.k..............',
    '.k...........GG.',
    '.k..........G.G.',
    '.k.........G....',
    '.k........G.....',
    '.k...G...G......',
    '.k..G.G.G.......',
    '.k.G...G........',
    '.kG.............',
    '.k..........ss..',
    '.k.....ss...ss..',
    '.k..ss.ss...ss..',
    '.k..ss.ss...ss..',
    '.kkkkkkkkkkkkkk.',
    '................',
  ],
  // Two arrows chasing each other round: start again from the defaults.
  restock: [
    '................',
    '.....GGGGG......',
    '...GGgggggGG.G..',
    '..Gg.......GGG..',
    '.Gg.......GGGG..',
    '.Gg.............',
    'Gg..............',
    'Gg..............',
    '..............gG',
    '..............gG',
    '.............gG.',
    '..GGGG.......gG.',
    '..GGG.......gG..',
    '..G.GGgggggGG...',
    '......GGGGG.....',
    '................',
  ],
  // Two coins, for the average price.
  coinsgold2: [
    '................',
    '................',
    '................',
    '........kkkk....',
    '.......kyYYyk...',
    '......kyYyyyok..',
    '......kyyyyyok..',
    '...kkkkkyyyook..',
    '..kyYYyk.oook...',
    '.kyYyyyok.kk....',
    '.kyyyyyok.......',
    '.kyyyyook.......',
    '..kooook........',
    '...kkkk.........',
    '................',
    '................',
  ],
  // A heap of coins, for the volume.
  coinsgold5: [
    '................',
    '.......kkkk.....',
    '......kyYYyk....',
    '......kyyyok....',
    '....kkkkooookk..',
    '...kyYYyk.kyYyk.',
    '...kyyyok.kyyok.',
    '..kkkoookkkkook.',
    '.kyYYyk.kyYYyk..',
    '.kyyyok.kyyyok..',
    'kkkoookkkkoookk.',
    'kyYYYYYYYYYYYyk.',
    'kyyyyyyyyyyyyok.',
    '.kooooooooooook.',
    '..kkkkkkkkkkkk..',
    '................',
  ],
};

mkdirSync('assets/icons/ui', { recursive: true });
for (const [name, rows] of Object.entries(icons)) {
  writePixelPng(`assets/icons/${name}.png`, rows, palette, 2);
}
