// One cycle of the shared shine, in order: sweep to 1, back to 0, then rest at 0. Durations in ms.
export const shineCycle = [
  { toValue: 1, duration: 1500 },
  { toValue: 0, duration: 1500 },
  { toValue: 0, duration: 2500 },
] as const;

// Cubic Bezier control points of every step's easing.
export const shineEasing = [0.25, 0.1, 0.25, 1] as const;

// The band's left edge in the icon's units: 60 at rest (right of any icon up to 60 wide),
// -80 at the peak.
export const shineX = (progress: number): number => {
  'worklet';
  return 60 - 140 * progress;
};
