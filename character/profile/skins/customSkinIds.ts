import { skinsDirectory } from '../../../app/skins/skinsDirectory';

const WHOLE_NUMBER = /^\d+$/;

/**
 * Skin ids of the uploaded files, in listing order: file n ("n.png") is skin n + 49, after the
 * built-in skins. A name whose part before the first "." is not a whole number is skipped.
 */
export function customSkinIds(fileNames: readonly string[]): number[] {
  const ids: number[] = [];
  for (const name of fileNames) {
    const stem = name.split('.')[0];
    if (!WHOLE_NUMBER.test(stem)) continue;
    ids.push(Number(stem) + skinsDirectory.length - 1);
  }
  return ids;
}
