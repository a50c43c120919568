/*
 * Checks the tier layout, which derives all sizes from the window width, at one width worked out
 * by hand and one with a fractional centre.
 */
import { createTierGeometry } from './createTierGeometry';

test('a 350-wide window gives a radius of 30 and a tier 120 high', () => {
  const { tierWidth, radius, tierHeight, strokeWidth, nodeArrangment } = createTierGeometry(350);
  expect({ tierWidth, radius, tierHeight, strokeWidth }).toEqual({ tierWidth: 350, radius: 30, tierHeight: 120, strokeWidth: 4 });
  // c = 175, m = 60, r = 30
  expect(nodeArrangment.map(({ nodeId, x, y, dependsOn }) => [nodeId, x, y, dependsOn])).toEqual([
    [0, 145, 60, undefined],
    [1, 85, 60, 0],
    [2, 25, 60, 1],
    [3, 115, 30, 0],
    [4, 55, 30, 1],
    [5, 115, 90, 0],
    [6, 55, 90, 1],
    [7, 205, 60, undefined],
    [8, 265, 60, 7],
    [9, 325, 60, 8],
    [10, 235, 30, 7],
    [11, 295, 30, 8],
    [12, 235, 90, 7],
    [13, 295, 90, 8],
  ]);
});

// 411 / 11.5 is about 35.7, floored to 35.
test('the radius is floored and the centre may fall on a half pixel', () => {
  const { radius, tierHeight, nodeArrangment } = createTierGeometry(411);
  expect(radius).toBe(35);
  expect(tierHeight).toBe(140);
  expect(nodeArrangment[0]).toEqual({ nodeId: 0, x: 205.5 - 35, y: 70 });
  // `toEqual` would also accept a `dependsOn` key set to undefined.
  expect(nodeArrangment[0]).not.toHaveProperty('dependsOn');
});
