import fs from 'node:fs';
import path from 'node:path';

// Drawn by scripts/art/drawBackendPictures.ts: the sprites of the seeded content and the
// built-in skins, one folder per bucket.
export const SEED_PICTURES_DIR = path.join(__dirname, '..', 'seed', 'pictures');

// Places the pictures into the buckets; a file already there is kept, so a picture
// replaced on purpose survives a restart.
export function seedPictures(root: string, from = SEED_PICTURES_DIR) {
  if (!fs.existsSync(from)) return;
  fs.mkdirSync(root, { recursive: true });
  fs.cpSync(from, root, { recursive: true, force: false, errorOnExist: false });
}
