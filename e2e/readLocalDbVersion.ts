import type { Page } from 'playwright-core';

// Reads the user version of the page's local database straight from the origin's private
// file system: the web database keeps each file behind a 4096-byte header that starts with
// its path, and SQLite stores the user version at byte 60 of its own header, big-endian.
// The app must not hold the file open, so call this on a plain page of the same origin.
// The probe is source text, so the test's own compiler leaves it as the browser runs it.
const probe = `async (name) => {
  const root = await navigator.storage.getDirectory();
  let dir;
  try { dir = await root.getDirectoryHandle('expo-sqlite'); } catch { return null; }
  for await (const [, handle] of dir.entries()) {
    if (handle.kind !== 'file') continue;
    const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
    const end = bytes.indexOf(0);
    const path = new TextDecoder().decode(bytes.subarray(0, end < 0 ? 512 : Math.min(end, 512)));
    if (!path.endsWith('/' + name) && path !== name) continue;
    if (bytes.length < 4096 + 64) return 0;
    return new DataView(bytes.buffer, 4096 + 60, 4).getUint32(0, false);
  }
  return null;
}`;

export async function readLocalDbVersion(page: Page, fileName: string): Promise<number | null> {
  return page.evaluate(`(${probe})(${JSON.stringify(fileName)})`) as Promise<number | null>;
}
