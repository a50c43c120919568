// Place k of n on the ring: 2π(k + 1)/n, measured from the bottom through the right side.
export const getAngle = (place: number, count: number) => (2 * Math.PI * place) / count;

// Where place k starts gliding from after the selection grew or shrank from `before` entries.
export const startAngle = (k: number, before: number) => (before === 0 ? 0 : (2 * Math.PI * Math.max(k - 1, 0)) / before);

// Offset from the ring's centre, y pointing down: angle 0 is the bottom.
export const ringOffset = (angle: number, radius: number) => ({ x: radius * Math.sin(angle), y: radius * Math.cos(angle) });
