/*
 * Tests the permission request, the scheduled full-steps notice and the reaction to an arriving
 * notification, with the Expo modules replaced by mocks. Each test starts as an Android device
 * whose permission is undetermined and would be granted when asked, then changes just what its
 * case needs.
 */
import { QueryClient } from '@tanstack/react-query';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { queryKeys } from '../../data/cache/queryKeys';
import { resetRandomSource, setRandomSource } from '../../data/utils/randomSource';
import { handleNotification } from './handleNotification';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
import { scheduleSteppingNotification } from './scheduleSteppingNotification';
import { marketClientKeys } from '../../market/data/marketClientKeys.fixture';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  scheduleNotificationAsync: jest.fn(async () => 'stepping'),
}));
jest.mock('expo-device', () => ({ isDevice: true }));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

describe('notifications', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the mocks' default answers, so call counts start at zero
    // in each test.
    jest.clearAllMocks();
    Platform.OS = 'android';
    // Set back here because the emulator test turns it off.
    (Device as { isDevice: boolean }).isDevice = true;
  });
  afterEach(() => resetRandomSource());

  test('on an emulator the channel is set up, nothing is asked, and the answer is false', async () => {
    (Device as { isDevice: boolean }).isDevice = false;
    await expect(registerForPushNotificationsAsync()).resolves.toBe(false);
    // The channel is set up before the device check, so it is expected even though the answer is
    // false.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  test('on a device the player is asked while permission is not granted', async () => {
    await expect(registerForPushNotificationsAsync()).resolves.toBe(true);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // Permission is granted for one read only, so the second registration asks nothing and the
    // request count stays at one.
    mocked.getPermissionsAsync.mockResolvedValueOnce({ status: 'granted' } as never);
    await registerForPushNotificationsAsync();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('the full-steps notice replaces the pending one and draws its body from the list', async () => {
    // Fixes the draw, which would otherwise differ from run to run; a value just under 1 aims at
    // the upper end of the range, the last text.
    setRandomSource(() => 0.999999);
    await scheduleSteppingNotification(6300);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'stepping',
      content: { title: "🎉 You've recovered all your steps! 🎉", body: 'Collect some mushrooms! 🍄' },
      trigger: { type: 'timeInterval', seconds: 6300 },
    });
  });

  test('a market sale refreshes the own player and the listing searches, silently', async () => {
    const client = new QueryClient();
    client.setQueryData(queryKeys.player_section('tokens'), {});
    client.setQueryData(['market', 'search', {}], []);
    // These keys stand for market state that a sale must leave alone; they are put in the cache so
    // that a too broad refresh would show up below.
    for (const key of marketClientKeys) client.setQueryData(key, {});
    const sale = { request: { content: { data: { type: 'marketListingSold' } } } } as never;
    const behaviour = handleNotification(sale, client);
    expect(behaviour).toMatchObject({ shouldShowAlert: true, shouldPlaySound: false, shouldSetBadge: false });
    // invalidateQueries marks the matching queries at once, before its promise settles, so no
    // await is needed. The cache lists queries in the order they were added, which fixes the order
    // expected below.
    const invalid = client.getQueryCache().getAll().filter((q) => q.state.isInvalidated).map((q) => q.queryKey);
    // Filters, search state, history, settings, price history and name search stay as they are
    expect(invalid).toEqual([queryKeys.player_section('tokens'), ['market', 'search', {}]]);

    // A notification without data must not throw.
    handleNotification({ request: { content: { data: null } } } as never, client);
    client.clear();
  });
});
