/*
 * Describes banner sprites as yes-or-no functions of a pixel's x and y, samples them into rows of
 * text and saves those as PNG files. For each set the candidates go through takeUnique, which
 * keeps the first distinct ones up to the number in bannerLayerSizes. Position in a candidate list
 * therefore decides the file number, and a new distinct candidate put in the middle renumbers
 * those after it. The last step writes a TypeScript module that requires the same file names.
 * Output paths are relative, so the script has to be started from the project root.
 */
import { mkdirSync, writeFileSync } from 'node:fs';

import { bannerLayerSizes } from '../../rules/guilds/bannerLayerSizes';
import { writePixelPng, type Palette } from './writePixelPng';

// The guild banner sprites: white masks on a 32 x 32 grid, written 4 times larger so a banner
// drawn at 128 stays sharp. Every sprite is tinted when drawn, so only its shape matters.
// Divisions and furs are patterns clipped to the banner's silhouette; cadency marks and
// charges come from small hand-made maps placed inside it. The sets are generated from more
// candidates than needed, repeats dropped, and the script stops when a set falls short.
const N = 32;
const SCALE = 4;
type Mask = (x: number, y: number) => boolean;

// A banner hanging from a bar: straight sides, a point at the foot.
const inShape: Mask = (x, y) => {
  // The straight part is 24 columns wide, 4 to 27, which is where the 24 in the stripe widths
  // further down comes from.
  if (x < 4 || x > 27 || y < 2 || y > 30) return false;
  if (y <= 23) return true;
  const depth = y - 23;
  // Each row below 23 loses 1.7 columns per side: depth 1 leaves 20 columns, depth 6 leaves 4, and
  // depth 7 leaves none.
  return Math.abs(x - 15.5) <= 12 - depth * 1.7;
};

const palette: Palette = { '#': [255, 255, 255, 255] };

function toRows(mask: Mask): string[] {
  const rows: string[] = [];
  for (let y = 0; y < N; y++) {
    let row = '';
    // Clipping happens here for every mask, so a mask may spill over the silhouette. It is also
    // asked about cells outside it and has to answer for any x and y from 0 to 31.
    for (let x = 0; x < N; x++) row += mask(x, y) && inShape(x, y) ? '#' : '.';
    rows.push(row);
  }
  return rows;
}

/**
 * Candidates are compared after clipping, so two masks that differ just outside the silhouette
 * count as one. Order is kept and the search ends once count is reached, which leaves later
 * candidates as spares.
 */
function takeUnique(name: string, count: number, candidates: Mask[]): string[][] {
  const seen = new Set<string>();
  const picked: string[][] = [];
  for (const candidate of candidates) {
    const rows = toRows(candidate);
    const key = rows.join('');
    // An empty key check is needed because a mask can lie wholly outside the silhouette and would
    // give a blank sprite.
    if (seen.has(key) || !key.includes('#')) continue;
    seen.add(key);
    picked.push(rows);
    if (picked.length === count) return picked;
  }
  // Stopping is better than a short set, since the written module requires count files by name.
  throw new Error(`${name}: ${picked.length} different sprites, ${count} needed`);
}

// Lines that part the field, in five styles: straight, wavy, indented, embattled, engrailed.
type LineStyle = (t: number) => number;
/**
 * Each style gives a small offset for position t along an edge, added to the coordinate that
 * measures across it. From t = 0 the third runs 1, 0, -1, 0 and repeats; the fourth gives 1 for
 * three pixels, then -1 for three.
 */
const lineStyles: LineStyle[] = [
  () => 0,
  (t) => Math.round(Math.sin(t / 2) * 1.5),
  (t) => Math.abs((t % 4) - 2) - 1,
  (t) => (Math.floor(t / 3) % 2 === 0 ? 1 : -1),
  (t) => Math.round(Math.abs(Math.sin(t / 2.5)) * 2) - 1,
];
/**
 * The middle of columns 4 to 27 falls between two pixels, so columns 15 and 16 are equally far
 * from it and shapes built on the distance come out symmetric.
 */
const cx = 15.5;
const cy = 14;

/**
 * Offers 147 candidates before repeats are dropped. The 14 partitions in each of the five line
 * styles come first and so take the lowest file numbers.
 */
