/** Success chance in percent, indexed by the result's level minus 2 (levels 2 to 10). */
export const RefinementChance: readonly number[] = [100, 60, 30, 20, 10, 5, 3, 1, 0.5];
