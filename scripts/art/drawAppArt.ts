/*
 * Draws one 16 x 16 emblem twice, each character of a row naming a palette colour. At 16 pixels
 * per cell the icon's emblem is 256 pixels wide, at 12 the splash's is 192; just the icon call
 * passes the ground colour.
 */
import { writePixelPng, type Palette } from './writePixelPng';

// The app's emblem: a sapling growing out of a stone, in the interface's greens.
const emblem = [
  '.......gg.......',
  '......gGGg......',
  '.....gGllGg.....',
  '....gGlGGlGg....',
  '.....gGGGGg.....',
  '...gg.gttg.gg...',
  '..gGGg.tt.gGGg..',
  '..gGlGgttgGlGg..',
  '...ggGGttGGgg...',
  '......gttg......',
  '.......tt.......',
  '....ssssssss....',
  '...sSSSSSSSSs...',
  '..sSSdSSSSdSSs..',
  '..sSSSSSSSSSSs..',
  '...ssssssssss...',
];

const palette: Palette = {
  g: [0x2f, 0x8f, 0x52, 255],
  G: [0x6b, 0xd3, 0x85, 255],
  l: [0xaf, 0xff, 0xc3, 255],
  t: [0x8a, 0x5a, 0x32, 255],
  s: [0x3a, 0x48, 0x44, 255],
  S: [0x6a, 0x7a, 0x74, 255],
  d: [0x2a, 0x34, 0x32, 255],
};

const ground: [number, number, number, number] = [0x00, 0x2c, 0x26, 255];

writePixelPng('assets/icon.png', emblem, palette, 16, ground, 4);
writePixelPng('assets/splash.png', emblem, palette, 12);
