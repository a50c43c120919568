/*
 * Runs the three player reads against one fake backend: the own player, another player by id, and
 * the coliseum opponents. Each test sets the reply, awaits the read and then compares the result
 * with the calls the fake recorded. The reads differ in how they fail, and the tests pin that
 * down: a plain string, an Error, an alert with undefined, or a reply passed on with its error.
 */
import { Alert } from 'react-native';

import { makePlayerMeRow } from '../schemas/PlayerMeDbSchema.fixture';
import { fakeBackend } from './fakeBackendClient.fixture';
import { fetchColiseumPlayers } from './fetchColiseumPlayers';
import { fetchInitialPlayerMe } from './fetchInitialPlayerMe';
import { fetchPlayer } from './fetchPlayer';

// Jest lifts these mocks above the imports, so the reads load the fake client; the `require`
// inside the factory avoids touching an import that is not ready yet.
jest.mock('../backend/backendClient', () => require('./fakeBackendClient.fixture'));
// Sealing becomes a readable prefix plus the JSON, so a test can compare the exact request body.
jest.mock('../native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The own-player query returns talents as `talents_v2`, so the fixture's `talents` is taken out;
 * otherwise the folding would not be what puts it there.
 */
const ownRow = (over: Record<string, unknown> = {}) => {
  const { talents: _talents, ...row } = makePlayerMeRow();
  return { ...row, talents_v2: [{ id: 3, level: 5 }, { id: 0, level: 2 }], ...over };
};

/**
 * Another player's rows arrive under `talents` itself, since that query renames them.
 */
const otherRow = (over: Record<string, unknown> = {}) => {
  const row = makePlayerMeRow();
  return { ...row, talents: [{ id: 3, level: 5 }], quote: '', selectedTitle: null, guild_id: null, obols_discipline_equips: [null, 4], ...over };
};

// The records and replies are shared by the three groups, so each test starts from the signed-in
// user `me` and empty lists.
beforeEach(() => fakeBackend.reset());

describe('fetchInitialPlayerMe', () => {
  test('a signed-out client is refused with "No user id" and sends nothing', async () => {
    fakeBackend.session = null;
    await expect(fetchInitialPlayerMe()).rejects.toBe('No user id');
    // The guard comes before the query, so not even a table call may be recorded.
    expect(fakeBackend.tableCalls).toHaveLength(0);
  });

  test.each([
    ['rows fold into a record keyed by text', [{ id: 3, level: 5 }, { id: 0, level: 2 }, { id: 3, level: 6 }], { '3': 6, '0': 2 }],
    ['no rows give the empty record', [], {}],
  ])('talents: %s', async (_name, rows, talents) => {
    fakeBackend.table = () => ({ data: ownRow({ talents_v2: rows }), error: null });
    const reply = await fetchInitialPlayerMe();
    expect(reply.data?.talents).toEqual(talents);
    expect(reply.data).not.toHaveProperty('talents_v2');
    // The exact list also fixes the order and proves that no further filter was added.
    expect(fakeBackend.tableCalls[0].ops).toEqual([
      ['select', expect.stringContaining('talents_v2(id,level)')],
      ['eq', 'id', 'me'],
      ['single'],
    ]);
  });

  test('a due title is asked for once per read, sealed, and the row stays as the backend sent it', async () => {
    // Title 2 is already unlocked and 10000 points make title 1 due, so one request for id 1 is
    // expected.
    fakeBackend.table = () => ({ data: ownRow({ coliseumPoints: 10000, titlesUnlocked: [2] }), error: null });
    const reply = await fetchInitialPlayerMe();
    await flush();
    // The new title is not written into this reply; the row still lists only title 2.
    expect(reply.data?.titlesUnlocked).toEqual([2]);
    expect(fakeBackend.invokes).toEqual([{ name: 'unlock-title', body: { encrypted: 'sealed:{"title_id":1}' } }]);
  });

  test('a reply without a row resolves as it is, with its error', async () => {
    fakeBackend.table = () => ({ data: null, error: { message: 'no rows' } });
    await expect(fetchInitialPlayerMe()).resolves.toMatchObject({ data: null, error: { message: 'no rows' } });
    // Without a row there is nothing to judge titles by, so no request may go out.
    expect(fakeBackend.invokes).toHaveLength(0);
  });
});

describe('fetchPlayer', () => {
  test('a valid player is cleaned and carries its stats', async () => {
    fakeBackend.table = () => ({ data: otherRow(), error: null });
    const player = await fetchPlayer('p1');
    // The talent row with id 3 and level 5 has become the entry '3': 5.
    expect(player).toMatchObject({ id: makePlayerMeRow().id, talents: { '3': 5 }, obols_discipline_equips: [null, 4] });
    expect(player).not.toHaveProperty('quote');
    expect(player).not.toHaveProperty('selectedTitle');
    expect(typeof player?.attack).toBe('number');
  });

  test.each([
    ['a backend error fails with its message', { data: null, error: { message: 'bad gateway' } }, 'bad gateway'],
    ['no row and no error', { data: null, error: null }, 'No player found'],
  ])('%s', async (_name, reply, message) => {
    fakeBackend.table = () => reply;
    await expect(fetchPlayer('p1')).rejects.toThrow(message);
  });

  test('a record that fails its schema alerts and gives no player', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeBackend.table = () => ({ data: otherRow({ level: 'high' }), error: null });
    // Resolves rather than rejects: a caller must handle undefined as well as a thrown error.
    await expect(fetchPlayer('p1')).resolves.toBeUndefined();
    expect(alert.mock.calls[0][0]).toMatch(/^Error parsing player data/);
  });
});

describe('fetchColiseumPlayers', () => {
  test('asks for three others strictly inside the band; rows are cleaned and get stats', async () => {
    fakeBackend.table = () => ({ data: [otherRow(), otherRow({ id: 'p2' })], error: null });
    const players = await fetchColiseumPlayers([10, 20]);
    expect(fakeBackend.tableCalls[0].table).toBe('random_profiles');
    // `me` comes from the fake session, which shows that the own player is excluded by id.
    expect(fakeBackend.tableCalls[0].ops.slice(1)).toEqual([
      ['neq', 'id', 'me'],
      ['lt', 'level', 20],
      ['gt', 'level', 10],
      ['limit', 3],
    ]);
    expect(players).toHaveLength(2);
    expect(players[0]).not.toHaveProperty('guild_id');
    expect(players[0].obols_discipline_equips).toEqual([null, 4]);
    expect(typeof players[1].hp).toBe('number');
  });

  test('no match gives the empty list; a backend error fails', async () => {
    fakeBackend.table = () => ({ data: [], error: null });
    await expect(fetchColiseumPlayers([1, 2])).resolves.toEqual([]);
    // The reply can be swapped in mid-test because the fake looks up `table` at each await.
    fakeBackend.table = () => ({ data: null, error: { message: 'timeout' } });
    await expect(fetchColiseumPlayers([1, 2])).rejects.toThrow('timeout');
  });
});
