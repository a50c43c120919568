import { execFileSync, spawn } from 'node:child_process';

const asRoot = process.getuid?.() === 0 ? test : test.skip;

// A throwaway name, so the test never touches the user the real backends run as.
const userName = `vmtest${process.pid}`;

afterAll(() => {
  if (process.getuid?.() === 0) execFileSync('userdel', [userName], { stdio: 'ignore' });
});

// Each creator is its own process (as jest workers are) and waits for a common instant, so
// all of them find the user missing and go to create it at once.
function createInChild(startAt: number): Promise<string> {
  const script = `
    const { ensureDbUser } = require(${JSON.stringify(require.resolve('./ensureDbUser'))});
    setTimeout(() => process.stdout.write(JSON.stringify(ensureDbUser())), ${startAt} - Date.now());
  `;
  const child = spawn(process.execPath, ['--import', 'tsx', '--eval', script], {
    env: { ...process.env, BACKEND_DB_USER: userName },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  let err = '';
  child.stdout.on('data', (chunk) => (out += chunk));
  child.stderr.on('data', (chunk) => (err += chunk));
  return new Promise((resolve, reject) =>
    child.on('exit', (code) => (code === 0 ? resolve(out) : reject(new Error(err || `exit ${code}`)))),
  );
}

asRoot('backends starting at once as root agree on one database user that exists', async () => {
  const startAt = Date.now() + 3000;
  const replies = await Promise.all(Array.from({ length: 8 }, () => createInChild(startAt)));
  const users = replies.map((reply) => JSON.parse(reply) as { uid: number; gid: number });

  expect(new Set(users.map((user) => `${user.uid}:${user.gid}`)).size).toBe(1);
  const entries = execFileSync('getent', ['passwd'], { encoding: 'utf8' })
    .split('\n')
    .filter((line) => line.startsWith(`${userName}:`));
  expect(entries).toHaveLength(1);
  // The uid handed out still names the user: what initdb looks up when it starts as it.
  expect(execFileSync('getent', ['passwd', String(users[0].uid)], { encoding: 'utf8' })).toMatch(new RegExp(`^${userName}:`));
}, 60000);
