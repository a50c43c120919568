/*
 * Tells whether getStatImage finds an icon name for the key.
 */
import { getStatImage } from './getStatImage';

export function hasStatImage(key: string): boolean {
  return getStatImage(key) !== undefined;
}
