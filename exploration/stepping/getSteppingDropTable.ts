import type { Location } from '../../data/schemas/LocationSchema';
import { getLocalEvent } from '../events/LocalEvents';
import { encounterChanceForRarity } from './encounterChanceForRarity';
import type { ItemAction, SteppingAction } from './SteppingAction';

// Players below this level find items more often, and the starter item 195 at a fixed chance.
const BEGINNER_LEVEL = 10;
const BEGINNER_BOOST = 1.5;
const STARTER_ITEM = 195;
const STARTER_ITEM_CHANCE = 8;
// An item drop at most this likely is rare: the luck bonus finds one of them.
const RARE_CHANCE = 5;

export type SteppingDropTable = { table: SteppingAction[]; rare: ItemAction[] };

export const emptyDropTable: SteppingDropTable = { table: [], rare: [] };

// The active events by their `local_id`; only what the table needs of a row.
type ActiveEventRow = { local_id: number };

// `activeEvents` absent: the events query has not completed once, and the table stays empty
// as long, so a step never offers a location without its running events.
export function getSteppingDropTable(
  location: Location | null | undefined,
  activeEvents: readonly ActiveEventRow[] | null | undefined,
  level: number,
): SteppingDropTable {
  if (!location || !activeEvents) return emptyDropTable;
  const beginner = level < BEGINNER_LEVEL;
  const items: SteppingAction[] = location.item_drops.map(({ item, chance }) => {
    const boosted = !beginner ? chance : item.id === STARTER_ITEM ? STARTER_ITEM_CHANCE : Math.floor(chance * BEGINNER_BOOST);
    return { chance: boosted, action: { type: 'item', item: { id: item.id, type: item.type } } };
  });
  const table: SteppingAction[] = [
    ...location.npc_drops.map(({ npc_id, chance }): SteppingAction => ({ chance, action: { type: 'npc', npc_id } })),
    ...items,
    ...location.mining_drops.map(({ node_id, chance }): SteppingAction => ({ chance, action: { type: 'mine', node_id } })),
    ...location.monster_drops.map(
      ({ monster_id, rarity }): SteppingAction => ({ chance: encounterChanceForRarity(rarity), action: { type: 'monster', monster_id } }),
    ),
  ];
  for (const row of activeEvents) {
    for (const { chance, itemLocalId } of getLocalEvent(row.local_id)?.collectibles ?? []) {
      table.push({ chance, action: { type: 'item', item: { id: itemLocalId, type: 'basic' } } });
    }
  }
  const rare = items.filter((entry) => entry.chance <= RARE_CHANCE).map((entry) => entry.action as ItemAction);
  return { table, rare };
}
