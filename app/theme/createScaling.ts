// Sizes are designed for a 350 x 680 screen and scaled to the window read once at start.
export const DESIGN_WIDTH = 350;
export const DESIGN_HEIGHT = 680;

export function createScaling(width: number, height: number) {
  const HScale = (x: number): number => (width / DESIGN_WIDTH) * x;
  const VScale = (x: number): number => (height / DESIGN_HEIGHT) * x;
  const moderateScale = (x: number, factor = 0.5): number => x + (HScale(x) - x) * factor;
  return { HScale, VScale, moderateScale, gameSize: { width, height } };
}
