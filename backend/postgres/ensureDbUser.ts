import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const DB_SYSTEM_USER = process.env.BACKEND_DB_USER || 'vellmora-db';

export type SystemUser = { uid: number; gid: number };

function lookup(name: string): SystemUser | undefined {
  try {
    const uid = Number(execFileSync('id', ['-u', name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim());
    const gid = Number(execFileSync('id', ['-g', name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim());
    return Number.isInteger(uid) && Number.isInteger(gid) ? { uid, gid } : undefined;
  } catch {
    return undefined;
  }
}

// One lock for every process of the machine: /run/lock is shared by all of them, a temporary
// folder may not be (TMPDIR differs per session).
function lockFile(): string {
  const dir = fs.existsSync('/run/lock') ? '/run/lock' : os.tmpdir();
  return path.join(dir, 'vellmora-db-user.lock');
}

// Two useradd runs at the same moment both "succeed" and the later one writes /etc/passwd
// from the copy it read before the earlier one's entry: a backend can be handed a uid that
// no longer names anybody. So the look-up and the creation run as one step under flock, and
// the name is passed as an argument of the shell, never spliced into its script.
const CREATE_ONCE =
  'id -u "$1" >/dev/null 2>&1 || exec useradd --system --no-create-home --shell /usr/sbin/nologin "$1"';

// Postgres refuses to run as root. Started as root, the cluster runs as an unprivileged
// system user without a home or a login shell, created on first need.
export function ensureDbUser(): SystemUser | undefined {
  if (typeof process.getuid !== 'function' || process.getuid() !== 0) return undefined;
  const existing = lookup(DB_SYSTEM_USER);
  if (existing) return existing;
  try {
    execFileSync('flock', ['--exclusive', '--timeout', '60', lockFile(), 'sh', '-c', CREATE_ONCE, 'sh', DB_SYSTEM_USER], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
  } catch (error) {
    const stderr = String((error as { stderr?: Buffer }).stderr ?? '').trim();
    throw new Error(`Could not create the system user ${DB_SYSTEM_USER} for the database: ${stderr || (error as Error).message}`);
  }
  const created = lookup(DB_SYSTEM_USER);
  if (!created) throw new Error(`Could not create the system user ${DB_SYSTEM_USER} for the database`);
  return created;
}
