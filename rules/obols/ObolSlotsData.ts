import type { DisciplineSlotDefinition } from './ObolSlotDefinition';
import type { ObolStat } from './obolStats';

// By slot id. Slot 55 needs 528, as slot 52 does and less than slot 54's 591: it
// opens together with slot 52. Stored slot contents depend on it; keep it.
const requiredLevels: readonly number[] = [
  2, 4, 6, 7, 10, 13, 16, 19, 23, 26,
  30, 35, 40, 45, 50, 55, 60, 66, 72, 78,
  84, 90, 97, 104, 111, 119, 128, 136, 145, 156,
  163, 173, 185, 196, 204, 212, 225, 238, 249, 264,
  278, 289, 300, 320, 338, 351, 371, 385, 407, 439,
  471, 495, 528, 563, 591, 528, 568, 598, 639, 684,
  729, 778, 831, 882, 942, 1000, 1072, 1147, 1221, 1284,
  1349, 1424, 1500, 1584, 1668, 1750, 1848, 1947, 2045, 2148,
  2250, 2352, 2463, 2574, 2694, 2814, 2943, 3081, 3228, 3384,
  3550, 3716, 3882, 4068, 4254, 4380, 4526, 4692, 4868, 5000,
];

// The other 47 slots take any obol.
const boundSlots: Readonly<Record<ObolStat, readonly number[]>> = {
  attack: [2, 11, 24, 33, 44, 56, 66, 76, 87, 98],
  defense: [4, 13, 22, 35, 46, 58, 78, 89],
  hp: [1, 15, 20, 37, 49, 60, 69, 80, 91],
  speed: [6, 17, 28, 39, 51, 62, 71, 82, 93],
  luck: [8, 19, 26, 30, 41, 53, 73, 84, 95],
  mana: [9, 31, 42, 54, 64, 74, 85, 96],
};

const statBySlot = new Map<number, ObolStat>();
for (const stat of Object.keys(boundSlots) as ObolStat[]) {
  for (const id of boundSlots[stat]) statBySlot.set(id, stat);
}

export const ObolSlotsData: readonly DisciplineSlotDefinition[] = Object.freeze(
  requiredLevels.map((requiredLevel, id) => {
    const stat = statBySlot.get(id);
    return Object.freeze(stat === undefined ? { id, requiredLevel } : { id, requiredLevel, stat });
  }),
);
