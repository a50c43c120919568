/*
 * Holds the loader's hint texts and draws one of them when the module is first loaded. The draw
 * covers indexes 0 to length - 1, here 0 to 8 for nine tips.
 */
import { getRandomIntFast } from '../../data/utils/getRandomIntFast';

/**
 * Tips can be added or removed freely, as the draw reads the length; the list must keep at least
 * one.
 */
export const loadingTips = [
  'Use Foods to gain more Steps',
  'Report any bugs you find on Discord',
  'The result of refining depends on both items stats',
  'Sell your items on the player market',
  'It takes shards and wisdom to unlock and master spells',
  "Don't forget to use your keys to open chests",
  'Every monster has a unique ring it can drop',
  'Long pressing on buttons often lets you customize the amount',
  'Follow us on Instagram for sneek peeks and progress updates',
] as const;

// Drawn once per process: every visit of the loader shows the same tip.
export const loadingTip = loadingTips[getRandomIntFast(0, loadingTips.length - 1)];
