/*
 * Checks the record of another player against rows built for the own player. Parsing strips
 * undeclared fields, so a full own row goes in and only the public fields and equipment come out.
 * The remaining tests change one part of such a row and look at whether it still parses.
 */
import { PlayerDbSchema } from './PlayerDbSchema';
import { PlayerMeDbSchema } from './PlayerMeDbSchema';
import { makePlayerMeRow } from './PlayerMeDbSchema.fixture';

describe('PlayerDbSchema', () => {
  test('keeps the public fields and the equipment of a full row and drops the private ones', () => {
    const parsed = PlayerDbSchema.parse(makePlayerMeRow());
    expect(parsed.weapon?.itemLocalId).toBe(12);
    expect(parsed).not.toHaveProperty('diamondBalance');
    expect(parsed).not.toHaveProperty('stepsAvailable');
    expect(parsed).not.toHaveProperty('tasks');
  });

  test('another player needs none of the private fields', () => {
    // The stripped result stands in for another player's row: it parses again with the same
    // schema, but fails the own-player schema, which requires fields such as `diamondBalance`.
    const base = PlayerDbSchema.parse(makePlayerMeRow());
    expect(PlayerDbSchema.safeParse(base).success).toBe(true);
    expect(PlayerMeDbSchema.safeParse(base).success).toBe(false);
  });

  // Each `change` edits the row in place and its return value is ignored. An equipment slot may be
  // empty, but an item that is present must be complete.
  test.each([
    ['without spells', (row: Record<string, unknown>) => delete row.spells],
    ['with a spell lacking its units', (row: Record<string, unknown>) => (row.spells = [{ id: 'a', masteryLevel: 1, localId: 2 }])],
    ['with a null name', (row: Record<string, unknown>) => (row.name = null)],
    ['with an equipped item lacking its id', (row: Record<string, unknown>) => (row.weapon = { itemLocalId: 1, owner: 'x', amount: 1 })],
  ])('fails %s', (_case, change) => {
    const row = makePlayerMeRow();
    change(row);
    expect(PlayerDbSchema.safeParse(row).success).toBe(false);
  });

  // These are the lower edges that still pass: an empty name is a string while null is not, zero
  // units is a number, and a null slot means the spell isn't equipped.
  test('an empty name and an unequipped spell pass', () => {
    const row = { ...makePlayerMeRow(), name: '', spells: [{ id: 'a', masteryLevel: 1, units: 0, localId: 2, equipmentSlot: null }] };
    expect(PlayerDbSchema.safeParse(row).success).toBe(true);
  });
});
