// Mining experience of one node: evaluated left to right in double precision before the floor,
// so 23 ores of a power-10 node at 0 % give 229, not 230. The backend computes the same bound.
export function calcMiningExp(oreAmount: number, requiredMiningPower: number, miningExpPercent: number): number {
  return Math.floor(((oreAmount * requiredMiningPower) / 100) * (100 + miningExpPercent));
}
