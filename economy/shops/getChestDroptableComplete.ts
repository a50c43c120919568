import type { ChestDefinition } from '../../data/schemas/ChestDefinition';

export type ChestDropChance = {
  // Spelling kept: the name the chest pages have always read.
  refrenceId: number;
  // Percent.
  chance: number;
};

type ChestDrops = Pick<ChestDefinition, 'common' | 'rare' | 'epic'>;

const listOf = (ids: unknown): number[] => (Array.isArray(ids) ? (ids as number[]) : []);

// Every drop of a chest with its chance: commons, rares, epics in the row's order. Each tier
// keeps one share for the tiers above it and the epic tier splits what is left, so with all
// three filled the chances add up to 100. The backend draws from this very list.
export function getChestDroptableComplete(chest: ChestDrops): ChestDropChance[] {
  const common = listOf(chest.common);
  const rare = listOf(chest.rare);
  const epic = listOf(chest.epic);
  const commonChance = 100 / (common.length + 1);
  const rareChance = commonChance / (rare.length + 1);
  const epicChance = rareChance / epic.length;
  return [
    ...common.map((refrenceId) => ({ refrenceId, chance: commonChance })),
    ...rare.map((refrenceId) => ({ refrenceId, chance: rareChance })),
    ...epic.map((refrenceId) => ({ refrenceId, chance: epicChance })),
  ];
}
