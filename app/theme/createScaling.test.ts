/*
 * Checks the scaling arithmetic with window sizes passed in as plain numbers, so no device window
 * is involved.
 */
import { createFontSizes } from './createFontSizes';
import { createScaling } from './createScaling';

describe('scaling by the window', () => {
  test('the design window leaves every size as it is', () => {
    const s = createScaling(350, 680);
    expect([s.HScale(13), s.VScale(240), s.moderateScale(15)]).toEqual([13, 240, 15]);
    expect(createFontSizes(s.HScale)).toEqual({ xs: 8, s: 12, m: 16, l: 26, xl: 38, xxl: 50 });
  });

  test('a window twice the design size doubles every design size', () => {
    const s = createScaling(700, 1360);
    expect(createFontSizes(s.HScale).m).toBe(32);
    // With no factor given, moderateScale takes half the growth: 15 would become 30, so it gives
    // 15 + (30 - 15) * 0.5 = 22.5.
    expect([s.HScale(10), s.VScale(240), s.moderateScale(15)]).toEqual([20, 480, 22.5]);
  });

  test.each([
    [0, 15],
    [1, 30],
    [0.5, 22.5],
  ])('moderateScale with factor %p', (factor, expected) => {
    expect(createScaling(700, 1360).moderateScale(15, factor)).toBe(expected);
  });

  test('zero stays zero, a negative input scales like a positive one, fractions stay', () => {
    // 360 / 350 is not a whole number, so a rounding step in the scaler would show in the last
    // expectation.
    const s = createScaling(360, 700);
    expect([s.HScale(0), s.VScale(0)]).toEqual([0, 0]);
    expect(s.HScale(-7)).toBe(-s.HScale(7));
    expect(s.VScale(-7)).toBe(-s.VScale(7));
    expect(s.HScale(1)).toBe(360 / 350);
  });
});
