import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startStack } from './startStack';

const holdPort = () =>
  new Promise<net.Server>((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;

// `npm start` on a machine where another checkout already runs: both usual ports are taken,
// and the data folder is new down to the checkout's .local (as root, the database user must
// pass through every folder made on the way).
test("npm start's stack takes free ports when its own are taken, and starts on a new data folder", async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vellmora-start-'));
  // A checkout's parent folder as a user's home usually is: others may pass.
  fs.chmodSync(root, 0o755);
  const distDir = path.join(root, 'dist');
  fs.mkdirSync(distDir);
  fs.writeFileSync(path.join(distDir, 'index.html'), '<html><head></head><body></body></html>');
  const dataDir = path.join(root, 'checkout', '.local', 'backend');
  const [backendPort, webPort] = await Promise.all([holdPort(), holdPort()]);
  const saved = { dir: process.env.BACKEND_DATA_DIR, port: process.env.BACKEND_PORT };
  process.env.BACKEND_DATA_DIR = dataDir;
  process.env.BACKEND_PORT = String(portOf(backendPort));
  const printed: string[] = [];
  const write = process.stdout.write.bind(process.stdout);
  process.stdout.write = ((chunk: string | Uint8Array) => {
    printed.push(String(chunk));
    return true;
  }) as typeof process.stdout.write;
  try {
    const stack = await startStack({ backend: 'dev', webPort: portOf(webPort), distDir, fallBackToFreePorts: true });
    try {
      process.stdout.write = write;
      expect(new URL(stack.backendUrl).port).not.toBe(String(portOf(backendPort)));
      expect(new URL(stack.webUrl).port).not.toBe(String(portOf(webPort)));
      expect(printed.join('')).toContain(`port ${portOf(backendPort)} is in use; listening on ${new URL(stack.backendUrl).port} instead`);
      expect((await fetch(`${stack.backendUrl}/health`)).ok).toBe(true);
      // The page names the backend it really got.
      expect(await (await fetch(stack.webUrl)).text()).toContain(JSON.stringify(stack.backendUrl));
      expect(fs.statSync(path.join(root, 'checkout', '.local')).mode & 0o777).toBe(0o777 & ~process.umask());
      expect(fs.statSync(dataDir).mode & 0o077).toBe(process.getuid?.() === 0 ? 0o011 : 0);
    } finally {
      await stack.stop();
    }
  } finally {
    process.stdout.write = write;
    process.env.BACKEND_DATA_DIR = saved.dir;
    process.env.BACKEND_PORT = saved.port;
    if (saved.dir === undefined) delete process.env.BACKEND_DATA_DIR;
    if (saved.port === undefined) delete process.env.BACKEND_PORT;
    backendPort.close();
    webPort.close();
    fs.rmSync(root, { recursive: true, force: true });
  }
}, 90000);

// Every browser journey starts one: their database folders must not pile up in the temp folder.
test("a test stack's backend folder goes with the stack", async () => {
  const made = jest.spyOn(fs, 'mkdtempSync');
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vellmora-dist-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<html><head></head><body></body></html>');
  try {
    const stack = await startStack({ backend: 'test', distDir: root });
    const dataDir = made.mock.results.map((result) => String(result.value)).find((dir) => path.basename(dir).startsWith('vellmora-e2e-'));
    expect(dataDir && fs.existsSync(dataDir)).toBe(true);
    await stack.stop();
    expect(fs.existsSync(dataDir!)).toBe(false);
  } finally {
    made.mockRestore();
    fs.rmSync(root, { recursive: true, force: true });
  }
});
