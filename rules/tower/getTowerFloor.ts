import { monsterAmount, monsterByStrengthEstimateLow as Low } from '../monsters/monsterByStrengthEstimate';
import { obolStats } from '../obols/obolStats';
import { obolTiers } from '../obols/obolTiers';
import { BATTALION_SIZE, battilionDistribution, getBattilionProgress } from './battilionDistribution';
import { getTowerRevertCost } from './getTowerRevertCost';
import type { TowerEnemy, TowerFloor } from './TowerFloor';
import { getTowerFloorType } from './towerFloorTypes';

// Every formula here is recomputed by the card, the fight, the settlement and the backend,
// so all of them must give the same doubles: keep the order of operations as written.

const strongest = monsterAmount - 1;
const clamp = (x: number, lo: number, hi: number) => Math.min(Math.max(x, lo), hi);
// Halves go up (2.5 → 3, −0.5 → 0), which is what Math.round does.
const round = Math.round;

// Place of each monster id in the strength order (0 = weakest).
const placeOf: readonly number[] = (() => {
  const places: number[] = [];
  Low.forEach((id, place) => (places[id] = place));
  return places;
})();

// Special floors per battalion beyond the berserkers: 8 admirals and 4 leaders.
const ADMIRALS_AND_LEADERS = battilionDistribution.instances.admiral + battilionDistribution.instances.leader;
const LEADERS = battilionDistribution.instances.leader;

function finalLevel(n: number, b: number, id: number, level: number): TowerEnemy {
  const clamped = clamp(id, 0, strongest);
  const r = placeOf[clamped];
  const divisor = n < 10 ? 2 : n < 20 ? 1.6 : n < 50 ? 1.3 : 1;
  return { localMonsterId: clamped, level: Math.floor((Math.max(level * (1 - (r / monsterAmount) * 0.4) + 1, 1) + b * 30) / divisor) };
}

/** Floor `n` (an integer of 1 or more): its enemies, rewards and repeat chance. */
export function getTowerFloor(n: number): TowerFloor {
  const type = getTowerFloorType(n);
  const R = getTowerRevertCost(n);
  const V = R + 1;
  const b = Math.floor((n - 1) / BATTALION_SIZE);
  const q = ((n - 1) % BATTALION_SIZE) + 1;
  const p = getBattilionProgress(n);
  const stat = obolStats[n % 6];

  let T = b * 0.4;
  let A = (((n - 1) / 300) * 0.7 + 0.7) * ((V + 1) / 3);
  let raw: [number, number][];
  if (type === 'normal') {
    // The offsets move monster ids, not places in the strength order.
    const m = Low[round(p * (monsterAmount - 2))];
    const e = n % 2 === 0;
    const h = n % 3 === 0;
    A += 0.25;
    T -= 0.5;
    const d2 = e && h ? -2 : e ? 1 : -1;
    const d3 = e ? 3 : h ? 4 : 2;
    raw = [
      [m + (h ? 1 : 0), Math.max(Math.floor(n * (1.4 + b * 0.2)), 1)],
      [Math.max(m + d2, 0), Math.max(Math.floor(n * (1.2 + b * 0.25)) + (e ? 2 : 4), 1)],
      [Math.max(m - d3, 0), Math.max(Math.floor(n * (1.06 + b * 0.15)) + (e ? 5 : 1), 1)],
    ];
  } else {
    const k = battilionDistribution.positions.get(q)!;
    if (type === 'berserker') {
      A -= 0.2;
      raw = [[Low[clamp(k - 1, 0, strongest)], Math.max(Math.floor(n * (1.6 + b * 0.06)), 1) + 10]];
    } else if (type === 'admiral') {
      A -= 0.8;
      T += 0.5;
      raw = [[Low[clamp(monsterAmount - ADMIRALS_AND_LEADERS + k - 1, 0, strongest)], Math.max(Math.floor(n * (1.4 + b * 0.05)), 1)]];
    } else {
      A -= 1.6;
      T += 1;
      raw = [[Low[clamp(monsterAmount - LEADERS + k - 1 + (b - 5), 0, strongest)], Math.max(Math.floor(n * (1.8 + b * 0.07)), 1)]];
    }
  }

  const amount = clamp(round(A), 1, 5);
  const tier = obolTiers[clamp(round(T), 0, 4)];
  const M = V / 2 - 0.5;
  return {
    floorNumber: n,
    enemy: raw.map(([id, level]) => finalLevel(n, b, id, level)),
    goldReward: round(n * 5 * M),
    expReward: round(n * 10 * M),
    obolReward: { tier, stat, amount, chance: 0.15 + V / 60 - 0.018 * amount },
  };
}
