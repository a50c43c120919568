/*
 * Fixes the three monster rarities in one list, from which both the runtime check and the type are
 * derived, so the two can't drift apart.
 */
import { z } from 'zod';

import { schemaEnum } from './schemaEnum';

export const monsterRarities = schemaEnum(['common', 'rare', 'mythical']);
export const MonsterRarityEnum = z.enum(monsterRarities);
export type MonsterRarity = z.infer<typeof MonsterRarityEnum>;
