// Draws the pictures the local backend serves from its storage buckets: a sprite for every
// seeded item, monster, non-player character and ore node, and the 50 built-in skins.
// Run with `npx tsx scripts/art/drawBackendPictures.ts`; the output is committed under
// backend/seed/pictures/<bucket>/ and placed into the buckets by the backend's seed step.
import fs from 'node:fs';
import path from 'node:path';

import { skinsDirectory } from '../../app/skins/skinsDirectory';
import { buildItems } from '../../backend/seed/content/items';
import { miningNodes, monsters, npcs } from '../../backend/seed/content/world';
import { characterMaps } from './backendCharacterMaps';
import { monsterMaps, nodeMap } from './backendCreatureMaps';
import { itemMaps } from './backendItemMaps';
import { writePixelPng, type Palette } from './writePixelPng';

type Rgb = [number, number, number];

const OUT = path.join(__dirname, '..', '..', 'backend', 'seed', 'pictures');
const SCALE = 4;

const rgba = ([r, g, b]: Rgb): [number, number, number, number] => [r, g, b, 255];
/**
 * Blends per channel: t = 0 gives a, t = 1 gives b. A channel of 200 becomes 120 in dark, and one
 * of 100 becomes 154 in light.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
const light = (c: Rgb) => mix(c, [255, 255, 255], 0.35);
const dark = (c: Rgb) => mix(c, [0, 0, 0], 0.4);

/**
 * Takes the hue in degrees, saturation and lightness from 0 to 1. The offsets 0, 8 and 4 read the
 * same curve for red, green and blue, so hsl(0, 1, 0.5) gives 255, 0, 0.
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const OUTLINE: Rgb = [0x14, 0x14, 0x1c];
const RARITY: Record<string, Rgb> = {
  common: [0xb4, 0xbc, 0xbc],
  rare: [0x48, 0x90, 0xe8],
  epic: [0xa8, 0x58, 0xe0],
  divine: [0xf0, 0xc8, 0x38],
  mythical: [0xe0, 0x40, 0x40],
};

// Materials named in the content get their own colour; everything else a hue of its id.
const MATERIAL_COLOURS: [RegExp, Rgb][] = [
  [/copper|bronze/i, [0xc8, 0x70, 0x38]],
  [/bluecopper/i, [0x38, 0x88, 0xb8]],
  [/tin/i, [0xa8, 0xb0, 0xb8]],
  [/coal/i, [0x38, 0x38, 0x40]],
  [/iron/i, [0x88, 0x88, 0x90]],
  [/silver/i, [0xd0, 0xd8, 0xe0]],
  [/gold|sun/i, [0xe8, 0xb8, 0x30]],
  [/moon/i, [0xb0, 0xc8, 0xf0]],
  [/ember|fire|lava|cinder/i, [0xe0, 0x50, 0x30]],
  [/frost|ice|snow/i, [0x78, 0xd8, 0xf0]],
  [/void|shadow|abyss|rift/i, [0x70, 0x40, 0xa8]],
  [/hide|leather|oak|wood|twig/i, [0x98, 0x68, 0x40]],
  [/linen|silk|cloth/i, [0xe0, 0xd8, 0xc0]],
  [/glass|amethyst|opal/i, [0xc0, 0x90, 0xe8]],
  [/jade|leaf|sage|clover|moss/i, [0x50, 0xb0, 0x60]],
];

/**
 * The last matching pattern wins, so a narrower pattern must stand below a wider one: a name with
 * bluecopper matches the copper row too, yet gets the blue. With no match, id 10 gives hue 470 %
 * 360 = 110.
 */
function colourOf(name: string, id: number): Rgb {
  const found = MATERIAL_COLOURS.filter(([pattern]) => pattern.test(name)).pop();
  return found ? found[1] : hsl((id * 47) % 360, 0.55, 0.5);
}

/**
 * Each palette below spreads these first, so a later key can replace one, as characterPalette does
 * with s, S and b.
 */
const fixed: Palette = {
  k: rgba(OUTLINE),
  w: [0xf8, 0xf8, 0xf0, 255],
  b: rgba([0x6a, 0x44, 0x28]),
  B: rgba([0x9c, 0x6c, 0x40]),
  g: rgba([0x2f, 0x7f, 0x42]),
  G: rgba([0x6b, 0xc3, 0x75]),
  s: rgba([0x8a, 0x90, 0x98]),
  S: rgba([0xc8, 0xd0, 0xd8]),
  D: rgba([0x50, 0x54, 0x5c]),
};

/**
 * Derives three shades from one colour, so a map drawn in a, A and d can be recoloured for any
 * item or monster.
 */
const bodyPalette = (colour: Rgb, accent: Rgb): Palette => ({
  ...fixed,
  a: rgba(colour),
  A: rgba(light(colour)),
  d: rgba(dark(colour)),
  r: rgba(accent),
});

