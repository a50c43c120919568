import { Platform } from 'react-native';

import { sendErrorReport } from './sendErrorReport';

const mockInsert = jest.fn();
const mockGetSession = jest.fn();

jest.mock('../backend/backendClient', () => ({
  backendClient: {
    auth: { getSession: () => mockGetSession() },
    from: (table: string) => ({ insert: (row: unknown) => mockInsert(table, row) }),
  },
}));
jest.mock('expo-application', () => ({ nativeBuildVersion: '57' }));
jest.mock('expo-updates', () => ({ updateId: 'update-1' }));
jest.mock('expo-crypto', () => ({ randomUUID: () => '00000000-0000-4000-8000-000000000000' }));

const signedIn = { data: { session: { user: { id: 'user-1' }, access_token: 'secret-token' } }, error: null };
const signedOut = { data: { session: null }, error: null };

beforeEach(() => {
  mockInsert.mockReset().mockResolvedValue({ error: null });
  mockGetSession.mockReset().mockResolvedValue(signedIn);
});

const onPlatform = (os: typeof Platform.OS, version: string | number) => {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
};

describe('sendErrorReport', () => {
  test('inserts one row with the real platform, its version and the native build', async () => {
    onPlatform('ios', '18.2');
    await sendErrorReport('craft-item', 'boom');
    expect(mockInsert).toHaveBeenCalledTimes(1);
    const [table, row] = mockInsert.mock.calls[0];
    expect(table).toBe('error_reports');
    expect(row).toEqual({
      id: '00000000-0000-4000-8000-000000000000',
      message: 'boom',
      place: 'craft-item',
      platform: 'ios',
      platform_version: '18.2',
      user: 'user-1',
      native_build: '57',
      update_version: 'update-1',
      game_version: '1.4.0',
    });
    expect(Object.keys(row)).toEqual([
      'id',
      'message',
      'place',
      'platform',
      'platform_version',
      'user',
      'native_build',
      'update_version',
      'game_version',
    ]);
  });

  test.each<[typeof Platform.OS, string | number, string]>([
    ['android', 35, '35'],
    ['web', '', ''],
  ])('labels a report from %s as such', async (os, version, text) => {
    onPlatform(os, version);
    await sendErrorReport('x', 'y');
    expect(mockInsert.mock.calls[0][1]).toMatchObject({ platform: os, platform_version: text });
  });

  test.each<[string, unknown, string]>([
    ['a text', 'boom', 'boom'],
    ['a record', { code: 500 }, '{"code":500}'],
    ['null', null, 'null'],
  ])('stores %s as its message', async (_case, data, message) => {
    await sendErrorReport('updateCache', data);
    expect(mockInsert.mock.calls[0][1].message).toBe(message);
  });

  test.each([
    ['without a session', () => mockGetSession.mockResolvedValue(signedOut)],
    ['when the session cannot be read', () => mockGetSession.mockRejectedValue(new Error('storage'))],
  ])('reports as anonymous %s', async (_case, arrange) => {
    arrange();
    await sendErrorReport('loadEngine', 'x');
    expect(mockInsert.mock.calls[0][1].user).toBe('anonymous');
  });

  test.each([
    ['rejects', () => mockInsert.mockRejectedValue(new Error('offline'))],
    ['throws', () => mockInsert.mockImplementation(() => { throw new Error('broken'); })],
    ['replies with an error', () => mockInsert.mockResolvedValue({ error: { message: 'denied' } })],
  ])('resolves quietly when the insert %s', async (_case, arrange) => {
    arrange();
    await expect(sendErrorReport('x', 'y')).resolves.toBeUndefined();
  });

  test('the session token never reaches the row', async () => {
    await sendErrorReport('x', { session: signedIn.data.session });
    expect(JSON.stringify(mockInsert.mock.calls[0][1])).not.toContain('secret-token');
  });
});