function divisionCandidates(): Mask[] {
  const list: Mask[] = [];
  for (const line of lineStyles) {
    list.push((x, y) => x + line(y) < cx); // per pale
    list.push((x, y) => y + line(x) < cy); // per fess
    // On a diagonal, x - y measures the distance across the edge and x + y the way along it, so
    // the style is fed x + y. The sinister forms swap the two.
    list.push((x, y) => x - y + line(x + y) > 0); // per bend
    list.push((x, y) => x + y + line(x - y) < 30); // per bend sinister
    list.push((x, y) => y + line(x) > 8 + Math.abs(x - cx)); // per chevron
    list.push((x, y) => y + line(x) < 9); // chief
    list.push((x, y) => y + line(x) > 22); // base
    list.push((x, y) => Math.abs(x - cx + line(y)) < 3); // pale
    list.push((x, y) => Math.abs(y - cy + line(x)) < 3); // fess
    list.push((x, y) => Math.abs(x - y + line(x + y)) < 3); // bend
    list.push((x, y) => Math.abs(x + y - 31 + line(x - y)) < 3); // bend sinister
    list.push((x, y) => Math.abs(x - cx + line(y)) < 2.5 || Math.abs(y - cy + line(x)) < 2.5); // cross
    list.push((x, y) => Math.abs(x - 2 - y + line(y)) < 2.5 || Math.abs(x + y - 30 + line(x)) < 2.5); // saltire
    list.push((x, y) => Math.abs(y - 10 - Math.abs(x - cx) + line(x)) < 3); // chevron
  }
  // Unequal comparisons act as an exclusive or: a pixel counts when exactly one holds, which fills
  // the top right and bottom left quarters.
  list.push((x, y) => (x < cx) !== (y < cy)); // quarterly
  list.push((x, y) => (x - y > 0) !== (x + y < 30)); // per saltire
  list.push((x, y) => x < 10 && y < 10); // canton
  // Side and top strips are three pixels wide. The two shifted inShape tests add the pixels whose
  // neighbour three down and three across is outside, so the border follows the slanted foot.
  list.push((x, y) => x < 7 || x > 24 || y < 5 || y > 26 || !inShape(x + 3, y + 3) || !inShape(x - 3, y + 3)); // bordure
  list.push((x, y) => Math.abs(x - cx) < (26 - y) / 2.2); // pile
  list.push((x, y) => Math.abs(x - cx) > (y - 2) / 1.6 && y > 12); // per pall, lower half
  // Above row 12 this is an upright bar; from there two arms part by one column per row.
  list.push((x, y) => y < 12 ? Math.abs(x - cx) < 2.5 : Math.abs(Math.abs(x - cx) - (y - 12)) < 2.5); // pall
  list.push((x, y) => Math.abs(x - cx) < 5 && Math.abs(y - cy) < 5); // square in the middle
  list.push((x, y) => Math.abs(x - cx) + Math.abs(y - cy) < 8); // lozenge
  list.push((x, y) => (x - cx) ** 2 + (y - cy) ** 2 < 49); // roundel
  // The squared distance must lie between 50 and 78, a ring with radii of about 7.1 and 8.8.
  list.push((x, y) => Math.abs((x - cx) ** 2 + (y - cy) ** 2 - 64) < 14); // annulet
  for (let n = 3; n <= 8; n++) {
    // Stripe width for n stripes over 24 columns: n = 3 gives 8, so paly fills columns 4 to 11 and
    // 20 to 27.
    const w = 24 / n;
    list.push((x) => Math.floor((x - 4) / w) % 2 === 0); // paly
    list.push((_x, y) => Math.floor((y - 2) / (29 / n)) % 2 === 0); // barry
    list.push((x, y) => Math.floor((x - y + 64) / (w * 1.2)) % 2 === 0); // bendy
    list.push((x, y) => Math.floor((x + y) / (w * 1.2)) % 2 === 0); // bendy sinister
    list.push((x, y) => Math.floor(Math.abs(x - cx) / w + (y - 2) / (w * 1.5)) % 2 === 0); // chevronny
  }
  for (let n = 2; n <= 8; n++) {
    const w = 24 / n;
    // Adding the column and row numbers of a cell flips the parity between neighbours, which makes
    // the chequers.
    list.push((x, y) => (Math.floor((x - 4) / w) + Math.floor((y - 2) / w)) % 2 === 0); // chequy
  }
  for (const w of [4, 5, 6, 8]) {
    list.push((x, y) => (Math.floor((x + y) / w) + Math.floor((x - y + 64) / w)) % 2 === 0); // lozengy
    // The second condition keeps every other pixel of a filled square, giving it a dotted texture.
    list.push((x, y) => (Math.floor(x / w) + Math.floor(y / w)) % 2 === 0 && (x + y) % 2 === 0); // fretty
  }
  for (const n of [2, 3, 4]) {
    list.push((x, y) => Math.floor((y - 2) / 4) % 2 === 0 && Math.floor((x - 4) / (24 / n)) % 2 === 0); // bars and pallets
    // Draws a line through the middle of each cell: with n = 2 the cells are 12 wide and the first
    // upright covers columns 9 to 11.
    list.push((x, y) => Math.abs(((x - 4) % (24 / n)) - 12 / n) < 1.5 || Math.abs(((y - 2) % (28 / n)) - 14 / n) < 1.5); // gridded
  }
  // One r sizes three shapes. The last two are circles centred outside the silhouette, below the
  // foot and above the top, so just a cap of each shows.
  for (const r of [3, 5, 7, 9, 11]) {
    list.push((x, y) => Math.abs(y - cy) < r / 3 || Math.abs(x - cx) > 12 - r / 2); // fess between flanks
    list.push((x, y) => (x - cx) ** 2 + (y - 31) ** 2 < (r * 1.6) ** 2); // mount
    list.push((x, y) => (x - cx) ** 2 + (y + 2) ** 2 < (r * 1.8) ** 2); // sun in chief
  }
  return list;
}

