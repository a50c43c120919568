import { z } from 'zod';

import { skinsDirectory } from '../../../app/skins/skinsDirectory';
import { refuse, type BackendFunction } from '../BackendFunction';

export type EquipSkinOptions = {
  // Whether the player's folder of uploaded skins holds this file ("3.png").
  hasCustomSkinFile?: (playerId: string, fileName: string) => Promise<boolean>;
};

const SkinIdSchema = z.number().int().min(0).max(2147483647);

// Built-in skins must be unlocked; an uploaded skin is owned once its file is in the
// player's own folder (file n is skin n + 49).
export function createEquipSkin(options: EquipSkinOptions = {}): BackendFunction {
  return {
    name: 'equip-skin',
    async handle({ caller, body, db }) {
      const parsed = SkinIdSchema.safeParse(body.skinId);
      if (!parsed.success) return refuse('No skin was named');
      const skinId = parsed.data;
      if (skinId < skinsDirectory.length) {
        const { rows } = await db.query<{ skinsUnlocked: number[] }>('select "skinsUnlocked" from private.player_state where id = $1', [
          caller.id,
        ]);
        if (!rows[0]?.skinsUnlocked.includes(skinId)) return refuse('You do not own this skin');
      } else {
        const fileName = `${skinId - skinsDirectory.length + 1}.png`;
        const present = options.hasCustomSkinFile ? await options.hasCustomSkinFile(caller.id, fileName) : false;
        if (!present) return refuse('You do not own this skin');
      }
      await db.query('update public.profiles set "spriteIndex" = $2 where id = $1', [caller.id, skinId]);
      return { success: true };
    },
  };
}
