/*
 * Builds pictures as grids of palette letters and hands them to writePixelPng, which looks up a
 * colour per letter and enlarges the pixels by a scale. The stall is painted in code, layer over
 * layer, and is the one picture that takes numbers from the shared generator; chests and icons are
 * fixed maps, so their order does not affect the bytes. The chest folder is made before the
 * drawing starts, while assets/backgrounds has to exist when the stall is written. A letter
 * missing from the palette comes out transparent, without an error.
 */
import { mkdirSync } from 'node:fs';

import { writePixelPng, type Palette } from './writePixelPng';

// The shops' pictures: the vendor's stall (a 35 x 68 scene at twice that, like the other
// backgrounds), the twelve chests (16 x 16 maps drawn at 320 x 320, so the page shows them
// with hard pixel edges), and the small marks and icons of the vendor and the store (the
// restock icon is the market's, drawn by drawMarketTradeArt.ts).
// Every picture comes from the maps and the fixed generator below, so a re-run writes the
// same bytes. Run with: npx tsx scripts/art/drawShopArt.ts

type Rgba = [number, number, number, number];
/**
 * Takes six hex digits without a leading "#": '3c2f2f' gives 60, 47, 47 at full opacity. With a
 * "#" parseInt returns NaN, which the shifts turn into 0, so the colour would be black.
 */
