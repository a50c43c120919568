import type { ItemRow } from './items';

// Recipes opened by a skill-tree node: recipe id -> [skill id (0 mining, 1 gathering),
// node id]. They follow the skill trees' recipe nodes (index 1 and, for mining, 8 of each
// tier of 14 nodes).
export const RECIPE_LOCKS: Record<number, [number, number]> = {
  17: [0, 1], 18: [0, 8], 19: [0, 15], 21: [0, 22], 20: [0, 29], 22: [0, 36], 62: [0, 43], 52: [0, 50],
  53: [1, 1], 54: [1, 15], 55: [1, 29], 69: [1, 43], 70: [1, 57],
};

export const RECIPE_COUNT = 73;

// Results of the locked recipes are what their skill promises: smithing for mining,
// brewing and cooking for gathering.
const LOCKED_RESULTS: Record<number, number> = {
  17: 182, 18: 30, 19: 183, 21: 24, 20: 184, 22: 26, 62: 185, 52: 186,
  53: 62, 54: 107, 55: 63, 69: 277, 70: 285,
};

const OPEN_RESULTS = [
  20, 22, 23, 25, 27, 28, 29, 21, 96, 97, 99, 100, 101, 103, 104, 105, 106, 108, 109, 278, 279, 280, 281, 282, 283, 284,
  147, 148, 149, 150, 151, 152, 153, 154, 155, 156, 157, 158, 159, 160, 161, 162, 163, 164, 165, 166, 167, 168, 169,
  170, 171, 172, 173, 174, 175, 176, 177, 178, 179, 181, 271, 272, 273,
];

const ORE_FOR_INGOT: Record<number, number> = { 20: 8, 30: 19, 22: 11, 23: 9, 24: 12, 25: 13, 26: 14, 27: 15, 28: 16, 29: 17, 21: 18 };
const INGOT_LADDER = [20, 23, 22, 24, 25, 26, 27, 28, 29, 21];
// 54 is the first recipe's blade, not a material.
const MATERIALS = [52, 53, 55, 56, 57, 58, 59, 60, 61];
const MUSHROOMS = [66, 67, 68, 69, 70, 71, 72, 73, 74, 75];
const BERRIES = [36, 37, 39, 40, 41, 42, 43, 44];

function ingredientsFor(result: ItemRow, index: number): { item: number; amount: number }[] {
  switch (result.type) {
    case 'ingot':
      return [{ item: ORE_FOR_INGOT[result.id] ?? 8, amount: 3 }, ...(result.rarity === 'common' ? [] : [{ item: 10, amount: 1 }])];
    case 'food':
      return [{ item: BERRIES[index % BERRIES.length], amount: 3 }, { item: MUSHROOMS[index % 3], amount: 1 }];
    case 'potion':
      return [{ item: MUSHROOMS[index % MUSHROOMS.length], amount: 3 }, { item: 64, amount: 1 }];
    case 'charm':
      return [{ item: 201, amount: 1 }, { item: MATERIALS[index % MATERIALS.length], amount: 2 }];
    default: {
      // Gear and tools: an ingot of the piece's tier and a material.
      const tier = Math.min(INGOT_LADDER.length - 1, Math.floor((result.b_atk ?? result.b_def ?? result.b_spd ?? result.b_mana ?? result.b_mining_power ?? 6) / 12));
      return [{ item: INGOT_LADDER[tier], amount: 2 + (index % 3) }, { item: MATERIALS[index % 5], amount: 1 }];
    }
  }
}

export function buildRecipes(items: ItemRow[]) {
  const byId = new Map(items.map((item) => [item.id, item]));
  const recipes: { id: number; result: number; unlockable: boolean; unlock_by_skill: number[] | null }[] = [];
  const ingredients: { recipe: number; item: number; amount: number }[] = [];
  let open = 0;
  // Recipe 0 is the one the crafting screen shows before any choice: 5 Hollowberries make the
  // Apprentice's Blade, open to everyone.
  recipes.push({ id: 0, result: 54, unlockable: false, unlock_by_skill: null });
  ingredients.push({ recipe: 0, item: 47, amount: 5 });
  for (let id = 1; id < RECIPE_COUNT; id += 1) {
    const lock = RECIPE_LOCKS[id];
    const result = lock ? LOCKED_RESULTS[id] : OPEN_RESULTS[open++ % OPEN_RESULTS.length];
    recipes.push({ id, result, unlockable: Boolean(lock), unlock_by_skill: lock ?? null });
    for (const ingredient of ingredientsFor(byId.get(result)!, id)) ingredients.push({ recipe: id, ...ingredient });
  }
  return { recipes, ingredients };
}

export const chests = [
  { id: 0, name: "Traveller's Chest", keyid: 110, common: [97, 102, 36, 8], rare: [62, 51], epic: [65] },
  { id: 1, name: 'Copper-Bound Chest', keyid: 111, common: [20, 19, 96, 66], rare: [182, 63], epic: [201] },
  { id: 2, name: 'Silver Chest', keyid: 112, common: [22, 24, 98], rare: [183, 107, 271], epic: [202, 180] },
  { id: 3, name: 'Gilded Chest', keyid: 113, common: [25, 98, 65], rare: [184, 272, 180], epic: [265, 266] },
  { id: 4, name: 'Moonlit Chest', keyid: 114, common: [26, 63, 2], rare: [185, 277, 273], epic: [267, 269, 202] },
  { id: 5, name: 'Ember Chest', keyid: 115, common: [27, 285, 2], rare: [186, 274, 203], epic: [250, 270, 268] },
];
