import { Bench } from 'tinybench';

import { calcPlayerStats } from '../rules/stats/calcPlayerStats';
import { makeMaximalStatsPlayer } from '../rules/stats/maximalStatsPlayer.fixture';
import { printBench } from './printBench';

// The stat engine runs on every cache merge that touches a stat section; the
// budget is well under 0.1 ms per call on the largest record a player can have.
export async function run(): Promise<void> {
  const player = makeMaximalStatsPlayer();
  let sink = 0;
  const bench = new Bench({ time: 1000 });
  bench
    .add('calcPlayerStats, maximal record', () => {
      sink += calcPlayerStats(player).attack;
    })
    .add('calcPlayerStats, maximal record with percentages', () => {
      sink += calcPlayerStats(player, true).percentages.attack;
    });
  await bench.run();
  printBench(bench, 'mean per call');
  // Keeps the results alive so the calls are not optimised away.
  if (Number.isNaN(sink)) console.log('unexpected NaN attack');
}
