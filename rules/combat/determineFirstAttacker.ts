import type { RNG } from './RNG';

/**
 * True when the fighter side acts first. The faster side's share wins outright outside a band
 * around it; inside the band a coin decides. Both speeds 0 make share and band NaN, so the coin
 * decides then too.
 */
export function determineFirstAttacker(fighterSpeed: number, enemySpeed: number, rng: RNG): boolean {
  const share = fighterSpeed / (fighterSpeed + enemySpeed);
  const band = 0.1 * (1 - Math.abs(fighterSpeed - enemySpeed) / Math.max(fighterSpeed, enemySpeed));
  const u = rng.nextFloat();
  if (u < share - band) return true;
  if (u > share + band) return false;
  return rng.nextFloat() < 0.5;
}
