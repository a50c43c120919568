/*
 * Runs the checks one at a time, collects a result for each and exits with 0 only when none
 * failed. Chromium is looked for first, so without it no check starts.
 */
import { spawnSync } from 'node:child_process';

import { findChromium } from '../e2e/findChromium';

// Every check of the project, in order; each runs even when an earlier one failed, and the
// last line sums them up.
type Check = { name: string; command: string[]; env?: Record<string, string> };

const checks: Check[] = [
  { name: 'type check', command: ['npx', 'tsc', '--noEmit', '-p', '.'] },
  { name: 'lint', command: ['npx', 'eslint', '--quiet', '.'] },
  { name: 'unit and backend tests', command: ['npx', 'jest', '--ci'] },
  { name: 'web export', command: ['npx', 'expo', 'export', '--platform', 'web', '--output-dir', 'dist'] },
  { name: 'browser tests', command: ['npx', 'jest', '--ci', '--config', 'e2e/jest.config.js'] },
];

if (!findChromium()) {
  console.error("chromium is missing: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH");
  process.exit(1);
}

const results: { name: string; ok: boolean; seconds: number }[] = [];
for (const check of checks) {
  // After a failed web export the browser tests count as failed without being run. This relies on
  // the export standing earlier in the list and on both names matching exactly.
  if (check.name === 'browser tests' && results.some((r) => r.name === 'web export' && !r.ok)) {
    results.push({ name: check.name, ok: false, seconds: 0 });
    continue;
  }
  console.log(`\n=== ${check.name}: ${check.command.join(' ')}`);
  const started = Date.now();
  const run = spawnSync(check.command[0], check.command.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, ...check.env },
  });
  // A command that could not be started or was ended by a signal has the status null, which also
  // counts as a failure.
  results.push({ name: check.name, ok: run.status === 0, seconds: (Date.now() - started) / 1000 });
}

console.log('\n=== summary');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds.toFixed(1)} s)`);
const failed = results.filter((r) => !r.ok).length;
console.log(`checks: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
