// The four corner copies of an event's decoration: each reaches `OVERHANG` beyond the two
// edges that meet at its corner, and turns only for an event with `rotateDecoration`.
export const DECORATION_SIZE = 64;
const OVERHANG = 30;

export type DecorationCorner = { key: string; position: { top?: number; bottom?: number; left?: number; right?: number }; rotation: number };

export function decorationCorners(rotate: boolean): DecorationCorner[] {
  const corners: DecorationCorner[] = [
    { key: 'top-left', position: { top: -OVERHANG, left: -OVERHANG }, rotation: 180 },
    { key: 'top-right', position: { top: -OVERHANG, right: -OVERHANG }, rotation: 270 },
    { key: 'bottom-left', position: { bottom: -OVERHANG, left: -OVERHANG }, rotation: 90 },
    { key: 'bottom-right', position: { bottom: -OVERHANG, right: -OVERHANG }, rotation: 0 },
  ];
  return rotate ? corners : corners.map((corner) => ({ ...corner, rotation: 0 }));
}
