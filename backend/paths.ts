import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const DEFAULT_DATA_DIR = path.join(REPO_ROOT, '.local', 'backend');
export const DEFAULT_GATEWAY_PORT = 54321;

export const runStateFile = (dataDir: string) => path.join(dataDir, 'run', 'backend.json');
