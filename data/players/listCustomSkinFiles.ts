import { backendClient } from '../backend/backendClient';

export const CUSTOM_SKINS_BUCKET = 'customSkins';

export type CustomSkinListing = { names: string[]; error: null } | { names: null; error: unknown };

// The file names in a player's folder of uploaded skins, with the listing's default options.
export async function listCustomSkinFiles(playerId: string): Promise<CustomSkinListing> {
  try {
    const { data, error } = await backendClient.storage.from(CUSTOM_SKINS_BUCKET).list(playerId);
    if (error) return { names: null, error };
    return { names: (data ?? []).map((entry) => entry.name), error: null };
  } catch (error) {
    return { names: null, error };
  }
}
