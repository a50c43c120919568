import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export type BackendSecrets = {
  // Signs every token (HS256); never logged or printed.
  jwtSecret: string;
  // 32 bytes as 64 hex digits; opens sealed request bodies.
  requestSealKey: string;
  dbAdminPassword: string;
  authenticatorPassword: string;
  // Issue time of the anonymous and service keys, kept so the keys stay the same
  // across restarts (a phone build may carry the anonymous key).
  keysIssuedAt: number;
};

const HEX_32_BYTES = /^[0-9a-fA-F]{64}$/;

export function secretsFile(dataDir: string) {
  return path.join(dataDir, 'secrets.json');
}

export function readStoredSecrets(dataDir: string): Partial<BackendSecrets> {
  try {
    return JSON.parse(fs.readFileSync(secretsFile(dataDir), 'utf8')) as Partial<BackendSecrets>;
  } catch {
    return {};
  }
}

const random = (bytes: number) => crypto.randomBytes(bytes).toString('hex');

// Generated into the data folder on first start; BACKEND_JWT_SECRET and REQUEST_SEAL_KEY
// take precedence and are not written to disk.
export function loadSecrets(dataDir: string, env: NodeJS.ProcessEnv = process.env): BackendSecrets {
  const stored = readStoredSecrets(dataDir);
  const generated: BackendSecrets = {
    jwtSecret: stored.jwtSecret ?? random(32),
    requestSealKey: stored.requestSealKey ?? random(32),
    dbAdminPassword: stored.dbAdminPassword ?? random(24),
    authenticatorPassword: stored.authenticatorPassword ?? random(24),
    keysIssuedAt: stored.keysIssuedAt ?? Math.floor(Date.now() / 1000),
  };
  if (JSON.stringify(stored) !== JSON.stringify(generated)) {
    fs.writeFileSync(secretsFile(dataDir), JSON.stringify(generated, null, 2), { mode: 0o600 });
  }
  const jwtSecret = env.BACKEND_JWT_SECRET || generated.jwtSecret;
  if (jwtSecret.length < 32) throw new Error('BACKEND_JWT_SECRET must be at least 32 characters long');
  const requestSealKey = env.REQUEST_SEAL_KEY || generated.requestSealKey;
  if (!HEX_32_BYTES.test(requestSealKey)) throw new Error('REQUEST_SEAL_KEY must be 32 bytes written as 64 hex digits');
  return { ...generated, jwtSecret, requestSealKey };
}
