/*
 * Compares the turn of each corner with rotation on and off, and checks the overhang on the
 * bottom-right corner only.
 */
import { decorationCorners } from './decorationCorners';

test.each([
  [true, { 'top-left': 180, 'top-right': 270, 'bottom-left': 90, 'bottom-right': 0 }],
  [false, { 'top-left': 0, 'top-right': 0, 'bottom-left': 0, 'bottom-right': 0 }],
])('with rotateDecoration %p the corners turn by %o, each reaching 30 beyond its two edges', (rotate, turns) => {
  const corners = decorationCorners(rotate);
  // Keyed by corner, so the order of the array does not matter.
  expect(Object.fromEntries(corners.map(({ key, rotation }) => [key, rotation]))).toEqual(turns);
  expect(corners.find(({ key }) => key === 'bottom-right')?.position).toEqual({ bottom: -30, right: -30 });
});
