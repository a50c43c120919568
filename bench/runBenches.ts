import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Runs every bench/*.bench.ts in name order; each prints its own figures.
async function main() {
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort();
  const only = process.argv[2];
  for (const file of files) {
    if (only && !file.includes(only)) continue;
    console.log(`\n### ${file}`);
    const mod = (await import(join(__dirname, file))) as { run(): Promise<void> };
    await mod.run();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
