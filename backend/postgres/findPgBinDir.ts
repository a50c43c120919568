import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const hasServer = (dir: string) =>
  fs.existsSync(path.join(dir, 'postgres')) && fs.existsSync(path.join(dir, 'initdb'));

// Debian keeps the server programs out of PATH, under /usr/lib/postgresql/<major>/bin.
export function findPgBinDir(): string {
  const fromEnv = process.env.BACKEND_PG_BINDIR;
  if (fromEnv) {
    if (!hasServer(fromEnv)) throw new Error(`BACKEND_PG_BINDIR=${fromEnv} holds no postgres and initdb`);
    return fromEnv;
  }
  try {
    const dir = execFileSync('pg_config', ['--bindir'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    if (hasServer(dir)) return dir;
  } catch {
    // pg_config is optional; fall through to the Debian layout.
  }
  const root = '/usr/lib/postgresql';
  const majors = fs.existsSync(root)
    ? fs.readdirSync(root).filter((name) => /^\d+$/.test(name)).sort((a, b) => Number(b) - Number(a))
    : [];
  for (const major of majors) {
    const dir = path.join(root, major, 'bin');
    if (hasServer(dir)) return dir;
  }
  throw new Error(
    'PostgreSQL server programs not found. Install them with: apt-get install -y postgresql (or set BACKEND_PG_BINDIR)',
  );
}
