// The most ores one node can give: a whole extra ore at most over the power ratio's root, a huge
// node (3) and the double reward (2). The backend refuses a claim above it.
export function maxMiningYield(miningPower: number, requiredMiningPower: number): number {
  return (Math.floor(Math.sqrt(miningPower / requiredMiningPower)) + 1) * 3 * 2;
}
