// Gold price of greed slot g, the factors multiplied left to right. The factor
// 1.25 starts at g = 8 and the factor 1.5 at g = 16; every price is whole.
export function getGreedSlotPrice(g: number): number {
  return 5000 * (Math.floor(g / 2) + 1) * (2 * (g + 1)) * (1 + 0.25 * Math.floor(g / 8)) * (1 + 0.5 * Math.floor(g / 16));
}
