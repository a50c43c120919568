import { Bench } from 'tinybench';

import { getTowerFloor } from '../rules/tower/getTowerFloor';
import { printBench } from './printBench';

// Every floor card computes its floor from the number on each drawing: a page of the tower
// list is 200 floors. Aim: a page far below 1 ms.
export async function run(): Promise<void> {
  let sink = 0;
  const bench = new Bench({ time: 1000 });
  bench
    .add('getTowerFloor, a page of 200 floors (304-503)', () => {
      for (let n = 304; n <= 503; n++) sink += getTowerFloor(n).goldReward;
    })
    .add('getTowerFloor, floors 1 to 100000', () => {
      for (let n = 1; n <= 100000; n++) sink += getTowerFloor(n).goldReward;
    });
  await bench.run();
  printBench(bench, 'mean per run');
  if (sink < 0) console.log('unexpected sum');
}
