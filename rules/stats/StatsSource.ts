import type { ActivePotion } from '../../data/schemas/ActivePotionSchema';
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import type { EquipmentSlot } from '../../data/schemas/PlayerEquipmentSchema';
import type { Skill } from '../../data/schemas/SkillSchema';

// An equipped instance; only its stat fields are read, so partial records do.
export type EquippedItemStats = Partial<ItemDb>;

type PositionList = readonly (number | null | undefined)[];

// The player fields the stat engine reads and no others: the union of the own
// player's stat sections, or another player's record.
export type StatsSource = { readonly [slot in EquipmentSlot]?: EquippedItemStats | null } & {
  readonly obols_greed_equips: PositionList;
  readonly obols_discipline_equips: PositionList;
  readonly talents?: Readonly<Record<string, number>> | null;
  readonly meditationWisdom?: number | null;
  readonly pvpKillsTotal?: number | null;
  readonly coliseumPoints?: number | null;
  readonly monster_hunter_skills?: PositionList | null;
  readonly miningSkill?: Skill | null;
  readonly gatheringSkill?: Skill | null;
  readonly active_potions?: readonly ActivePotion[] | null;
};
