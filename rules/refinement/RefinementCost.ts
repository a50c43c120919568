/** Gold cost, indexed by the result's level minus 2 (levels 2 to 10). */
export const RefinementCost: readonly number[] = [250, 500, 750, 1000, 1250, 1500, 1750, 2000, 3000];
