import { getSpriteURI } from '../../data/utils/getSpriteURI';
import { skinsDirectory } from './skinsDirectory';

export const BUILT_IN_SKINS_BUCKET = 'items';
export const CUSTOM_SKINS_BUCKET = 'customSkins';

// Files are numbered from 1: built-in skin 0 is char_01.png, a player's first upload is 1.png.
const builtInPath = (id: number): string => `skins/char_${String(id + 1).padStart(2, '0')}.png`;

/**
 * The public address of a skin's picture. Ids from the catalogue's length upward are the
 * player's own uploads. An id outside the catalogue below that shows skin 1 and only tells the
 * console: a player must never see an error for a bad stored skin id.
 */
export function getSkinUri(id: number | null | undefined, playerId: string | null | undefined): string {
  if (typeof id === 'number' && id >= skinsDirectory.length) {
    return getSpriteURI(`${playerId}/${id - (skinsDirectory.length - 1)}.png`, CUSTOM_SKINS_BUCKET);
  }
  const entry = typeof id === 'number' ? skinsDirectory[id] : undefined;
  if (!entry) {
    console.error('Skin not found in directory');
    return getSpriteURI(builtInPath(1), BUILT_IN_SKINS_BUCKET);
  }
  return getSpriteURI(builtInPath(entry.id), BUILT_IN_SKINS_BUCKET);
}
