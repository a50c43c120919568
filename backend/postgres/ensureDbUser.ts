import { execFileSync } from 'node:child_process';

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

// Postgres refuses to run as root. Started as root, the cluster runs as an unprivileged
// system user without a home or a login shell, created on first need.
export function ensureDbUser(): SystemUser | undefined {
  if (typeof process.getuid !== 'function' || process.getuid() !== 0) return undefined;
  const existing = lookup(DB_SYSTEM_USER);
  if (existing) return existing;
  try {
    execFileSync('useradd', ['--system', '--no-create-home', '--shell', '/usr/sbin/nologin', DB_SYSTEM_USER], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
  } catch (error) {
    // Another backend starting at the same moment may have created it first.
    if (!lookup(DB_SYSTEM_USER)) throw error;
  }
  const created = lookup(DB_SYSTEM_USER);
  if (!created) throw new Error(`Could not create the system user ${DB_SYSTEM_USER} for the database`);
  return created;
}