// Spots and bells, repeated over the field.
const spots: string[][] = [
  ['.#.', '###', '.#.', '#.#'],
  ['#', '#', '###'],
  ['##', '##'],
  ['.#.', '#.#', '.#.'],
  ['#.#', '.#.', '#.#'],
  ['#'],
];
/**
 * Repeats a bell w wide and h high, every second course moved by half a width so that bells sit
 * between those above. The double remainder keeps the position in range for negative coordinates
 * too.
 */
const bell = (w: number, h: number): Mask => (x, y) => {
  const row = ((y % (h * 2)) + h * 2) % (h * 2);
  const shift = row >= h ? w / 2 : 0;
  const px = (((x + shift) % w) + w) % w;
  const py = row % h;
  // The allowed distance from the bell's middle grows with each row: for w = 4 and h = 4 the four
  // rows are 0, 2, 2 and 4 pixels wide.
  return Math.abs(px - w / 2 + 0.5) <= (py * w) / (2 * h);
};

function furCandidates(): Mask[] {
  const list: Mask[] = [];
  for (const spot of spots) {
    for (const gap of [5, 6, 8]) {
      for (const stagger of [true, false]) {
        list.push((x, y) => {
          const row = Math.floor(y / gap);
          // The shift can take x below 0, and a plain remainder would then be negative and read no
          // character. Adding gap first wraps it: with gap 5, x = 0 in a shifted row becomes 3.
          const sx = ((x - (stagger && row % 2 ? Math.floor(gap / 2) : 0)) % gap + gap) % gap;
          const sy = y % gap;
          // Spots are smaller than their gap, so reads past the spot give undefined, which counts
          // as empty and forms the space between them.
          return spot[sy]?.[sx] === '#';
        });
      }
    }
  }
  for (const [w, h] of [[4, 4], [6, 4], [6, 6], [8, 5], [8, 8]]) {
    list.push(bell(w, h));
    // Besides the bells themselves come their negative and an upside-down version, made by reading
    // the rows from the bottom.
    list.push((x, y) => !bell(w, h)(x, y));
    list.push((x, y) => bell(w, h)(x, N - y));
  }
  return list;
}

