import { z } from 'zod';

import { PlayerBaseSchema } from './PlayerBaseSchema';
import { PlayerEquipmentSchema } from './PlayerEquipmentSchema';
import { PlayerPrivateSchema } from './PlayerPrivateSchema';
import { PlayerSteppingSchemaLegacy } from './PlayerSteppingSchemaLegacy';

// A row of `profiles` with its equipment, talents, spells, potions, skills, tasks and obols.
export const PlayerMeDbSchema = PlayerBaseSchema.extend(PlayerEquipmentSchema.shape)
  .extend(PlayerPrivateSchema.shape)
  .extend(PlayerSteppingSchemaLegacy.shape);

export type PlayerMeDb = z.infer<typeof PlayerMeDbSchema>;
