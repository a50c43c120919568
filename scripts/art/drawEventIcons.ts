/*
 * Running the script walks one table of pixel maps and writes an enlarged picture for each entry,
 * all with the same palette. The table key doubles as the output path below assets/icons, so
 * adding a picture takes only a new entry. Paths are relative, so it has to be started from the
 * folder that holds assets.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { writePixelPng, type Palette } from './writePixelPng';

// The seasonal events' decorations (badge and window corners), 16 x 16 pixel maps drawn at
// 64 x 64 so the window's corner copies stay sharp.
const palette: Palette = {
  k: [0x14, 0x10, 0x18, 255],
  r: [0xae, 0x25, 0x25, 255],
  R: [0xe0, 0x4a, 0x4a, 255],
  g: [0x2f, 0x7a, 0x1c, 255],
  G: [0x5c, 0xb8, 0x3a, 255],
  y: [0xe8, 0xc0, 0x40, 255],
  Y: [0xff, 0xec, 0x90, 255],
  w: [0xf4, 0xf0, 0xe8, 255],
  p: [0x90, 0x25, 0xae, 255],
  P: [0xd0, 0x6a, 0xe8, 255],
  m: [0xff, 0x9c, 0xc8, 255],
  b: [0x8a, 0x5a, 0x32, 255],
  B: [0xc4, 0x8c, 0x52, 255],
  u: [0x50, 0x9c, 0xe8, 255],
  e: [0xae, 0xae, 0x25, 255],
};

/**
 * The part of a key before the slash becomes a folder and the rest the file name. Maps should keep
 * to sixteen rows of sixteen letters taken from the palette above.
 */
const pictures: Record<string, string[]> = {
  'christmas/deco': [
    '.......kk.......',
    '......kyYk......',
    '.......kk.......',
    '......kwwk......',
    '....kkrRRrkk....',
    '...krRRwRRRrk...',
    '..krRRRRRRwRrk..',
    '..krRwRRRRRRrk..',
    '.krRRRRRRRRRRrk.',
    '.krRRRRwRRRRRrk.',
    '.krrRRRRRRRRrrk.',
    '..krrRRRRRwrrk..',
    '..kgkrrrrrrkgk..',
    '.kgGgkkkkkkgGgk.',
    'kgGgk......kgGgk',
    '.kk..........kk.',
  ],
  'valentines/heartshapedbox': [
    '................',
    '..kkkk....kkkk..',
    '.kPPPPk..kPPPPk.',
    'kPmmPPPkkPPPPPPk',
    'kPmPPPPPPPPPPPpk',
    'kPPPPPPyyPPPPPpk',
    'kPPPPPyYYyPPPppk',
    '.kPPPPPyyPPPPpk.',
    '.kpPPPPPPPPPPpk.',
    '..kpPPPPPPPPpk..',
    '...kpPPPPPPpk...',
    '....kpPPPPpk....',
    '.....kpPPpk.....',
    '......kppk......',
    '.......kk.......',
    '................',
  ],
  'easter/eggbasket': [
    '................',
    '.....kkkkkk.....',
    '....kb....bk....',
    '...kb.kk..kbk...',
    '...kbkuuk.kbk...',
    '..kbkuwuukkbk...',
    '..kbkuuuukmkbk..',
    '.kkkkeeeekmmkkk.',
    'kBBbBBbBBbBBbBBk',
    'kbBBbBBbBBbBBbBk',
    '.kBbBBbBBbBBbBk.',
    '.kbBBbBBbBBbBBk.',
    '..kBbBBbBBbBBk..',
    '..kbBBbBBbBBbk..',
    '...kkkkkkkkkk...',
    '................',
  ],
};

for (const [name, rows] of Object.entries(pictures)) {
  const path = `assets/icons/${name}.png`;
  // The folder comes from the key, so it may not exist yet; christmas/deco needs
  // assets/icons/christmas. With recursive set, an existing folder is no error.
  mkdirSync(dirname(path), { recursive: true });
  writePixelPng(path, rows, palette, 4);
}
