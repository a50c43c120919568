/*
 * Checks the fight log read end to end against a mocked fetch: the real backend client builds the
 * request, so the URL can be inspected, and the canned reply runs through error handling and
 * validation. The read takes the player id from the stored session, so one is written before each
 * test and removed after it. The last block looks at the query options object and sends nothing.
 */
import { fightLogRow as row, replyWith, signIn, signOut } from './fightLogNetwork.fixture';
import { fetchFightLogs, fightLogQueryOptions } from './fightLogQueryOptions';

const requestedUrl = (fetchMock: jest.SpyInstance) => new URL(String(fetchMock.mock.calls[0][0]));

describe('fetchFightLogs', () => {
  beforeEach(() => signIn('me'));
  afterEach(() => {
    jest.restoreAllMocks();
    signOut();
  });

  test.each(['attacker', 'defender'] as const)('reads the 25 newest fights with the player as %s', async (role) => {
    // JSON has no undefined, so the second row arrives without an attackerDetails key; this shows
    // such a row still validates.
    const fetchMock = replyWith(200, [row, { ...row, attackerDetails: undefined, finishedAt: 1 }]);
    const logs = await fetchFightLogs(role);
    expect(logs).toEqual([row, { ...row, attackerDetails: undefined, finishedAt: 1 }]);
    const url = requestedUrl(fetchMock);
    expect(url.pathname).toBe('/rest/v1/fights_log');
    // The client drops the blanks of the select text before sending it.
    expect(url.searchParams.get('select')).toBe(
      '*,attackerDetails:attacker(id,name,spriteIndex),defenderDetails:defender(id,name,spriteIndex)',
    );
    // The role doubles as the column name, so 'defender' gives defender=eq.me.
    expect(url.searchParams.get(role)).toBe('eq.me');
    expect(url.searchParams.get('order')).toBe('finishedAt.desc');
    expect(url.searchParams.get('limit')).toBe('25');
  });

  test('an empty log is an empty list', async () => {
    replyWith(200, []);
    await expect(fetchFightLogs('attacker')).resolves.toEqual([]);
  });

  test('a row that does not validate fails the read', async () => {
    // The good first row is not returned on its own; the text amount in the second rejects the
    // list.
    replyWith(200, [row, { ...row, amount: 'twelve' }]);
    await expect(fetchFightLogs('defender')).rejects.toThrow();
  });

  test('a reply error is logged as a warning and fails the read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    replyWith(500, { message: 'relation is gone', code: 'XX000' });
    await expect(fetchFightLogs('attacker')).rejects.toMatchObject({ message: 'relation is gone' });
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ message: 'relation is gone' }));
  });

  test('without a session nothing is asked of the backend', async () => {
    // The shared setup has already signed in, so the session must go before the read starts.
    signOut();
    const fetchMock = replyWith(200, []);
    await expect(fetchFightLogs('attacker')).rejects.toThrow('Fight log read without a signed-in player');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('fightLogQueryOptions', () => {
  test.each(['attacker', 'defender'] as const)('keys the %s log under fightsLog, never fresh, never kept', (role) => {
    expect(fightLogQueryOptions(role)).toMatchObject({ queryKey: ['fightsLog', role], staleTime: 0, gcTime: 0 });
  });
});
