import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';

import { processAlive, waitForExit } from './processAlive';

export type ServiceOptions = {
  name: string;
  command: string;
  args: string[];
  env?: Record<string, string | undefined>;
  // Run as this system user (only when the caller is root).
  runAs?: { uid: number; gid: number };
  // Every output line is appended here; with `echo` also printed with the service's name.
  logFile: string;
  echo: boolean;
  // Signal that ends the service in an orderly way.
  stopSignal: NodeJS.Signals;
};

export type RunningService = {
  child: ChildProcess;
  pid: number;
  exited: Promise<number | null>;
  stop(): Promise<void>;
};

const SETPRIV = '/usr/bin/setpriv';

// Services are started through setpriv where it exists: it drops to the service user and
// asks the kernel to send the stop signal when this process dies, so a crashed or killed
// run does not leave a database or a REST server behind.
export function spawnService(options: ServiceOptions): RunningService {
  const useSetpriv = fs.existsSync(SETPRIV);
  const wrapperArgs: string[] = [];
  if (useSetpriv) {
    if (options.runAs) {
      wrapperArgs.push(`--reuid=${options.runAs.uid}`, `--regid=${options.runAs.gid}`, '--clear-groups');
    }
    wrapperArgs.push(`--pdeathsig=${options.stopSignal}`, '--', options.command, ...options.args);
  }
  const command = useSetpriv ? SETPRIV : options.command;
  const args = useSetpriv ? wrapperArgs : options.args;
  const log = fs.openSync(options.logFile, 'a');
  const child = spawn(command, args, {
    env: (options.env ?? process.env) as NodeJS.ProcessEnv,
    stdio: ['ignore', 'pipe', 'pipe'],
    ...(options.runAs && !useSetpriv ? { uid: options.runAs.uid, gid: options.runAs.gid } : {}),
  });
  let logOpen = true;
  const write = (chunk: Buffer) => {
    if (logOpen) fs.writeSync(log, chunk);
    if (options.echo) {
      for (const line of chunk.toString('utf8').split('\n')) {
        if (line.trim()) process.stdout.write(`[${options.name}] ${line}\n`);
      }
    }
  };
  child.stdout?.on('data', write);
  child.stderr?.on('data', write);
  // 'close' comes after the last output has been read, unlike 'exit', so a failed start's
  // log is complete when the caller reads it.
  const exited = new Promise<number | null>((resolve) => {
    child.on('close', (code) => {
      if (logOpen) fs.closeSync(log);
      logOpen = false;
      resolve(code);
    });
    child.on('error', (error) => {
      write(Buffer.from(`${options.name} could not start: ${error.message}\n`));
      if (logOpen) fs.closeSync(log);
      logOpen = false;
      resolve(-1);
    });
  });
  const pid = child.pid ?? -1;

  let stopping: Promise<void> | undefined;
  const stop = () => {
    stopping ??= (async () => {
      if (child.exitCode !== null || child.signalCode !== null || !processAlive(pid)) return;
      child.kill(options.stopSignal);
      const ended = await Promise.race([exited.then(() => true), waitForExit(pid, 15000)]);
      if (!ended && processAlive(pid)) {
        child.kill('SIGKILL');
        await exited;
      }
    })();
    return stopping;
  };
  return { child, pid, exited, stop };
}

export function readLogTail(file: string, lines = 15): string {
  try {
    return fs.readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
}
