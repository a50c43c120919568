/*
 * Builds the cache keys of combat state; each kind of fight gets its own flag entry.
 */
import type { CombatFinishType } from './CombatFinishType';

export const combatKeys = {
  all: ['combat'] as const,
  destroyFlag: (finishType: CombatFinishType) => ['combat', 'destroyFlag', finishType] as const,
};
