/*
 * Times rule functions for skill trees and obols on fixed inputs built once before the bench. Each
 * task adds a number from its result to a shared sum, so the results stay in use.
 */
import { Bench } from 'tinybench';

import { getFreeObols, getInfusionPoints } from '../rules/obols/obolInventory';
import { getObolStats } from '../rules/stats/getObolStats';
import { SkillsLocal } from '../rules/skills/SkillsLocal';
import { getAvailableNodes } from '../rules/skills/skillNodes';
import { printBench } from './printBench';

// The growth screens recompute these on every change of their section; the aim is far
// below 0.1 ms each.
export async function run(): Promise<void> {
  // The index restarts in every tier, so a tier of three nodes contributes its first and third.
  const half = (skill: number) =>
    SkillsLocal[skill].skillTree.flatMap((tier) => tier.nodes.filter((_, index) => index % 2 === 0).map((node) => node.id));
  const mining = { level: 40, unlockedNodes: half(0) };
  const gathering = { level: 40, unlockedNodes: half(1) };
  // Ids repeat across slots, but no obol is equipped more often than its stock of 10: id 0 fills
  // four discipline slots and two greed slots, six in all.
  const holdings = {
    obols: Array.from({ length: 30 }, (_, id) => ({ obol_id: id, amount: 10, upgrade_progress: 0 })),
    obols_discipline_equips: Array.from({ length: 100 }, (_, slot) => slot % 30),
    obols_greed_equips: Array.from({ length: 32 }, (_, slot) => (slot * 7) % 30),
  };
  // Ids 0 to 19 appear seven times and 20 to 29 six times.
  const picks = Array.from({ length: 200 }, (_, index) => index % 30);
  let sink = 0;
  const bench = new Bench({ time: 1000 });
  bench
    .add('available nodes of both trees, level 40, half unlocked', () => {
      sink += getAvailableNodes(SkillsLocal[0], mining).length + getAvailableNodes(SkillsLocal[1], gathering).length;
    })
    .add('free obols and stat sums, 132 slots and 30 stock rows', () => {
      sink += getFreeObols(holdings).length + getObolStats(holdings).mana;
    })
    .add('infusion points of a 200-pick selection', () => {
      sink += getInfusionPoints(0, 0, picks).points;
    });
  await bench.run();
  printBench(bench, 'mean per call');
  if (Number.isNaN(sink)) console.log('unexpected NaN');
}
