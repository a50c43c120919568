/** Revert runes (item 180) that clearing floor n again costs: 1 for 1-99, 2 for 100-199, … */
export const getTowerRevertCost = (n: number) => Math.floor(Math.max(n / 100 + 1, 1));
