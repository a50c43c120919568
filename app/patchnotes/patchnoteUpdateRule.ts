import { buildConfig } from '../config/buildConfig';
import { getValueOfVersion } from '../../data/utils/getValueOfVersion';
import type { PatchNoteRow } from '../../data/patchnotes/PatchNoteRow';

export const appVersionValue = getValueOfVersion(buildConfig.version);

// After this long a waiting update may no longer be put off.
export const UPDATE_GRACE_MS = 604800000;

// A version that gives no number is never newer.
export function isNewerVersion(version: string | null | undefined, appValue = appVersionValue): boolean {
  if (!version) return false;
  return getValueOfVersion(version) > appValue;
}

// Only the newest note counts; a newer note further down brings no offer.
export function isUpdateOffered(rows: readonly PatchNoteRow[] | null | undefined, appValue = appVersionValue): boolean {
  const newest = rows?.[0];
  return !!newest && isNewerVersion(newest.version, appValue);
}

export function isUpdateOverdue(createdAt: string | null | undefined, now = Date.now()): boolean {
  if (!createdAt) return false;
  return now - Date.parse(createdAt) > UPDATE_GRACE_MS;
}
