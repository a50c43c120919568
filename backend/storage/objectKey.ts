import path from 'node:path';

import { isBucket, type BucketName } from './buckets';

// One path segment as files are named here (player ids, numbered skins, sprite names).
// Anything else, dot segments and hidden names included, never reaches the file system.
const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/;

export type ObjectKey = { bucket: BucketName; segments: string[] };

// The raw, still percent-encoded path after the bucket; decoded once, segment by segment,
// so "%2e%2e", "..%2f" and backslashes are refused like a plain "..".
export function parseObjectKey(bucket: string, rawPath: string, allowEmpty = false): ObjectKey | undefined {
  if (!isBucket(bucket)) return undefined;
  const trimmed = rawPath.replace(/\/+$/, '');
  if (trimmed === '') return allowEmpty ? { bucket, segments: [] } : undefined;
  const segments: string[] = [];
  for (const raw of trimmed.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (!SEGMENT.test(segment)) return undefined;
    segments.push(segment);
  }
  return { bucket, segments };
}

// The file of a key; the check that it stays inside its bucket is the last guard.
export function objectFile(root: string, key: ObjectKey): string {
  const bucketDir = path.resolve(root, key.bucket);
  const file = path.resolve(bucketDir, ...key.segments);
  if (file !== bucketDir && !file.startsWith(bucketDir + path.sep)) throw new Error('The path leaves its bucket');
  return file;
}
