/*
 * Checks the opponent search against the fake backend, from the recorded query to the finished
 * players. The fake does not filter rows, so the level band is proved by the recorded ops and the
 * clean-up by the returned players.
 */
import { makePlayerMeRow } from '../schemas/PlayerMeDbSchema.fixture';
import { fakeBackend } from './fakeBackendClient.fixture';
import { fetchColiseumPlayers } from './fetchColiseumPlayers';

jest.mock('../backend/backendClient', () => require('./fakeBackendClient.fixture'));
jest.mock('../native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));

/**
 * Talents come as rows here, as the backend sends them; `over` is spread last and wins.
 */
const otherRow = (over: Record<string, unknown> = {}) => {
  const row = makePlayerMeRow();
  return { ...row, talents: [{ id: 3, level: 5 }], quote: '', selectedTitle: null, guild_id: null, obols_discipline_equips: [null, 4], ...over };
};

beforeEach(() => fakeBackend.reset());

describe('fetchColiseumPlayers', () => {
  test('asks for three others strictly inside the band; rows are cleaned and get stats', async () => {
    fakeBackend.table = () => ({ data: [otherRow(), otherRow({ id: 'p2' })], error: null });
    const players = await fetchColiseumPlayers([10, 20]);
    expect(fakeBackend.tableCalls[0].table).toBe('random_profiles');
    // Drops the leading `select` op. Both bounds are strict: for [10, 20], levels 11 to 19 match.
    expect(fakeBackend.tableCalls[0].ops.slice(1)).toEqual([
      ['neq', 'id', 'me'],
      ['lt', 'level', 20],
      ['gt', 'level', 10],
      ['limit', 3],
    ]);
    expect(players).toHaveLength(2);
    // A null member is expected to go, while a null inside the equip array keeps its place.
    expect(players[0]).not.toHaveProperty('guild_id');
    expect(players[0].obols_discipline_equips).toEqual([null, 4]);
    expect(typeof players[1].hp).toBe('number');
  });

  test('no match gives the empty list; a backend error fails', async () => {
    fakeBackend.table = () => ({ data: [], error: null });
    await expect(fetchColiseumPlayers([1, 2])).resolves.toEqual([]);
    fakeBackend.table = () => ({ data: null, error: { message: 'timeout' } });
    await expect(fetchColiseumPlayers([1, 2])).rejects.toThrow('timeout');
  });
});
