/*
 * Checks the own-player read: the session guard, the query sent, the talent folding, the title
 * request on the side and the reply without a row. Each test sets the fake's reply first, then
 * compares the result and the recorded calls.
 */
import { makePlayerMeRow } from '../schemas/PlayerMeDbSchema.fixture';
import { fakeBackend } from './fakeBackendClient.fixture';
import { fetchInitialPlayerMe } from './fetchInitialPlayerMe';

jest.mock('../backend/backendClient', () => require('./fakeBackendClient.fixture'));
jest.mock('../native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));

/**
 * A zero timeout fires after the pending promise callbacks, which gives work that nobody awaits
 * time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Swaps the fixture's folded `talents` for `talents_v2` rows, the shape the own-player query
 * returns.
 */
const ownRow = (over: Record<string, unknown> = {}) => {
  const { talents: _talents, ...row } = makePlayerMeRow();
  return { ...row, talents_v2: [{ id: 3, level: 5 }, { id: 0, level: 2 }], ...over };
};

beforeEach(() => fakeBackend.reset());

describe('fetchInitialPlayerMe', () => {
  test('a signed-out client is refused with "No user id" and sends nothing', async () => {
    fakeBackend.session = null;
    // `toBe` fits because the rejection is a plain string, not an Error with a message.
    await expect(fetchInitialPlayerMe()).rejects.toBe('No user id');
    expect(fakeBackend.tableCalls).toHaveLength(0);
  });

  // In the first case id 3 comes twice: level 6 replaces 5, and the numeric ids become text keys.
  test.each([
    ['rows fold into a record keyed by text', [{ id: 3, level: 5 }, { id: 0, level: 2 }, { id: 3, level: 6 }], { '3': 6, '0': 2 }],
    ['no rows give the empty record', [], {}],
  ])('talents: %s', async (_name, rows, talents) => {
    fakeBackend.table = () => ({ data: ownRow({ talents_v2: rows }), error: null });
    const reply = await fetchInitialPlayerMe();
    expect(reply.data?.talents).toEqual(talents);
    expect(reply.data).not.toHaveProperty('talents_v2');
    expect(fakeBackend.tableCalls[0].ops).toEqual([
      ['select', expect.stringContaining('talents_v2(id,level)')],
      ['eq', 'id', 'me'],
      ['single'],
    ]);
  });

  test('a due title is asked for once per read, sealed, and the row stays as the backend sent it', async () => {
    fakeBackend.table = () => ({ data: ownRow({ coliseumPoints: 10000, titlesUnlocked: [2] }), error: null });
    const reply = await fetchInitialPlayerMe();
    // The title request is started without being awaited, so it may still be pending when the read
    // resolves.
    await flush();
    expect(reply.data?.titlesUnlocked).toEqual([2]);
    expect(fakeBackend.invokes).toEqual([{ name: 'unlock-title', body: { encrypted: 'sealed:{"title_id":1}' } }]);
  });

  test('a reply without a row resolves as it is, with its error', async () => {
    fakeBackend.table = () => ({ data: null, error: { message: 'no rows' } });
    await expect(fetchInitialPlayerMe()).resolves.toMatchObject({ data: null, error: { message: 'no rows' } });
    expect(fakeBackend.invokes).toHaveLength(0);
  });
});

