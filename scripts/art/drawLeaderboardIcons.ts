import { writePixelPng, type Palette } from './writePixelPng';

// The ranking goblets (by place) and the boards' own icons, 16 x 16 maps drawn at 32 x 32.
// Each goblet is the same cup in the metal of its place.
const cup = [
  '................',
  '..kkkkkkkkkkkk..',
  '.kkAAAAAAAAaakk.',
  'kAkAAAAAAAAaakAk',
  'kAkAAAAAAAAaakAk',
  '.kkAAAAAAAAaakk.',
  '..kAAAAAAAAaak..',
  '...kAAAAAAaak...',
  '....kkAAAaak....',
  '......kAak......',
  '......kAak......',
  '.....kAAaak.....',
  '....kaaaaaak....',
  '...kkkkkkkkkk...',
  '................',
  '................',
];

const metals: Record<string, [[number, number, number], [number, number, number]]> = {
  goblet1: [[0x6b, 0xd3, 0x85], [0x2f, 0x8f, 0x52]],
  goblet3: [[0xc0, 0x6a, 0xb8], [0x80, 0x35, 0x76]],
  goblet4: [[0x90, 0xe4, 0xf0], [0x48, 0xc4, 0xda]],
  goblet5: [[0xe8, 0x8a, 0x9c], [0xbd, 0x54, 0x6b]],
  goblet7: [[0xe8, 0xec, 0xf0], [0x9a, 0xa8, 0xb0]],
};

const base: Palette = {
  k: [0x10, 0x18, 0x18, 255],
  b: [0x6a, 0x3a, 0x22, 255],
  B: [0x9a, 0x5a, 0x32, 255],
  c: [0xe8, 0xd8, 0xa8, 255],
  r: [0xa8, 0x3a, 0x3a, 255],
  y: [0xe8, 0xc0, 0x40, 255],
  Y: [0xff, 0xe8, 0x80, 255],
  o: [0xa8, 0x70, 0x18, 255],
  u: [0x38, 0x78, 0xd8, 255],
};

for (const [name, [light, dark]] of Object.entries(metals)) {
  writePixelPng(`assets/icons/${name}.png`, cup, { ...base, A: [...light, 255], a: [...dark, 255] }, 2);
}

const icons: Record<string, string[]> = {
  // The monster-hunting board uses the hunter's own book (`book15`, drawn with the bestiary).
  // The wisdom board: an open book.
  Book: [
    '................',
    '................',
    '..kkkk....kkkk..',
    '.kccccckkccccck.',
    '.kcuuuccccuuuck.',
    '.kcccccccccccck.',
    '.kcuuuccccuuuck.',
    '.kcccccccccccck.',
    '.kcuuuccccuuuck.',
    '.kcccccccccccck.',
    '.kbbbbbkkbbbbbk.',
    '..kkkkk..kkkkk..',
    '................',
    '................',
    '................',
    '................',
  ],
  // The richest players' board uses the trading screens' pile of coins (`coinsgold5`).
};

for (const [name, rows] of Object.entries(icons)) {
  writePixelPng(`assets/icons/${name}.png`, rows, base, 2);
}