// Marks of cadency, 7 x 7.
const marks: string[][] = [
  ['#######', '.#.#.#.', '.#.#.#.', '.......', '.......', '.......', '.......'],
  ['..###..', '.#...#.', '#.....#', '#.....#', '.#...#.', '..###..', '.......'],
  ['...#...', '...#...', '#######', '.#####.', '..###..', '.##.##.', '##...##'],
  ['.##....', '####...', '.#####.', '..#####', '...###.', '...#.#.', '.......'],
  ['.#####.', '##...##', '#.....#', '#.....#', '##...##', '.#####.', '.......'],
  ['...#...', '..###..', '#.###.#', '#######', '...#...', '..###..', '.......'],
  ['.#.#.#.', '#######', '.#####.', '#######', '.#.#.#.', '.......', '.......'],
  ['##.#.##', '#.###.#', '.#####.', '#######', '.#####.', '#.###.#', '##.#.##'],
  ['...#...', '..###..', '...#...', '...#...', '#..#..#', '.#####.', '.......'],
  ['.......', '..###..', '.#####.', '.#####.', '..###..', '.......', '.......'],
  ['...#...', '..###..', '.#####.', '#######', '.#####.', '..###..', '...#...'],
  ['#.....#', '.#...#.', '..#.#..', '...#...', '..#.#..', '.#...#.', '#.....#'],
];
/**
 * Left and top corner of each place, in grid pixels.
 */
const markPlaces = [
  [12, 4],
  [6, 4],
  [19, 4],
  [12, 11],
  [12, 19],
];

/**
 * Turns a small map into a mask with its corner at left, top; a map cell covers scale x scale
 * pixels, and anything beyond the map is empty. With left 8 and scale 2, x = 13 reads character 2,
 * or character 5 of an eight-wide row when mirrored.
 */
const placeMap = (map: string[], left: number, top: number, scale = 1, mirror = false): Mask => (x, y) => {
  const mx = Math.floor((x - left) / scale);
  const my = Math.floor((y - top) / scale);
  if (mx < 0 || my < 0 || x < left || y < top) return false;
  const row = map[my];
  if (!row || mx >= row.length) return false;
  return row[mirror ? row.length - 1 - mx : mx] === '#';
};

function cadencyCandidates(): Mask[] {
  // Places are the outer loop, so the first twelve candidates show the twelve marks at the first
  // place, the next twelve at the second.
  return markPlaces.flatMap(([left, top]) => marks.map((mark) => placeMap(mark, left, top)));
}

// Charges, 8 x 8.
const charges: string[][] = [
  ['...##...', '...##...', '########', '.######.', '..####..', '.##..##.', '##....##', '........'],
  ['...##...', '...##...', '...##...', '########', '########', '...##...', '...##...', '...##...'],
  ['..####..', '.##.....', '##......', '##......', '##......', '.##.....', '..####..', '........'],
  ['.##..##.', '########', '########', '########', '.######.', '..####..', '...##...', '........'],
  ['...##...', '...##...', '...##...', '...##...', '...##...', '.######.', '...##...', '...##...'],
  ['..###...', '.#...#..', '..###...', '...#....', '...#....', '...###..', '...#....', '...##...'],
  ['...##...', '..####..', '.######.', '########', '.######.', '...##...', '...##...', '..####..'],
  ['#..##..#', '##.##.##', '########', '########', '.######.', '........', '........', '........'],
  ['#.#..#.#', '########', '.######.', '.##..##.', '.##..##.', '.######.', '.######.', '........'],
  ['........', '.####..#', '######.#', '########', '######.#', '.####..#', '........', '........'],
  ['........', '##......', '.###....', '..######', '.#####..', '##.##...', '...#....', '........'],
  ['#..##..#', '.#....#.', '..####..', '#.####.#', '..####..', '.#....#.', '#..##..#', '........'],
  ['...#....', '..###...', '.#.#.#..', '#######.', '.#.#.#..', '..###...', '...#....', '...#....'],
  ['..####..', '.######.', '..####..', '...##...', '...##...', '...##...', '...##...', '...##...'],
  ['...##...', '...##...', '.######.', '...##...', '#..##..#', '##.##.##', '.######.', '..####..'],
  ['...##...', '..####..', '..####..', '.######.', '.######.', '########', '...##...', '........'],
  ['....##..', '...####.', '..####..', '.####...', '####....', '.##.....', '#.......', '........'],
  ['.######.', '##.##.##', '########', '########', '.#.##.#.', '.######.', '..#..#..', '........'],
];

