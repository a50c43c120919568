/*
 * Checks the version comparison, the offer and the one-week limit at their borders. The first two
 * tables lean on the configured app version through the default argument: 1.4.0 gives 10000 + 400
 * + 0, so 1.3.101 at 10000 + 300 + 101 is just above it.
 */
import type { PatchNoteRow } from '../../data/patchnotes/PatchNoteRow';
import { isNewerVersion, isUpdateOffered, isUpdateOverdue, UPDATE_GRACE_MS } from './patchnoteUpdateRule';

/**
 * The date is the same for each note because the offer depends on order and version alone.
 */
const note = (id: number, version: string | null): PatchNoteRow => ({ id, version, title: 't', description: 'd', created_at: '2026-12-01T00:00:00Z' });

// The running build is 1.4.0, worth 10400.
test.each([
  ['1.4.1', true],
  ['2.0.0', true],
  ['1.4.0', false],
  ['1.3.9', false],
  // The third number carries into the middle one: 1.3.100 is worth 1.4.0.
  ['1.3.100', false],
  ['1.3.101', true],
  ['1.5', false],
  ['v1.5.0', false],
  ['', false],
  [null, false],
])('version %p is newer than the app: %p', (version, newer) => {
  expect(isNewerVersion(version)).toBe(newer);
});

test.each([
  ['no list', null, false],
  ['an empty list', [], false],
  ['a newest note above the app', [note(3, '1.5.0'), note(2, '1.4.0')], true],
  ['a newest note equal to the app', [note(3, '1.4.0')], false],
  ['a newer note only further down', [note(3, '1.3.0'), note(2, '1.9.0')], false],
  ['a newest note without a version', [note(3, null), note(2, '1.9.0')], false],
])('%s offers an update: %p', (_case, rows, offered) => {
  expect(isUpdateOffered(rows)).toBe(offered);
});

test.each([
  ['a day old', 86400000, false],
  ['exactly a week old', UPDATE_GRACE_MS, false],
  ['a week and a millisecond old', UPDATE_GRACE_MS + 1, true],
])('a note %s may no longer be put off: %p', (_case, age, overdue) => {
  const now = Date.parse('2026-12-20T12:00:00Z');
  // The fixed now keeps the real clock out, and toISOString keeps milliseconds, so the
  // one-millisecond case survives the round trip.
  expect(isUpdateOverdue(new Date(now - age).toISOString(), now)).toBe(overdue);
});
