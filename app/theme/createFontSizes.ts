/**
 * Holds the unscaled font sizes and maps each through the scaler it is given, so the mapping
 * itself reads no window.
 */
export const fontDesignSizes = { xs: 8, s: 12, m: 16, l: 26, xl: 38, xxl: 50 } as const;

export type FontSizeName = keyof typeof fontDesignSizes;

export function createFontSizes(HScale: (x: number) => number): Record<FontSizeName, number> {
  return {
    xs: HScale(fontDesignSizes.xs),
    s: HScale(fontDesignSizes.s),
    m: HScale(fontDesignSizes.m),
    l: HScale(fontDesignSizes.l),
    xl: HScale(fontDesignSizes.xl),
    xxl: HScale(fontDesignSizes.xxl),
  };
}