function draw(bucket: string, name: string, rows: string[], palette: Palette) {
  const file = path.join(OUT, bucket, name);
  // The folder is taken from the full file path, not from the bucket, because a name can hold a
  // folder of its own: skins end up in skins/skins/.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  writePixelPng(file, rows, palette, SCALE);
}

function drawItems() {
  for (const item of buildItems()) {
    // An item type without a map of its own is drawn with the basic one.
    const map = itemMaps[item.type] ?? itemMaps.basic;
    draw('items', item.sprite_name, map, bodyPalette(colourOf(item.name, item.id), RARITY[item.rarity]));
  }
}

/**
 * Here the first match wins, the reverse of colourOf, so order matters: a Goblin King is a golem
 * because the king row stands above the goblin row. A name that matches nothing becomes a beast.
 */
const MONSTER_KINDS: [RegExp, string][] = [
  [/slime|jelly/i, 'slime'],
  [/bat|harpy|phoenix|drake/i, 'flyer'],
  [/ghost|wraith|lich|watcher/i, 'ghost'],
  [/golem|elemental|titan|king|lord|tyrant/i, 'golem'],
  [/serpent|wyrm|hydra|kraken|basilisk/i, 'serpent'],
  [/goblin|troll|imp|yeti/i, 'humanoid'],
];

function drawMonsters() {
  for (const monster of monsters) {
    const kind = MONSTER_KINDS.find(([pattern]) => pattern.test(monster.name))?.[1] ?? 'beast';
    draw('monsters', monster.sprite_name, monsterMaps[kind], bodyPalette(colourOf(monster.name, monster.id), RARITY[monster.rarity]));
  }
}

function drawNodes() {
  const items = new Map(buildItems().map((item) => [item.id, item]));
  for (const node of miningNodes) {
    const ore = items.get(node.ore);
    // Uses the same name and id as drawItems does for the ore, so node and ore share a colour. If
    // the ore is not among the items, the node's own name is tried.
    const colour = colourOf(ore?.name ?? node.name, node.ore);
    draw('mining_nodes', node.sprite_name, nodeMap, { ...fixed, o: rgba(colour), O: rgba(light(colour)) });
  }
}

const HAIR: Rgb[] = [
  [0x2a, 0x1c, 0x14], [0x6a, 0x40, 0x20], [0xc8, 0x90, 0x40], [0xe8, 0xd8, 0x90],
  [0xa0, 0x30, 0x20], [0x50, 0x50, 0x58], [0xe0, 0xe0, 0xe8], [0x30, 0x60, 0xa0],
];
const SKIN: Rgb[] = [[0xf4, 0xd0, 0xb0], [0xd8, 0xa8, 0x80], [0xa8, 0x70, 0x48], [0x70, 0x48, 0x30]];
const VARIANTS = ['short', 'long', 'hood', 'hat'];

/**
 * The look depends on n alone, so a rerun gives the same picture. n must be a whole number from 0,
 * since a negative one would index outside the lists. The factors 3 and 5 share no divisor with
 * the list lengths 8 and 4, so consecutive n go through every hair and skin colour before
 * repeating.
 */
function characterPalette(n: number, trim: Rgb): Palette {
  const hair = HAIR[(n * 3) % HAIR.length];
  const skin = SKIN[(n * 5 + 1) % SKIN.length];
  const clothes = hsl((n * 67 + 20) % 360, 0.5, 0.45);
  const trousers = hsl((n * 29 + 200) % 360, 0.3, 0.3);
  return {
    ...fixed,
    h: rgba(hair),
    H: rgba(light(hair)),
    s: rgba(skin),
    S: rgba(dark(mix(skin, [0xff, 0xff, 0xff], 0.2))),
    e: rgba(OUTLINE),
    c: rgba(clothes),
    C: rgba(dark(clothes)),
    t: rgba(trim),
    p: rgba(trousers),
    b: rgba([0x4a, 0x30, 0x20]),
  };
}

function drawSkins() {
  for (const skin of skinsDirectory) {
    const trim = skin.rarity === 'common' ? [0xd8, 0xd0, 0xb8] as Rgb : RARITY[skin.rarity];
    // Skin ids count from 0 but file names from 1: id 0 is char_01.png.
    const name = `skins/char_${String(skin.id + 1).padStart(2, '0')}.png`;
    draw('items', name, characterMaps[VARIANTS[skin.id % VARIANTS.length]], characterPalette(skin.id, trim));
  }
}

function drawNpcs() {
  for (const npc of npcs) {
    // The shifted numbers set these apart from the skins: id 1 gives the hat map with n = 10 here,
    // but the long map with n = 1 for a skin.
    draw('npcs', npc.sprite_name, characterMaps[VARIANTS[(npc.id + 2) % VARIANTS.length]], characterPalette(npc.id * 7 + 3, RARITY.rare));
  }
}

// Must run before the drawing calls: it empties the whole output folder, so pictures of content
// since removed do not linger. With force, a folder that does not exist yet is no error.
fs.rmSync(OUT, { recursive: true, force: true });
drawItems();
drawMonsters();
drawNodes();
drawSkins();
drawNpcs();
