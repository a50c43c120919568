/*
 * Stores and reads objects as plain files under a root folder, one folder per bucket. Callers hand
 * over either a text path, which is parsed here, or an ObjectKey already parsed by parseObjectKey;
 * both become a file path through objectFile. Nothing is kept in memory between calls, so content
 * hashes, ids and listings are worked out from the disk each time. Missing files and folders are
 * ordinary results (undefined, false or an empty list), while other read errors are thrown.
 */
import crypto from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

import { CUSTOM_SKINS } from './buckets';
import { contentTypeOf } from './contentTypeOf';
import { objectFile, parseObjectKey, type ObjectKey } from './objectKey';

/**
 * One hour, shared by the public response header and the listing's cacheControl, so the two agree.
 */
export const CACHE_SECONDS = 3600;

export type StoredObject = { bytes: Buffer; contentType: string; eTag: string; lastModified: Date };

/**
 * The quotes are part of the tag: servePublic compares the whole string with If-None-Match.
 */
const eTagOf = (bytes: Buffer) => `"${crypto.createHash('md5').update(bytes).digest('hex')}"`;

// The backend's own upload path (seed pictures, later the custom-skin purchase); clients
// never write files. Written to a temporary name first, so a reader never sees half a file.
export async function putObject(root: string, bucket: string, objectPath: string, bytes: Buffer): Promise<void> {
  const key = parseObjectKey(bucket, objectPath);
  if (!key) throw new Error(`Not a storable object: ${bucket}/${objectPath}`);
  const file = objectFile(root, key);
  await fs.mkdir(path.dirname(file), { recursive: true });
  // The temporary file sits beside its target so the rename stays within one file system; the
  // process id and UUID keep simultaneous writes of one object apart.
  const temporary = `${file}.${process.pid}.${crypto.randomUUID()}.tmp`;
  await fs.writeFile(temporary, bytes);
  await fs.rename(temporary, file);
}

export async function readObject(root: string, key: ObjectKey): Promise<StoredObject | undefined> {
  const file = objectFile(root, key);
  try {
    const stat = await fs.stat(file);
    // A folder can have a valid key too, and counts as no object.
    if (!stat.isFile()) return undefined;
    const bytes = await fs.readFile(file);
    return { bytes, contentType: contentTypeOf(file), eTag: eTagOf(bytes), lastModified: stat.mtime };
  } catch (error) {
    // ENOTDIR arises when a key goes on below a file, such as slime.png/x; that is as absent as a
    // missing name.
    if ((error as NodeJS.ErrnoException).code === 'ENOENT' || (error as NodeJS.ErrnoException).code === 'ENOTDIR') return undefined;
    throw error;
  }
}

export async function removePlayerFiles(root: string, playerId: string): Promise<void> {
  // An empty id gives no key because allowEmpty is off; otherwise the key would name the whole
  // bucket and the recursive removal would take every player's skins.
  const key = parseObjectKey(CUSTOM_SKINS, playerId);
  if (!key) return;
  await fs.rm(objectFile(root, key), { recursive: true, force: true });
}

// Whether one of the player's uploaded skins is stored; a name that is not a plain file name
// is never looked up.
export async function hasPlayerFile(root: string, playerId: string, fileName: string): Promise<boolean> {
  const key = parseObjectKey(CUSTOM_SKINS, `${playerId}/${fileName}`);
  // Exactly player and file: an empty file name leaves one segment, a nested one gives three or
  // more.
  if (!key || key.segments.length !== 2) return false;
  return (await readObject(root, key)) !== undefined;
}

export type ListOptions = {
  limit: number;
  offset: number;
  sortBy: { column: 'name' | 'created_at' | 'updated_at' | 'last_accessed_at'; order: 'asc' | 'desc' };
  search: string;
};

export type ListedEntry = {
  name: string;
  id: string | null;
  updated_at: string | null;
  created_at: string | null;
  last_accessed_at: string | null;
  metadata: Record<string, unknown> | null;
};

// A stable id per object, shaped as a UUID like the hosted service's.
function objectId(bucket: string, segments: string[]): string {
  // Hashes the path, not the bytes, so replacing a file keeps its id. The 40 hex digits of SHA-1
  // are cut to the 32 that the 8-4-4-4-12 shape needs.
  const hex = crypto.createHash('sha1').update(`${bucket}/${segments.join('/')}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

// One folder level, as the hosted listing gives it: files with their metadata, sub-folders
// as bare names with null fields.
export async function listObjects(root: string, folder: ObjectKey, options: ListOptions): Promise<ListedEntry[]> {
  let names: string[];
  try {
    names = await fs.readdir(objectFile(root, folder));
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT' || code === 'ENOTDIR') return [];
    throw error;
  }
  const search = options.search.toLowerCase();
  const entries: ListedEntry[] = [];
  for (const name of names) {
    const key = { bucket: folder.bucket, segments: [...folder.segments, name] };
    // Lists only names that a key could address. The temporary names of putObject can pass that
    // pattern, so they are left out by their ending.
    if (!parseObjectKey(folder.bucket, key.segments.join('/')) || name.endsWith('.tmp')) continue;
    if (search && !name.toLowerCase().startsWith(search)) continue;
    // A file may be removed or renamed after readdir; it is then skipped instead of failing the
    // whole listing.
    const stat = await fs.stat(objectFile(root, key)).catch(() => undefined);
    if (!stat) continue;
    if (stat.isDirectory()) {
      entries.push({ name, id: null, updated_at: null, created_at: null, last_accessed_at: null, metadata: null });
      continue;
    }
    const changed = stat.mtime.toISOString();
    // This eTag comes from size and modification time, so listing a folder reads no file contents.
    // A birth time of 0 counts as unknown and falls back to the modification time.
    entries.push({
      name,
      id: objectId(folder.bucket, key.segments),
      updated_at: changed,
      created_at: stat.birthtime.getTime() > 0 ? stat.birthtime.toISOString() : changed,
      last_accessed_at: changed,
      metadata: {
        eTag: `"${stat.size.toString(16)}-${stat.mtimeMs.toString(16)}"`,
        size: stat.size,
        mimetype: contentTypeOf(name),
        cacheControl: `max-age=${CACHE_SECONDS}`,
        lastModified: changed,
        contentLength: stat.size,
        httpStatusCode: 200,
      },
    });
  }
  const { column, order } = options.sortBy;
  const direction = order === 'desc' ? -1 : 1;
  entries.sort((a, b) => {
    // Null dates of sub-folders become '', which sorts before any ISO date; ISO strings of this
    // form sort by time as plain text.
    const left = a[column] ?? '';
    const right = b[column] ?? '';
    const byColumn = left < right ? -1 : left > right ? 1 : 0;
    // Equal columns fall back to the name, so pages cut by offset and limit keep a fixed order.
    // Descending order reverses this tie-break too.
    return direction * (byColumn || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  });
  return entries.slice(options.offset, options.offset + options.limit);
}
