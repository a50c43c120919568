import fs from 'node:fs';

export function processAlive(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: it exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

// A pid file can outlive its process and the pid be reused by something unrelated, so a
// leftover is only treated as ours when the command line still names the expected program.
export function processCommandIncludes(pid: number, text: string): boolean {
  try {
    const cmdline = fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').replace(/\0/g, ' ');
    return cmdline.includes(text);
  } catch {
    return false;
  }
}

// Clock ticks since boot at which the process started: with the pid, it names one process.
export function processStartTime(pid: number): string | undefined {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name (field 2) may hold blanks; fields after it are plain.
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
  } catch {
    return undefined;
  }
}

export async function waitForExit(pid: number, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (!processAlive(pid)) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return !processAlive(pid);
}

// Ends a process left over by a run that crashed or was killed, so its port and data
// folder are free again. Gentle signal first, then a hard one.
export async function stopLeftoverProcess(
  pid: number,
  expectedCommand: string,
  gentle: NodeJS.Signals,
  hard: NodeJS.Signals,
): Promise<void> {
  if (!processAlive(pid) || !processCommandIncludes(pid, expectedCommand)) return;
  try {
    process.kill(pid, gentle);
  } catch {
    return;
  }
  if (await waitForExit(pid, 10000)) return;
  try {
    process.kill(pid, hard);
  } catch {
    return;
  }
  await waitForExit(pid, 5000);
}
