/*
 * Paints the scenes in code and takes landmarks and icons from fixed letter maps; both end in
 * writePixelPng, which turns letters into colours and enlarges the pixels. A scene is layered from
 * back to front: sky and ground, specks, ridge, an optional ceiling, then four props. The
 * generator's state runs on from one scene to the next, so the order of the scenes and the number
 * of draws in each affect all the scenes after it. The output folders are made just before the
 * loops that write into them.
 */
import { mkdirSync } from 'node:fs';

import { writePixelPng, type Palette } from './writePixelPng';

// The stepping tab's pictures: a portrait scene per place (35 x 68 pixels drawn at twice
// that, the coarseness of the plain background), a landmark per location (16 x 16 maps at
// 64 x 64), and the panel's small icons (16 x 16 at 32 x 32). Every picture comes from the
// maps and the fixed generator below, so a re-run writes the same bytes.

type Rgba = [number, number, number, number];
/**
 * Splits six hex digits into three bytes: '6fb8e8' gives 111, 184, 232, with 255 for full opacity.
 */
const hex = (value: string): Rgba => {
  const n = parseInt(value, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
};

/**
 * Never reset between scenes. A scene added at the end of the record leaves the earlier pictures
 * as they are; one added in front changes those behind it.
 */
let seed = 11;
const next = (): number => {
  // The remainder is below 2147483648, so next returns at least 0 and less than 1. Rounding of
  // large products is the same on every run and does not disturb the repeatability.
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

// ---- scenes ----------------------------------------------------------------------------

const WIDTH = 35;
const HEIGHT = 68;

// Sky (top and bottom shade, with stars or clouds), a far ridge, the ground and what stands
// on it. Each key is one palette letter.
type Scene = {
  /**
   * Top shade first, then the shade near the horizon.
   */
  sky: [string, string];
  speck: string;
  ridge: string;
  ground: [string, string];
  /**
   * The first row of the ground, counted from the top. It must exceed ridgeHeight by more than 2,
   * or the specks would be given rows above the picture.
   */
  horizon: number;
  /**
   * The upper limit for the ridge in rows; the walk in drawScene stays between 1 and this.
   */
  ridgeHeight: number;
  props: 'trees' | 'pines' | 'stalactites' | 'dunes' | 'crystals' | 'peaks' | 'pillars' | 'ruins';
  /**
   * The letters p and q in the drawing. Their role depends on the prop: for trees the first is the
   * crown and the second the trunk, for peaks the second is the tip.
   */
  prop: [string, string];
  ceiling?: boolean;
};

/**
 * The keys become the file names of the backgrounds, capitals included, and their order is the
 * order of drawing.
 */
const scenes: Record<string, Scene> = {
  sunny: { sky: ['6fb8e8', 'b8e4f8'], speck: 'ffffff', ridge: '7cbf5a', ground: ['5aa83c', '4a8f30'], horizon: 40, ridgeHeight: 5, props: 'trees', prop: ['2f7a2a', '8a5a32'] },
  forest: { sky: ['1f4a30', '3a7a48'], speck: '9ad870', ridge: '24502c', ground: ['2e6a34', '23552a'], horizon: 34, ridgeHeight: 8, props: 'pines', prop: ['133a1e', '5a3a22'] },
  cave: { sky: ['1a1a2a', '2c2c44'], speck: '5a86a0', ridge: '34344c', ground: ['3a3a50', '2c2c3e'], horizon: 44, ridgeHeight: 6, props: 'stalactites', prop: ['4a4a66', '6ad0d8'], ceiling: true },
  desert: { sky: ['f0a860', 'f8dc98'], speck: 'fff4d0', ridge: 'd89850', ground: ['e8c070', 'd0a458'], horizon: 42, ridgeHeight: 4, props: 'dunes', prop: ['3f8a3a', 'b07838'] },
  cave2: { sky: ['2a120c', '4a2416'], speck: 'f5af19', ridge: '5a2a18', ground: ['6a3420', '552818'], horizon: 42, ridgeHeight: 7, props: 'crystals', prop: ['d75e34', 'f5af19'], ceiling: true },
  icy: { sky: ['7ab0d0', 'd8f0ff'], speck: 'ffffff', ridge: 'b0d0e8', ground: ['e8f4ff', 'c8dcf0'], horizon: 38, ridgeHeight: 12, props: 'peaks', prop: ['8ab0cc', 'ffffff'] },
  cave4: { sky: ['0c1a10', '1a3020'], speck: '5ccd54', ridge: '22382a', ground: ['2a4030', '203426'], horizon: 46, ridgeHeight: 5, props: 'pillars', prop: ['36503c', '5ccd54'], ceiling: true },
  Combat: { sky: ['2a1020', '5a2030'], speck: 'f0a060', ridge: '3a1828', ground: ['4a3a30', '3a2c24'], horizon: 44, ridgeHeight: 6, props: 'ruins', prop: ['6a5a50', '2a2020'] },
};

/**
 * Returns the letters and the palette together because the same eight letters stand for other
 * colours in each scene.
 */
function drawScene(scene: Scene): { rows: string[]; palette: Palette } {
  const palette: Palette = {
    a: hex(scene.sky[0]),
    b: hex(scene.sky[1]),
    s: hex(scene.speck),
    r: hex(scene.ridge),
    g: hex(scene.ground[0]),
    h: hex(scene.ground[1]),
    p: hex(scene.prop[0]),
    q: hex(scene.prop[1]),
  };
  const grid: string[][] = [];
  for (let y = 0; y < HEIGHT; y++) {
    const row: string[] = [];
    for (let x = 0; x < WIDTH; x++) {
      // A dithered blend from the top shade to the bottom one down to the horizon.
      const t = y / scene.horizon;
      // Odd pixels switch to the bottom shade earlier than even ones, which makes a checkered
      // band. With horizon 40, rows 0 to 17 are all a, rows 18 to 22 alternate, and from row 23 on
      // all are b.
      const dither = ((x + y) % 2) * 0.12;
      // Only ground pixels take a random number, so changing a horizon also changes the specks and
      // ridge that follow.
      row.push(y < scene.horizon ? (t + dither > 0.55 ? 'b' : 'a') : next() < 0.18 ? 'h' : 'g');
    }
    grid.push(row);
  }
  // Specks in the sky: stars, motes or snow.
  for (let i = 0; i < 22; i++) {
    const x = Math.floor(next() * WIDTH);
    // Stays above the highest possible ridge: with horizon 40 and ridgeHeight 5 the rows are 0 to
    // 32, while the ridge starts at row 35 at the highest. Two specks may land on one pixel, so 22
    // is an upper limit.
    const y = Math.floor(next() * (scene.horizon - scene.ridgeHeight - 2));
    grid[y][x] = 's';
  }
  // The far ridge: a walk of heights above the horizon.
  let height = Math.floor(scene.ridgeHeight / 2);
  for (let x = 0; x < WIDTH; x++) {
    // The height moves by -1, 0 or 1 per column, so the outline has no jumps, and the lower limit
    // of 1 keeps the ridge unbroken.
    height = Math.max(1, Math.min(scene.ridgeHeight, height + Math.floor(next() * 3) - 1));
    for (let y = scene.horizon - height; y < scene.horizon; y++) grid[y][x] = 'r';
  }
  if (scene.ceiling) {
    // A rock ceiling with hanging points.
    for (let x = 0; x < WIDTH; x++) {
      // Two to four rows deep, and four more at x = 3, 10, 17, 24 and 31, where the points hang.
      // It is painted after the specks and covers those it meets.
      const depth = 2 + Math.floor(next() * 3) + (x % 7 === 3 ? 4 : 0);
      for (let y = 0; y < depth; y++) grid[y][x] = 'r';
    }
  }
  // Drops pixels outside the picture. The pine at spot 29 needs this: its widest row reaches
  // column 35, and a plain assignment would lengthen that row and so widen the whole picture.
  const put = (x: number, y: number, key: string) => {
    if (x >= 0 && x < WIDTH && y >= 0 && y < HEIGHT) grid[y][x] = key;
  };
  const base = scene.horizon;
  const spots = [3, 11, 20, 29];
  spots.forEach((sx, i) => {
    // Sets the props at different depths without using the generator: the offsets are 4, 11, 6 and
    // 13, so with horizon 40 the feet stand on rows 44, 51, 46 and 53.
    const foot = base + 4 + ((i * 7) % 12);
    // A prop name without a case here would simply draw nothing.
    switch (scene.props) {
      case 'trees':
        for (let y = foot - 3; y <= foot; y++) put(sx + 1, y, 'q');
        // The distance test cuts the four corners off a 5 x 5 square. The crown comes after the
        // trunk and covers its top pixel.
        for (let dy = -7; dy <= -3; dy++) for (let dx = -1; dx <= 3; dx++) if (Math.abs(dx - 1) + Math.abs(dy + 5) < 4) put(sx + dx, foot + dy, 'p');
        break;
      case 'pines':
        put(sx + 2, foot, 'q');
        // The crown widens every second row: 1, 1, 3, 3, 5, 5, 7, 7, 9 pixels, ending just above
        // the single trunk pixel.
        for (let row = 0; row < 9; row++) for (let dx = -Math.floor(row / 2); dx <= Math.floor(row / 2); dx++) put(sx + 2 + dx, foot - 9 + row, 'p');
        break;
      case 'stalactites':
      case 'crystals':
        // Both names give the same cone standing on the ground, 1, 1, 3, 3 and 5 pixels wide, with
        // its two top rows in the second colour.
        for (let row = 0; row < 5; row++) for (let dx = -Math.floor(row / 2); dx <= Math.floor(row / 2); dx++) put(sx + 2 + dx, foot - 5 + row, row < 2 ? 'q' : 'p');
        break;
      case 'dunes':
        // The first and third spots get a cactus, a stem of seven pixels with two bent arms; the
        // others get a low mound.
        if (i % 2 === 0) {
          for (let y = foot - 6; y <= foot; y++) put(sx + 2, y, 'p');
          put(sx + 1, foot - 4, 'p');
          put(sx, foot - 5, 'p');
          put(sx + 3, foot - 3, 'p');
          put(sx + 4, foot - 4, 'p');
        } else {
          // Six pixels wide, with the two ends one row lower than the middle, which rounds the
          // mound.
          for (let dx = 0; dx < 6; dx++) put(sx + dx, foot - (dx === 0 || dx === 5 ? 0 : 1), 'q');
        }
        break;
      case 'peaks':
        // Rows of 1, 3, 5 and 7 pixels, the single top one in the second colour.
        for (let row = 0; row < 4; row++) for (let dx = -row; dx <= row; dx++) put(sx + 2 + dx, foot - 4 + row, row === 0 ? 'q' : 'p');
        break;
      case 'pillars':
        // The tops are level at base - 19 although the feet differ. With base 46 and foot 50 the
        // pillar covers rows 27 to 49.
        for (let y = 0; y < foot; y += 1) if (y > base - 20) put(sx + 2, y, 'p');
        put(sx + 2, foot - 8, 'q');
        put(sx + 2, foot - 3, 'q');
        break;
      case 'ruins':
        // Walls are seven rows high at even spots and five at odd ones, so they look broken off
        // unevenly.
        for (let y = foot - 6 + (i % 2) * 2; y <= foot; y++) {
          put(sx + 1, y, 'p');
          put(sx + 2, y, 'p');
        }
        put(sx + 3, foot, 'q');
        break;
    }
  });
  return { rows: grid.map((row) => row.join('')), palette };
}

mkdirSync('assets/backgrounds', { recursive: true });
for (const [name, scene] of Object.entries(scenes)) {
  const { rows, palette } = drawScene(scene);
  // Scale 2 turns the 35 x 68 letters into 70 x 136 pixels.
  writePixelPng(`assets/backgrounds/${name}.png`, rows, palette, 2);
}

// ---- location landmarks ----------------------------------------------------------------

const landmarkPalette: Palette = {
  k: hex('101818'),
  g: hex('2f8f52'),
  G: hex('6bd385'),
  d: hex('1c5a30'),
  b: hex('8a5a32'),
  B: hex('b8804c'),
  s: hex('9aa8a6'),
  S: hex('d8e2e0'),
  c: hex('e8c070'),
  C: hex('c89848'),
  r: hex('d75e34'),
  o: hex('f5af19'),
  u: hex('3f969c'),
  U: hex('90c8ff'),
  W: hex('ffffff'),
  p: hex('736796'),
  R: hex('f32842'),
  y: hex('c4d352'),
  Y: hex('947700'),
};

/**
 * In this and the following maps a dot is transparent and case matters: g and G are two greens.
 * The longest row sets the picture's width, so one extra character would widen the whole picture.
 */
const flower = [
  '................',
  '................',
  '......kkkk......',
  '.....kooook.....',
  '....koWooWok....',
  '....kooyyook....',
  '....koWooWok....',
  '.....kooook.....',
  '......kGGk......',
  '.......Gk.......',
  '...kk..Gk..kk...',
  '..kGGk.Gk.kGGk..',
  '...kGGkGkkGGk...',
  '....kkGGGGkk....',
  '..ggggggggggggg.',
  '................',
];
/**
 * Also the source of tile011.png, which swaps G and g for reds. A change of shape here shows in
 * both pictures, and leaves drawn with another letter would keep their colour there.
 */
const tree = [
  '................',
  '......kkkk......',
  '....kkGGGGkk....',
  '...kGGGgGGGGk...',
  '..kGGgGGGGgGGk..',
  '..kGGGGGgGGGGk..',
  '..kgGGGGGGGGgk..',
  '...kgGGgGGGgk...',
  '....kkgggggk....',
  '......kbBk......',
  '......kbBk......',
  '......kbBk......',
  '.....kbbBBk.....',
  '....kkkkkkkk....',
  '..ddddddddddddd.',
  '................',
];
const rock = [
  '................',
  '................',
  '................',
  '.....kkkkk......',
  '....kSSSSsk.....',
  '...kSSuSSssk....',
  '..kSSSSSsssskk..',
  '..kSSsSSssUssk..',
  '.kSSSSSsssssssk.',
  '.kSsSSssssussk..',
  '.ksSSsssssssssk.',
  '.kssssssssssssk.',
  '..kkkkkkkkkkkk..',
  '................',
  '..ssssssssssss..',
  '................',
];
const palm = [
  '................',
  '...kk.....kk....',
  '..kGGk...kGGk...',
  '.kGk.kGkGk.kGk..',
  '.k....kGGk...k..',
  '.....kGkkGk.....',
  '....kGk..kGk....',
  '.......kBk......',
  '.......kBk......',
  '......kBk.......',
  '......kBk.......',
  '.......kBk......',
  '.......kBk......',
  '.....kkkkkk.....',
  '..cccccCcccccc..',
  '................',
];
const cactus = [
  '................',
  '.......kk.......',
  '......kGGk......',
  '......kGgk......',
  '..kk..kGgk......',
  '.kGGk.kGgk..kk..',
  '.kGgk.kGgk.kGGk.',
  '.kGgkkkGgk.kGgk.',
  '..kGGGGGgkkkGgk.',
  '...kkkkGgGGGGk..',
  '......kGgkkkk...',
  '......kGgk......',
  '......kGgk......',
  '.....kkkkkk.....',
  '..cccCccccCccc..',
  '................',
];
/**
 * Shares o and r with the flame, so changing those two colours in the palette alters both
 * pictures.
 */
const crystal = [
  '................',
  '.......kk.......',
  '......korkk.....',
  '......korrok....',
  '..kk..korrok....',
  '.koork.korrok...',
  '.korrok.korok...',
  '.korrrk.korok.k.',
  '..korrk..kok.kok',
  '..korrk..kok.kok',
  '..korrk.kook.kok',
  '...kork.kork.kk.',
  '...kkkkkkkkkk...',
  '................',
  '..rrrrrrrrrrrr..',
  '................',
];
const mountain = [
  '................',
  '.......kk.......',
  '......kWWk......',
  '.....kWWWWk.....',
  '.....kWuWWk.....',
  '....kuuWuuuk....',
  '...kuuuuuuuuk...',
  '...kuuuUuuuuk...',
  '..kuuuuuuuUuuk..',
  '..kuUuuuuuuuuk..',
  '.kuuuuuuuuuuuuk.',
  '.kuuuuUuuuuuuuk.',
  'kkkkkkkkkkkkkkkk',
  '................',
  '..WWWWWWWWWWWW..',
  '................',
];
const well = [
  '................',
  '...kkkkkkkkkk...',
  '..kbbbbbbbbbbk..',
  '...kBk....kBk...',
  '...kBk.kk.kBk...',
  '...kBk.ks.kBk...',
  '...kBk.kk.kBk...',
  '..kkkkkkkkkkkk..',
  '..kSsSsSsSsSsk..',
  '..ksSsSsSsSsSk..',
  '..kSsUUUUUUsSk..',
  '..ksSsSsSsSsSk..',
  '..kSsSsSsSsSsk..',
  '..kkkkkkkkkkkk..',
  '..gggggggggggg..',
  '................',
];
/**
 * The dots inside the arch stay transparent, so the opening shows whatever the picture is laid on.
 */
const tunnel = [
  '................',
  '................',
  '....kkkkkkkk....',
  '...kbbbbbbbbk...',
  '..kbbkkkkkkbbk..',
  '..kbk......kbk..',
  '.kbk..kkkk..kbk.',
  '.kbk.k....k.kbk.',
  '.kbk.k.GG.k.kbk.',
  '.kbk.k....k.kbk.',
  '.kbk.k....k.kbk.',
  '.kbk.k....k.kbk.',
  '.kkkkkkkkkkkkkk.',
  '................',
  '..ssssssssssss..',
  '................',
];
const flame = [
  '................',
  '.......k........',
  '......kok.......',
  '......kork......',
  '.....korrok..k..',
  '..k..korRrok.kk.',
  '.kok.korRRrokok.',
  '.korkkorRRRrork.',
  '.korrorRRRRRrok.',
  '.korRRRRoRRRrok.',
  '..korRRoooRRok..',
  '..korRooyooRok..',
  '...korooyoork...',
  '....kkkkkkkk....',
  '..rrrrrrrrrrrr..',
  '................',
];
const skull = [
  '................',
  '................',
  '.....kkkkkk.....',
  '....kyyyyyyk....',
  '...kyyyyyyyyk...',
  '...kykkyykkyk...',
  '...kykkyykkyk...',
  '...kyyyykyyyk...',
  '....kyyyyyyk....',
  '....kykykyk.....',
  '.....kkkkk......',
  '..k.........k...',
  '.kYk.......kYk..',
  '..kYkkkkkkkYk...',
  '..YYYYYYYYYYYY..',
  '................',
];

/**
 * Returns new rows and leaves the given map as it was. In a chain, a later swap also catches
 * letters made by an earlier one; G to R and then g to r do not meet, as upper and lower case
 * differ.
 */
const recolour = (map: string[], from: string, to: string) => map.map((row) => row.split(from).join(to));

const landmarks: Record<string, string[]> = {
  'tile007.png': flower,
  'tile031.png': tree,
  'tile016.png': rock,
  'tree.png': palm,
  'desert2.png': cactus,
  'tile024.png': crystal,
  'tile025.png': mountain,
  'tile019.png': well,
  'tile023.png': tunnel,
  'tile022.png': flame,
  'tile011.png': recolour(recolour(tree, 'G', 'R'), 'g', 'r'),
  'tile014.png': skull,
};

mkdirSync('assets/icons/locations', { recursive: true });
// The keys carry the .png ending already, so none is added here. Scale 4 turns 16 letters into 64
// pixels.
for (const [file, rows] of Object.entries(landmarks)) writePixelPng(`assets/icons/locations/${file}`, rows, landmarkPalette, 4);

// ---- small icons -----------------------------------------------------------------------

const iconPalette: Palette = {
  k: hex('101818'),
  W: hex('ffffff'),
  c: hex('e8d8a8'),
  C: hex('c8b078'),
  b: hex('8a5a32'),
  r: hex('c83a3a'),
  u: hex('3878d8'),
  U: hex('90c8ff'),
  y: hex('e8c040'),
  Y: hex('ffe880'),
  R: hex('e05050'),
};

/**
 * A key is a path below assets/icons and may name a subfolder, as the severity icons do; such a
 * folder must be made before the loop at the end.
 */
const icons: Record<string, string[]> = {
  // A task scroll with a red seal.
  'missions.png': [
    '................',
    '..kkkkkkkkkkkk..',
    '.kcCcccccccccCk.',
    '.kkkkkkkkkkkkkk.',
    '..kccccccccck...',
    '..kcbbbbbbbck...',
    '..kcccccccck....',
    '..kcbbbbbbck....',
    '..kccccccck.....',
    '..kcbbbbbck.....',
    '..kcccccrrk.....',
    '..kcbbbrRRrk....',
    '.kkkkkkkrrrkkk..',
    '.kcCcccccrccCk..',
    '..kkkkkkkkkkkk..',
    '................',
  ],
  // Drawn white so that the cards can tint it in their own text colour.
  'done.png': [
    '................',
    '................',
    '..............W.',
    '.............WW.',
    '............WWW.',
    '...........WWW..',
    '..W.......WWW...',
    '..WW.....WWW....',
    '..WWW...WWW.....',
    '...WWW.WWW......',
    '....WWWWW.......',
    '.....WWW........',
    '......W.........',
    '................',
    '................',
    '................',
  ],
  'severity/info.png': [
    '................',
    '.....kkkkkk.....',
    '...kkuuuuuukk...',
    '..kuuuuWWuuuuk..',
    '..kuuuuWWuuuuk..',
    '.kuuuuuuuuuuuuk.',
    '.kuuuuWWWuuuuuk.',
    '.kuuuuuWWuuuuuk.',
    '.kuuuuuWWuuuuuk.',
    '.kuuuuuWWuuuuuk.',
    '.kuuuuuWWuuuuuk.',
    '..kuuuWWWWuuuk..',
    '..kuuuuuuuuuuk..',
    '...kkuuuuuukk...',
    '.....kkkkkk.....',
    '................',
  ],
  'severity/warning.png': [
    '................',
    '.......kk.......',
    '......kyyk......',
    '......kyyk......',
    '.....kyyyyk.....',
    '.....kykkyk.....',
    '....kyykkyyk....',
    '....kyykkyyk....',
    '...kyyykkyyyk...',
    '...kyyykkyyyk...',
    '..kyyyyyyyyyyk..',
    '..kyyyykkyyyyk..',
    '.kyyyyykkyyyyyk.',
    '.kyyyyyyyyyyyyk.',
    '.kkkkkkkkkkkkkk.',
    '................',
  ],
  'severity/error.png': [
    '................',
    '.....kkkkkk.....',
    '...kkrrrrrrkk...',
    '..krrrrrrrrrrk..',
    '..krWWrrrrWWrk..',
    '.krrWWWrrWWWrrk.',
    '.krrrWWWWWWrrrk.',
    '.krrrrWWWWrrrrk.',
    '.krrrrWWWWrrrrk.',
    '.krrrWWWWWWrrrk.',
    '.krrWWWrrWWWrrk.',
    '..krWWrrrrWWrk..',
    '..krrrrrrrrrrk..',
    '...kkrrrrrrkk...',
    '.....kkkkkk.....',
    '................',
  ],
};

// The recursive option also makes assets/icons, which the other icons are written to, and accepts
// folders that are already there.
mkdirSync('assets/icons/severity', { recursive: true });
for (const [file, rows] of Object.entries(icons)) writePixelPng(`assets/icons/${file}`, rows, iconPalette, 2);