function chargeCandidates(): Mask[] {
  const list: Mask[] = [];
  for (const charge of charges) {
    list.push(placeMap(charge, 8, 6, 2)); // one, large
    // A symmetric charge looks the same mirrored, and takeUnique drops the copy, so such a charge
    // adds six sprites at most.
    list.push(placeMap(charge, 8, 6, 2, true)); // one, large, facing the other way
    list.push(placeMap(charge, 12, 10)); // one, small
    list.push((x, y) => placeMap(charge, 6, 10)(x, y) || placeMap(charge, 18, 10)(x, y)); // two
    list.push((x, y) => placeMap(charge, 6, 5)(x, y) || placeMap(charge, 18, 5)(x, y) || placeMap(charge, 12, 16)(x, y)); // three, two and one
    list.push((x, y) => placeMap(charge, 12, 3)(x, y) || placeMap(charge, 12, 12)(x, y)); // two in pale
    list.push((x, y) => placeMap(charge, 4, 4)(x, y) || placeMap(charge, 12, 4)(x, y) || placeMap(charge, 20, 4)(x, y)); // three in chief
  }
  return list;
}

/**
 * The file function takes numbers from 1 and leaves out the extension. The heraldics folder is
 * named heraldic in bannerLayerSizes and in the written module, so the name is translated when the
 * list is built.
 */
const sets: { folder: string; file: (k: number) => string; count: number; candidates: () => Mask[] }[] = [
  { folder: 'division', file: (k) => `Division32_${String(k).padStart(2, '0')}`, count: bannerLayerSizes.division, candidates: divisionCandidates },
  { folder: 'fur', file: (k) => `Fur_${String(k).padStart(2, '0')}`, count: bannerLayerSizes.fur, candidates: furCandidates },
  { folder: 'cadency', file: (k) => `Cadency_${String(k).padStart(2, '0')}`, count: bannerLayerSizes.cadency, candidates: cadencyCandidates },
  { folder: 'heraldics', file: (k) => `Heraldic_charges_${String(k).padStart(2, '0')}`, count: bannerLayerSizes.heraldic, candidates: chargeCandidates },
];

mkdirSync('assets/banners/shapes', { recursive: true });
// A mask that accepts everything leaves just the clipping, which is the plain silhouette.
writePixelPng('assets/banners/shapes/hanging_banner.png', toRows(() => true), palette, SCALE);
for (const set of sets) {
  // Runs before the set's folder is made, so a set that falls short writes none of its own
  // sprites, though earlier sets are already saved.
  const sprites = takeUnique(set.folder, set.count, set.candidates());
  mkdirSync(`assets/banners/${set.folder}`, { recursive: true });
  sprites.forEach((rows, index) => writePixelPng(`assets/banners/${set.folder}/${set.file(index + 1)}.png`, rows, palette, SCALE));
  console.log(`${set.folder}: ${sprites.length}`);
}

// The sprite sets as the app packages them, in index order; the bundler needs every file named
// literally, so the list is written here with the pictures.
const lines = [
  '// Written by scripts/art/drawBanners.ts: the packaged sprites of each banner layer, index k',
  '// showing file k + 1.',
  "import type { ImageSourcePropType } from 'react-native';",
  '',
  'export const bannerSpriteFiles: Record<string, ImageSourcePropType[]> = {',
  "  background: [require('../../assets/banners/shapes/hanging_banner.png')],",
  ...sets.map(
    (set) =>
      `  ${set.folder === 'heraldics' ? 'heraldic' : set.folder}: [\n${Array.from({ length: set.count }, (_, i) => `    require('../../assets/banners/${set.folder}/${set.file(i + 1)}.png'),`).join('\n')}\n  ],`,
  ),
  '};',
  '',
];
// Comes last, so when a set falls short the script ends before the module is touched.
writeFileSync('social/guilds/bannerSpriteFiles.ts', lines.join('\n'));