const hex = (value: string): Rgba => {
  const n = parseInt(value, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
};

/**
 * Shared by all calls of next, so the number and order of the calls decide how the stall looks.
 * From 29 the first step gives 1937183378, a result of about 0.902.
 */
let seed = 29;
const next = (): number => {
  // The product can pass 2^53 and is then rounded as a double, but in the same way on every run.
  // The modulus keeps the result at 0 or more and below 1, so Math.floor(next() * n) stays within
  // 0 to n - 1.
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

mkdirSync('assets/icons/chests', { recursive: true });

// ---- the vendor's stall ------------------------------------------------------------------

function drawStall(): void {
  const width = 35;
  const height = 68;
  const palette: Palette = {
    w: hex('3c2f2f'),
    W: hex('463838'),
    m: hex('241c1c'),
    r: hex('a8323a'),
    c: hex('e0cfa4'),
    e: hex('6a1e24'),
    p: hex('6b4524'),
    P: hex('8a5e34'),
    d: hex('3a2412'),
    t: hex('9a6a3a'),
    T: hex('b8864c'),
    f: hex('f0a040'),
    F: hex('ffe08a'),
    a: hex('5aa0e0'),
    g: hex('5ccd54'),
    y: hex('e8c040'),
    v: hex('b070e0'),
    s: hex('c8d0d8'),
  };
  // The grid starts as a full wall and the later parts overwrite it, so the order of the blocks
  // below decides what lies in front.
  const grid: string[][] = [];
  for (let y = 0; y < height; y++) {
    const row: string[] = [];
    for (let x = 0; x < width; x++) {
      // Bricks four rows high and six wide, every course shifted by three.
      const course = Math.floor(y / 4);
      // Even courses have their joints at x = 5, 11, 17 and so on, odd ones at 2, 8, 14; the
      // fourth row of a course is all mortar.
      const mortar = y % 4 === 3 || (x + (course % 2) * 3) % 6 === 5;
      // Mortar takes no random number, so moving the joints also shifts the later draws and with
      // them the wares.
      row.push(mortar ? 'm' : next() < 0.2 ? 'W' : 'w');
    }
    grid.push(row);
  }
  // The striped awning with a scalloped edge.
  for (let y = 0; y < 9; y++) {
    for (let x = 0; x < width; x++) {
      const stripe = Math.floor(x / 4) % 2 === 0 ? 'r' : 'c';
      // Row 6 is the dark hem. Row 7 then drops one pixel in four and row 8 keeps one in four,
      // which rounds off the end of each stripe and lets the bricks show between.
      if (y < 7) grid[y][x] = y === 6 ? 'e' : stripe;
      else if (y === 7 && x % 4 !== 3) grid[y][x] = stripe === 'r' ? 'e' : 'c';
      else if (y === 8 && x % 4 === 1) grid[y][x] = 'e';
    }
  }
  // Two torches.
  for (const x of [3, 31]) {
    grid[13][x] = 'F';
    grid[14][x] = 'f';
    grid[15][x] = 'f';
    for (let y = 16; y < 20; y++) grid[y][x] = 'd';
  }
  // Shelves with the wares on them.
  const wares = ['a', 'g', 'y', 'v', 's', 'f'];
  for (const shelf of [24, 36]) {
    for (let x = 6; x < 29; x++) {
      grid[shelf][x] = 'P';
      grid[shelf + 1][x] = 'p';
    }
    // Steps of three or four columns leave a gap even beside a ware two pixels wide. A ware starts
    // at 26 at the latest, so its second column stays inside the shelf's 6 to 28.
    for (let x = 7; x < 27; x += 3 + Math.floor(next() * 2)) {
      const colour = wares[Math.floor(next() * wares.length)];
      const tall = 2 + Math.floor(next() * 3);
      for (let y = shelf - tall; y < shelf; y++) {
        grid[y][x] = colour;
        // The second column is decided row by row, which gives the wares uneven outlines.
        if (next() < 0.7) grid[y][x + 1] = colour;
      }
    }
  }
  // The counter.
  for (let y = 52; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Below the top and its shadow, boards are four rows high with a dark seam as the fifth. The
      // upright joints come every eight columns and shift by four per board: x = 0, 8, 16 at y =
      // 54, then 4, 12, 20 at y = 59.
      if (y === 52) grid[y][x] = 'T';
      else if (y === 53) grid[y][x] = 'd';
      else grid[y][x] = (x + (Math.floor((y - 54) / 5) % 2) * 4) % 8 === 0 || (y - 54) % 5 === 4 ? 'd' : next() < 0.15 ? 'p' : 't';
    }
  }
  writePixelPng('assets/backgrounds/Vendor.png', grid.map((row) => row.join('')), palette, 2);
}

// ---- chests --------------------------------------------------------------------------------

const closedChest = [
  '................',
  '................',
  '................',
  '..kkkkkkkkkkkk..',
  '.kBBBBBBBBBBBBk.',
  '.kMBbbbbbbbbBMk.',
  '.kMbbbbbbbbbbMk.',
  '.kkkkkkMMkkkkkk.',
  '.kMdbbMllMbbdMk.',
  '.kMdbbMMMMbbdMk.',
  '.kMdbbbbbbbbdMk.',
  '.kMdbbbbbbbbdMk.',
  '.kMddddddddddMk.',
  '.kkkkkkkkkkkkkk.',
  '................',
  '................',
];

/**
 * The bottom outline is on the same row as in closedChest, so both pictures stand at the same
 * height. The G pixels outside the outline are sparkles.
 */
const openedChest = [
  '.....G....G.....',
  '...kkkkkkkkkk...',
  '..kddddddddddk..',
  '..kdBBBBBBBBdk..',
  '..kddddddddddk.G',
  '.kkkkkkkkkkkkkk.',
  '.kiyYyiGiyYyiik.',
  '.kiiyYYyiyYyiik.',
  '.kkkkkkMMkkkkkk.',
  '.kMdbbMllMbbdMk.',
  '.kMdbbMMMMbbdMk.',
  '.kMdbbbbbbbbdMk.',
  '.kMddddddddddMk.',
  '.kkkkkkkkkkkkkk.',
  '................',
  '................',
];

// Wood (body, its light and dark) and metal (bands, lock) per chest id.
const chestColours: [string, string, string, string][] = [
  ['8a5a32', 'b07a48', '5a3a1e', '7a7a7a'],
  ['7a4a2a', '9a6236', '4a2a16', 'c87533'],
  ['3f4a5a', '56647a', '2a323e', 'd0d8e0'],
  ['6a2a2a', '8a3a36', '441a1a', 'e8c040'],
  ['2a2a5a', '3a3a7a', '1a1a3a', 'a0b8f8'],
  ['3a1a1a', '5a2420', '240e0e', 'f08030'],
];

/**
 * Both maps of a chest share one palette: wood and metal come from the colour row, while the
 * outline, the inside and the gold are the same for all ids.
 */
function drawChests(): void {
  // The position in the list is the id in the file names, so a row inserted in the middle would
  // renumber the chests after it.
  chestColours.forEach(([body, light, dark, metal], id) => {
    const palette: Palette = {
      k: hex('101818'),
      b: hex(body),
      B: hex(light),
      d: hex(dark),
      M: hex(metal),
      l: hex('101818'),
      i: hex('1a1010'),
      y: hex('e8c040'),
      Y: hex('fff0a0'),
      G: hex('fff8d0'),
    };
    writePixelPng(`assets/icons/chests/chest${id}.png`, closedChest, palette, 20);
    writePixelPng(`assets/icons/chests/chestOpen${id}.png`, openedChest, palette, 20);
  });
}

// ---- marks and icons -----------------------------------------------------------------------

const marks: Palette = {
  k: hex('101818'),
  g: hex('2f8f52'),
  G: hex('6bd385'),
  r: hex('a8323a'),
  R: hex('e86a6a'),
  y: hex('e8c040'),
  Y: hex('fff0a0'),
  w: hex('fffff0'),
  u: hex('2a8cc8'),
  U: hex('70d0f8'),
  p: hex('8a4ab8'),
  P: hex('c890f0'),
  b: hex('8a5a32'),
  B: hex('b07a48'),
  s: hex('d8e2e0'),
};

/**
 * The keys become file names, and map size times scale is the picture size: 7 x 7 gives 14 x 14,
 * 12 x 12 gives 24 x 24 and 16 x 16 gives 32 x 32.
 */
const icons: Record<string, { rows: string[]; scale: number }> = {
  // The vendor's bought mark, 14 x 14.
  bought: {
    scale: 2,
    rows: ['......k', '.....kG', 'k...kGk', 'Gk.kGk.', 'kGkGk..', '.kGk...', '..k....'],
  },
  check: {
    scale: 2,
    rows: [
      '............',
      '..........kk',
      '.........kGk',
      '........kGk.',
      '.kk....kGk..',
      'kGGk..kGk...',
      '.kGGkkGk....',
      '..kGGGk.....',
      '...kGk......',
      '....k.......',
      '............',
      '............',
    ],
  },
  fail: {
    scale: 2,
    rows: [
      '............',
      '.kk......kk.',
      'kRRk....kRRk',
      '.kRRk..kRRk.',
      '..kRRkkRRk..',
      '...kRRRRk...',
      '...kRRRRk...',
      '..kRRkkRRk..',
      '.kRRk..kRRk.',
      'kRRk....kRRk',
      '.kk......kk.',
      '............',
    ],
  },
  soldOut: {
    scale: 2,
    rows: [
      '...kkkkkk...',
      '..krrrrrrk..',
      '.krRRRRRRrk.',
      'krRrrrrrrRrk',
      'krRwwwwwwRrk',
      'krRwwwwwwRrk',
      'krRrrrrrrRrk',
      'krRrrrrrrRrk',
      '.krRRRRRRrk.',
      '..krrrrrrk..',
      '...kkkkkk...',
      '............',
    ],
  },
  owned: {
    scale: 2,
    rows: [
      '...kkkkkk...',
      '..kyyyyyyk..',
      '.kyYYYYYYyk.',
      'kyYYYYYYkYyk',
      'kyYYYYYkwkyk',
      'kyYkYYkwkYyk',
      'kyYkwkwkYYyk',
      'kyYYkwkYYYyk',
      '.kyYYkYYYyk.',
      '..kyyyyyyk..',
      '...kkkkkk...',
      '............',
    ],
  },
  newSkin: {
    scale: 2,
    rows: [
      '..........kk....',
      '.....kkkk.kYk...',
      '....kBBBBkkYk...',
      '...kBbbbBBk.kk..',
      '...kbkbbkbk.....',
      '...kbbbbbbk.....',
      '....kbbbbk......',
      '...kkuuuukk.....',
      '..kUuuuuuuUk....',
      '..kUkuuuukUk....',
      '..kbkuuuukbk....',
      '....kuukuuk.....',
      '....kuukuuk.....',
      '....kbbkbbk.....',
      '....kkk.kkk.....',
      '................',
    ],
  },
  book4: {
    scale: 2,
    rows: [
      '................',
      '..kkkkkkkkkkk...',
      '.kPppppppppppk..',
      '.kPpwwwwwwwppk..',
      '.kPppppppppppk..',
      '.kPpwwwwwppppk..',
      '.kPppppppppppk..',
      '.kPppppyyppppk..',
      '.kPpppyYYyppk...',
      '.kPppppyyppppk..',
      '.kPppppppppppk..',
      '.kPppppppppppk..',
      '.kkssssssssssk..',
      '.kPkkkkkkkkkkk..',
      '..kk............',
      '................',
    ],
  },
  upload: {
    scale: 2,
    rows: [
      '................',
      '.......kk.......',
      '......kUUk......',
      '.....kUUUUk.....',
      '....kUUUUUUk....',
      '...kkkkUUkkkk...',
      '......kUUk......',
      '......kUUk......',
      '......kUUk......',
      '......kkkk......',
      '.kk..........kk.',
      '.kwk........kwk.',
      '.kwkkkkkkkkkkwk.',
      '.kwwwwwwwwwwwwk.',
      '.kkkkkkkkkkkkkk.',
      '................',
    ],
  },
};

drawStall();
drawChests();
for (const [name, { rows, scale }] of Object.entries(icons)) {
  // The pass mark of the upload's check lines is the plain check.
  const file = name === 'check' ? 'pass' : name;
  writePixelPng(`assets/icons/${file}.png`, rows, marks, scale);
}
