/**
 * The chance that an attack misses, from 0.01 up toward about 0.274 as the target's luck lead
 * grows; equal luck gives 0.095.
 */
export function calculateDodgeChance(actorLuck: number, targetLuck: number): number {
  const t = Math.tanh((targetLuck - actorLuck) / 500);
  const bump = Math.max(0, 0.2 - Math.abs(t)) * 0.5;
  const s = 1 / (1 + Math.exp(-6 * t));
  return Math.min(0.5, Math.max(0.01, 0.05 + (s - 0.5 + bump) * 0.45));
}
