import { z } from 'zod';

import { PlayerBaseSchema } from './PlayerBaseSchema';
import { PlayerEquipmentSchema } from './PlayerEquipmentSchema';

// Another player's record: the public fields and the equipment.
export const PlayerDbSchema = PlayerBaseSchema.extend(PlayerEquipmentSchema.shape);

export type PlayerDb = z.infer<typeof PlayerDbSchema>;
