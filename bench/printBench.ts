import type { Bench } from 'tinybench';

// Prints a finished run: the library's table, then one line per task with its mean time.
export function printBench(bench: Bench, meanLabel = 'mean', digits = 4): void {
  console.table(bench.table());
  for (const task of bench.tasks) {
    const result = task.result;
    const mean = result && 'latency' in result ? `${result.latency.mean.toFixed(digits)} ms` : 'n/a';
    console.log(`${task.name}: ${meanLabel} ${mean}`);
  }
}
