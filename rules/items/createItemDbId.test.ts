/*
 * Checks that item ids are distinct version-4 UUIDs both with and without `crypto.randomUUID`.
 */
import { createItemDbId } from './createItemDbId';

/**
 * The third group starts with the version digit 4, the fourth with 8, 9, a or b, which carry the
 * variant bits.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function expectFreshUuids() {
  const ids = Array.from({ length: 200 }, createItemDbId);
  for (const id of ids) expect(id).toMatch(uuidV4);
  expect(new Set(ids).size).toBe(200);
}

test('ids are fresh version-4 UUIDs where randomUUID exists (browsers, Node)', () => {
  expectFreshUuids();
});

test('ids are fresh version-4 UUIDs from random bytes alone (phones, through the polyfill)', () => {
  // Given a platform without randomUUID: shadow it on the instance, then drop the shadow
  Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
  try {
    expectFreshUuids();
  } finally {
    // Deleting the shadowing property uncovers the inherited method again, even when an
    // expectation above failed.
    delete (crypto as { randomUUID?: unknown }).randomUUID;
  }
  expect(typeof crypto.randomUUID).toBe('function');
});
