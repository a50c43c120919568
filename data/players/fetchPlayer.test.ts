/*
 * Checks the read of another player along its three outcomes: a player with stats, a thrown error,
 * or an alert and undefined. The fake backend supplies the row, and the real folding, schema and
 * stat code run on it.
 */
import { Alert } from 'react-native';

import { makePlayerMeRow } from '../schemas/PlayerMeDbSchema.fixture';
import { fakeBackend } from './fakeBackendClient.fixture';
import { fetchPlayer } from './fetchPlayer';

jest.mock('../backend/backendClient', () => require('./fakeBackendClient.fixture'));
jest.mock('../native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));

/**
 * The empty quote and the null title and guild are there to be cleaned away; the null in the equip
 * list has to survive.
 */
const otherRow = (over: Record<string, unknown> = {}) => {
  const row = makePlayerMeRow();
  return { ...row, talents: [{ id: 3, level: 5 }], quote: '', selectedTitle: null, guild_id: null, obols_discipline_equips: [null, 4], ...over };
};

beforeEach(() => fakeBackend.reset());

describe('fetchPlayer', () => {
  test('a valid player is cleaned and carries its stats', async () => {
    fakeBackend.table = () => ({ data: otherRow(), error: null });
    const player = await fetchPlayer('p1');
    expect(player).toMatchObject({ id: makePlayerMeRow().id, talents: { '3': 5 }, obols_discipline_equips: [null, 4] });
    expect(player).not.toHaveProperty('quote');
    expect(player).not.toHaveProperty('selectedTitle');
    expect(typeof player?.attack).toBe('number');
  });

  // The backend's own message wins; the fixed text appears only when there is neither row nor
  // error.
  test.each([
    ['a backend error fails with its message', { data: null, error: { message: 'bad gateway' } }, 'bad gateway'],
    ['no row and no error', { data: null, error: null }, 'No player found'],
  ])('%s', async (_name, reply, message) => {
    fakeBackend.table = () => reply;
    await expect(fetchPlayer('p1')).rejects.toThrow(message);
  });

  test('a record that fails its schema alerts and gives no player', async () => {
    // The replaced alert opens no dialog and keeps its arguments for the check below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Text in place of the numeric level makes the schema refuse the row.
    fakeBackend.table = () => ({ data: otherRow({ level: 'high' }), error: null });
    await expect(fetchPlayer('p1')).resolves.toBeUndefined();
    expect(alert.mock.calls[0][0]).toMatch(/^Error parsing player data/);
  });
});

