/*
 * Hand-drawn character maps are written out as pictures in one run, with nothing computed. The
 * shapes meant for tinting go through the shared silhouette palette, and the badge and the warning
 * sign through the coloured palette defined here. Paths are relative, so the script must be
 * started from the folder that holds assets.
 */
import { silhouette, writeMaps } from './sharedArt';
import { writePixelPng, type Palette } from './writePixelPng';

// The inventory's pictures: the filter silhouettes the slot set lacks (ingot, food, potion),
// the equipped badge, the market's reply icon and the refinement's caution sign (plus.png is
// drawn by drawIcons.ts).
// Run with: npx tsx scripts/art/drawInventoryArt.ts
// Silhouettes are white on transparent: the filter row tints them.

const palette: Palette = {
  k: [0x10, 0x18, 0x18, 255],
  g: [0x2f, 0x8f, 0x52, 255],
  G: [0x6b, 0xd3, 0x85, 255],
  w: [0xff, 0xff, 0xf0, 255],
  y: [0xe8, 0xc0, 0x40, 255],
};

/**
 * Two tones are used: w for the body and h for the marks within it. The local palette has no h, so
 * these maps only work with silhouette.
 */
const shadows: Record<string, string[]> = {
  ingotShadow: [
    '................',
    '................',
    '................',
    '................',
    '.....wwwwwww....',
    '....whhhhhhww...',
    '...wwwwwwwwwww..',
    '..wwwwwwwwwwwww.',
    '..wwwwwwwwwwwww.',
    '..wwwwwwwwwwwww.',
    '.wwwwwwwww......',
    'whhhhhhhhww.....',
    'wwwwwwwwwwww....',
    'wwwwwwwwwwww....',
    'wwwwwwwwwwww....',
    '................',
  ],
  foodShadow: [
    '................',
    '........ww......',
    '.......ww.......',
    '....www.wwww....',
    '...wwwwwwwwww...',
    '..wwhwwwwwwwww..',
    '..whhwwwwwwwww..',
    '..whwwwwwwwwww..',
    '..wwwwwwwwwwww..',
    '..wwwwwwwwwwww..',
    '..wwwwwwwwwwww..',
    '...wwwwwwwwww...',
    '...wwwwwwwwww...',
    '....wwww.www....',
    '.....ww...w.....',
    '................',
  ],
  potionShadow: [
    '................',
    '......wwww......',
    '......whhw......',
    '.......ww.......',
    '.......ww.......',
    '......wwww......',
    '....wwwwwwww....',
    '...wwwwwwwwww...',
    '..wwhwwwwwwwww..',
    '..whhwwwwwwwww..',
    '..whwwwwwwwwww..',
    '..wwwwwwwwwwww..',
    '..wwwwwwwwwwww..',
    '...wwwwwwwwww...',
    '....wwwwwwww....',
    '................',
  ],
};

/**
 * Just 9 x 9, so doubling gives an 18 x 18 badge, smaller than the other pictures.
 */
const equipped = [
  '..kkkkk..',
  '.kGGGGGk.',
  'kGGGGGwGk',
  'kGGGGwwGk',
  'kGwGwwGGk',
  'kGwwwGGGk',
  'kGGwGGGGk',
  '.kGGGGGk.',
  '..kkkkk..',
];

/**
 * A 15 x 15 map, 30 x 30 once doubled.
 */
const reply = [
  '...............',
  '.....w.........',
  '....ww.........',
  '...wwwwwwwww...',
  '..wwwwwwwwwww..',
  '...wwwwwwwwwww.',
  '....ww......ww.',
  '.....w.......w.',
  '.............w.',
  '............ww.',
  '...........ww..',
  '...............',
  '...............',
  '...............',
  '...............',
];


/**
 * The bar and the dot of the exclamation mark are kept apart by the one plain row between them.
 */
const caution = [
  '.......kk.......',
  '......kyyk......',
  '......kyyk......',
  '.....kyyyyk.....',
  '.....kykkyk.....',
  '....kyykkyyk....',
  '....kyykkyyk....',
  '...kyyykkyyyk...',
  '...kyyykkyyyk...',
  '..kyyyykkyyyyk..',
  '..kyyyyyyyyyyk..',
  '.kyyyyykkyyyyyk.',
  '.kyyyyykkyyyyyk.',
  'kyyyyyyyyyyyyyyk',
  'kkkkkkkkkkkkkkkk',
  '................',
];

writeMaps('assets/icons/shadow', shadows, silhouette, 4);
writePixelPng('assets/icons/equipped.png', equipped, palette, 2);
// The local palette has a w as well, but a slightly yellow one, which would colour the tint;
// silhouette is passed instead.
writePixelPng('assets/icons/reply.png', reply, silhouette, 2);
writePixelPng('assets/icons/caution.png', caution, palette, 2);
