// Gathering experience of one grab: more the further the location lies (its id grows with
// the distance from the start). The backend bounds the experience a grab may claim by it.
export function calcGatheringExp(amount: number, locationId: number): number {
  return Math.floor(amount * (1 + Math.sqrt(locationId * 3)));
}
