import type { ItemLocalDb } from '../../schemas/ItemLocalDbSchema';
import type { Location } from '../../schemas/LocationSchema';
import type { Monster } from '../../schemas/MonsterSchema';
import type { RecipeLocalDb } from '../../schemas/RecipeLocalDbSchema';

// Backend rows as the content tables send them (joins already embedded, no sprite_uri yet).
export const monsterRow = (id: number, extra: Partial<Monster> = {}) => ({
  id,
  name: `Slime ${id}`,
  sprite_name: `slime${id}.png`,
  description: null,
  base_endurance: 3,
  base_strength: 2,
  base_resistance: 1,
  base_agility: 1,
  base_mana: 0,
  spell_ids: null,
  location: 1,
  rarity: 'common' as const,
  droptable: [{ chance: 40, refrence_id: 7 }],
  // A backend column no schema names: dropped by the parse.
  created_at: '2026-01-01',
  ...extra,
});

export const locationRow = (id: number, extra: Partial<Location> = {}) => ({
  id,
  name: `Meadow ${id}`,
  description: 'Soft grass and slimes',
  required_steps: 0,
  world: 0,
  location_type: null,
  npc_drops: [{ npc_id: 1, chance: 5 }],
  mining_drops: [],
  item_drops: [{ item: { id: 7, type: 'berry' as const }, chance: 20 }],
  monster_drops: [{ monster_id: 1, rarity: 'common' as const }],
  ...extra,
});

export const itemRow = (id: number, extra: Partial<ItemLocalDb> = {}) => ({
  id,
  name: `Berry ${id}`,
  sprite_name: `berry${id}.png`,
  type: 'berry' as const,
  description: '',
  rarity: 'common' as const,
  step_recovery: null,
  potion_duration: null,
  charm: null,
  b_atk: 0,
  b_hp: null,
  ...extra,
});

export const recipeRow = (id: number, extra: Partial<RecipeLocalDb> = {}) => ({
  id,
  result: { id: 100 + id, type: 'ingot' as const },
  ingredients: [{ item: 7, amount: 2 }],
  unlockable: false,
  unlock_by_skill: null,
  ...extra,
});
