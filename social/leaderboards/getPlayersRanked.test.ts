/*
 * Checks the exact requests a ranking sends and how it treats the replies. The fake client records
 * each table call as a table name with its operations in order, and `fakeBackend.table` supplies
 * the reply, so a test sets the reply, reads a page and compares both sides.
 */
import { fakeBackend, type TableCall } from '../../data/players/fakeBackendClient.fixture';
import { getPaginationSelectRange } from './getPaginationSelectRange';
import { getPlayersRanked } from './getPlayersRanked';

// The factory requires the same fixture module that is imported above, so the tests see the calls
// made by the code they run.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));

beforeEach(() => fakeBackend.reset());

// Page 3 of size 25 starts at (3 - 1) * 25 = 50 and ends at 3 * 25 - 1 = 74. The last case leaves
// the size out and gets the default of 10.
test.each([
  [{ page: 1, size: 10 }, { from: 0, to: 9 }],
  [{ page: 2, size: 10 }, { from: 10, to: 19 }],
  [{ page: 3, size: 25 }, { from: 50, to: 74 }],
  [{ page: 2 }, { from: 10, to: 19 }],
])('getPaginationSelectRange(%o) is %o', (input, range) => {
  expect(getPaginationSelectRange(input)).toEqual(range);
});

describe('getPlayersRanked', () => {
  // The `never` casts push values past the types that only a runtime check can stop. The last one
  // would add further columns to the select text if it were passed on.
  test.each([
    ['an empty field', { field: '' as never }],
    ['an item board without an id', { field: 'item' as const }],
    ['a field outside the ranked columns', { field: 'name,email:auth_email' as never }],
  ])('%s gives no rows and sends nothing', async (_case, rankedBy) => {
    expect(await getPlayersRanked(rankedBy, 1, 10)).toEqual([]);
    expect(fakeBackend.tableCalls).toEqual([]);
  });

  // The reply's `extra` key is missing from the expected row because the schema keeps only the
  // picked columns.
  test('a player board selects the field, highest first with rows without a value last, and the page range', async () => {
    fakeBackend.table = () => ({ data: [{ id: 'p1', name: 'Ana', spriteIndex: 3, level: 40, extra: 1 }], error: null });
    expect(await getPlayersRanked({ field: 'level' }, 2, 10)).toEqual([{ id: 'p1', name: 'Ana', spriteIndex: 3, level: 40 }]);
    expect(fakeBackend.tableCalls).toEqual<TableCall[]>([
      {
        table: 'profiles',
        ops: [
          ['select', 'id, name, spriteIndex,level'],
          ['order', 'level', { ascending: false, nullsFirst: false }],
          ['range', 10, 19],
        ],
      },
    ]);
  });

  // The stack's `amount` comes back under `item`, and an owner with an empty name is still a valid
  // row.
  test('an item board reads the stacks with their owners, every stack counted', async () => {
    fakeBackend.table = () => ({ data: [{ owner: { id: 'p2', name: '', spriteIndex: 1 }, amount: 12 }], error: null });
    expect(await getPlayersRanked({ field: 'item', id: 77 }, 1, 3)).toEqual([{ id: 'p2', name: '', spriteIndex: 1, item: 12 }]);
    expect(fakeBackend.tableCalls[0]).toEqual({
      table: 'items',
      ops: [
        ['select', 'owner(id, name, spriteIndex), amount'],
        ['eq', 'itemLocalId', 77],
        ['order', 'amount', { ascending: false, nullsFirst: false }],
        ['range', 0, 2],
      ],
    });
  });

  // In the second case Ana's row is valid, yet it is lost too: "high" is no number and the array
  // is validated as one.
  test.each([
    ['a failed read', { data: null, error: { message: 'down' } }],
    ['one bad row', { data: [{ id: 'p1', name: 'Ana', spriteIndex: 3, level: 40 }, { id: 'p2', name: 'Bo', spriteIndex: 1, level: 'high' }], error: null }],
  ])('%s fails the whole page', async (_case, reply) => {
    fakeBackend.table = () => reply;
    await expect(getPlayersRanked({ field: 'level' }, 1, 10)).rejects.toThrow();
  });

  test('a monster-hunting row without a value passes', async () => {
    fakeBackend.table = () => ({ data: [{ id: 'p1', name: 'Ana', spriteIndex: 3, monster_hunter_level: null }], error: null });
    expect(await getPlayersRanked({ field: 'monster_hunter_level' }, 1, 10)).toHaveLength(1);
  });
});
