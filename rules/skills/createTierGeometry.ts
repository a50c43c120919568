export type NodePlacement = {
  // The node index within its tier.
  readonly nodeId: number;
  readonly x: number;
  readonly y: number;
  // Index, in the same tier, of the node that must be unlocked first; absent for
  // the two roots 0 and 7, which hang on the trunk.
  readonly dependsOn?: number;
};

export type TierGeometry = {
  readonly tierWidth: number;
  readonly radius: number;
  readonly tierHeight: number;
  readonly strokeWidth: number;
  // By node index: two mirrored wings around the tier's centre line.
  readonly nodeArrangment: readonly NodePlacement[];
};

// Takes the window width read once at start (`gameSize.width`); rules stay free
// of the platform, so the skill screens call this once and keep the result.
export function createTierGeometry(windowWidth: number): TierGeometry {
  const tierWidth = windowWidth;
  const r = Math.floor(windowWidth / 11.5);
  const tierHeight = 4 * r;
  const c = tierWidth / 2;
  const m = tierHeight / 2;
  const place = (nodeId: number, x: number, y: number, dependsOn?: number): NodePlacement =>
    Object.freeze(dependsOn === undefined ? { nodeId, x, y } : { nodeId, x, y, dependsOn });
  return Object.freeze({
    tierWidth,
    radius: r,
    tierHeight,
    strokeWidth: 4,
    nodeArrangment: Object.freeze([
      place(0, c - r, m),
      place(1, c - 3 * r, m, 0),
      place(2, c - 5 * r, m, 1),
      place(3, c - 2 * r, m - r, 0),
      place(4, c - 4 * r, m - r, 1),
      place(5, c - 2 * r, m + r, 0),
      place(6, c - 4 * r, m + r, 1),
      place(7, c + r, m),
      place(8, c + 3 * r, m, 7),
      place(9, c + 5 * r, m, 8),
      place(10, c + 2 * r, m - r, 7),
      place(11, c + 4 * r, m - r, 8),
      place(12, c + 2 * r, m + r, 7),
      place(13, c + 4 * r, m + r, 8),
    ]),
  });
}
