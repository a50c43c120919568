import { z } from 'zod';

import { bannerLayerSizes, type BannerLayerName } from '../../../rules/guilds/bannerLayerSizes';

const layerNames = Object.keys(bannerLayerSizes) as BannerLayerName[];

const StoredLayerSchema = z
  .object({
    layer: z.enum(layerNames as [BannerLayerName, ...BannerLayerName[]]),
    hexColor: z.string().regex(/^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/),
    sprite_index: z.number().int().min(0),
    visible: z.boolean().optional(),
  })
  .refine((layer) => layer.sprite_index < bannerLayerSizes[layer.layer]);

export type StoredLayer = z.infer<typeof StoredLayerSchema>;

// A banner as it may be stored: 1 to 5 known layers, each at most once, with a colour and a
// sprite inside its set. Only the four layer members are kept, since one bad banner would
// fail every guild page that lists it.
export function checkBanner(banner: unknown): StoredLayer[] | null {
  const parsed = z.array(StoredLayerSchema).min(1).max(layerNames.length).safeParse(banner);
  if (!parsed.success) return null;
  const names = new Set(parsed.data.map((layer) => layer.layer));
  if (names.size !== parsed.data.length) return null;
  return parsed.data.map(({ layer, hexColor, sprite_index, visible }) => ({ layer, hexColor, sprite_index, ...(visible === undefined ? {} : { visible }) }));
}
