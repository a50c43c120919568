import type { Location } from '../../data/schemas/LocationSchema';
import { getRandomIntFast } from '../../data/utils/getRandomIntFast';
import { getEnemyLevel } from './getEnemyLevel';
import { initializeAction } from './initializeAction';
import type { ItemAction, SteppingAction } from './SteppingAction';
import type { SteppingDropTable } from './getSteppingDropTable';
import { statOf, type StepPlayer } from './StepPlayer';

const MAX_PASSES = 5;
const ENOUGH_HELD = 2;
const MAX_DRAWN = 4;
// Luck is a large stat; this brings it to the scale of a percentage.
const LUCK_DIVISOR = 4.5;

// r from 0.00 to 100.00 in steps of 0.01, so a chance of 100 misses once in 10,001 draws.
const drawPercent = () => getRandomIntFast(0, 10000) / 100;

function drawHeld(table: readonly SteppingAction[]): SteppingAction[] {
  const held: SteppingAction[] = [];
  for (let pass = 0; pass < MAX_PASSES; pass += 1) {
    for (const entry of table) if (drawPercent() < entry.chance) held.push(entry);
    if (held.length >= ENOUGH_HELD) return held;
  }
  // A step never offers fewer than two cards while the table has two: the first two, not
  // what little was held.
  return table.slice(0, ENOUGH_HELD);
}

// Each bonus draws its number first and only then looks for its target.
function drawBonuses(location: Location | null | undefined, rare: readonly ItemAction[], player: StepPlayer): SteppingAction[] {
  const bonuses: SteppingAction[] = [];
  const itemDrops = location?.item_drops ?? [];
  const monsterDrops = location?.monster_drops ?? [];
  for (const [stat, type, source] of [
    [player.berryEncounterChance, 'berry', 'berryEncounter'],
    [player.mushroomEncounterChance, 'mushroom', 'mushroomEncounter'],
  ] as const) {
    if (!(statOf(stat) > getRandomIntFast(0, 100))) continue;
    const drop = itemDrops.find((candidate) => candidate.item.type === type);
    if (drop) bonuses.push({ chance: drop.chance, action: { type: 'item', item: { id: drop.item.id, type: drop.item.type }, state: { source } } });
  }
  if (statOf(player.monsterEncounterChance) > getRandomIntFast(0, 100) && monsterDrops.length > 0) {
    const drop = monsterDrops[getRandomIntFast(0, monsterDrops.length - 1)];
    const level = getEnemyLevel({ type: 'PlayerLevel', value: statOf(player.level) });
    bonuses.push({ chance: 0, action: { type: 'monster', monster_id: drop.monster_id, state: { level, source: 'instinct' } } });
  }
  if (statOf(player.luck) / LUCK_DIVISOR > getRandomIntFast(0, 100) && rare.length > 0) {
    const found = rare[getRandomIntFast(0, rare.length - 1)];
    bonuses.push({ chance: 0, action: { type: 'item', item: found.item, state: { source: 'luck' } } });
  }
  return bonuses;
}

// The encounters of one step: up to four drawn from the table with their states rolled, then
// up to four bonus encounters of the player's stats.
export function drawStepActions(
  { table, rare }: SteppingDropTable,
  location: Location | null | undefined,
  player: StepPlayer,
): SteppingAction[] {
  const drawn = drawHeld(table)
    .slice(0, MAX_DRAWN)
    .map((entry) => initializeAction(entry, player));
  return [...drawn, ...drawBonuses(location, rare, player)];
}
