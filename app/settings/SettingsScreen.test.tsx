/*
 * Runs the settings modal inside the town navigation with an in-memory storage and a fake backend.
 * The sound tests follow a change from the control to the stored JSON and back to the screen, the
 * others check where a press leads, and the last group checks the order of steps in a sign-out.
 * Storage, cache and spies are reset around each test, since a stored volume or an old alert would
 * change the next result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { backendClient } from '../../data/backend/backendClient';
import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { SETTINGS_STORAGE_KEY } from '../../data/settings/AppSettings';
import { authSettings } from '../auth/authSettings';
import { renderTownModal } from './testing/renderTownModal';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// Only signOut is replaced in the fake client, so the sign-out tests can count its calls and look
// at the cache at the moment it runs.
jest.mock('../../data/backend/backendClient', () => {
  const fixture = require('../../data/players/fakeBackendClient.fixture');
  return { ...fixture, backendClient: { ...fixture.backendClient, auth: { ...fixture.backendClient.auth, signOut: jest.fn(async () => ({ error: null })) } } };
});
const signOut = backendClient.auth.signOut as jest.Mock;

let cache: QueryClient;
const volume = () => screen.getByTestId('settings-volume');
/**
 * Gives the raw JSON text, or null when nothing has been written.
 */
const stored = async () => AsyncStorage.getItem(SETTINGS_STORAGE_KEY);
// The buttons of the last alert shown, by their text.
const alertButton = (text: string) => ((jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[]).find((button) => button.text === text);

beforeEach(async () => {
  fakeBackend.reset();
  signOut.mockClear();
  // The storage mock keeps its entries between tests, so a volume saved by one test would
  // otherwise be the starting value of the next.
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  cache = makePlayerCache();
  // One inventory entry is put in so that the sign-out test has something to see removed.
  cache.setQueryData(queryKeys.inventoryIndex(), { 7: ['a'] });
});
afterEach(() => {
  cache.clear();
  jest.restoreAllMocks();
});

test('with nothing stored it shows the sound picture and a slider at 0.5, and writes nothing', async () => {
  await renderTownModal(cache, 'Settings');
  // The slider shows 0.5 before the settings have loaded as well, so the test waits for the
  // query's result to check the loaded state and not the fallback.
  await waitFor(() => expect(cache.getQueryData(['settings'])).toBeDefined());
  expect(screen.getByTestId('settings-sound-icon')).toBeTruthy();
  expect(volume().props.value).toBe(0.5);
  expect(volume().props.disabled).toBe(false);
  // Reading the defaults must not save them.
  expect(await stored()).toBeNull();
});

test('muting disables the slider at the stored volume; unmuting leaves the volume as it was', async () => {
  // Stored before the modal is shown, because the settings are read from there. The value 0.3
  // differs from the default of 0.5, which makes the loaded volume recognisable.
  await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, '{"musicMuted":false,"musicVolume":0.3}');
  await renderTownModal(cache, 'Settings');
  await waitFor(() => expect(volume().props.value).toBe(0.3));

  fireEvent.press(screen.getByTestId('settings-mute'));
  // The picture's test id changes with the mute state, so finding it means that the change has
  // reached the screen.
  await screen.findByTestId('settings-muted-icon');
  expect(volume().props.disabled).toBe(true);
  expect(volume().props.value).toBe(0.3);

  fireEvent.press(screen.getByTestId('settings-mute'));
  await screen.findByTestId('settings-sound-icon');
  expect(volume().props.disabled).toBe(false);
  // Each press sends only the mute flag, so a volume of 0.3 here shows that the change was merged
  // into the stored settings and did not replace them.
  expect(JSON.parse((await stored()) ?? '')).toEqual({ musicMuted: false, musicVolume: 0.3 });
});

test('moving the slider stores the volume on its step of 0.1', async () => {
  await renderTownModal(cache, 'Settings');
  // This is what 0.1 + 0.2 gives in binary fractions. Times 10 and rounded it is 3, and divided by
  // 10 it is stored as 0.3.
  await act(async () => fireEvent(volume(), 'valueChange', 0.30000000000000004));
  // Until the write has happened the storage gives null; the empty object then fails the
  // comparison and waitFor tries again.
  await waitFor(async () => expect(JSON.parse((await stored()) ?? '{}')).toEqual({ musicMuted: false, musicVolume: 0.3 }));
});

test('a press outside the panel closes the settings; a press on it does not', async () => {
  const navigation = await renderTownModal(cache, 'Settings');
  // The heading has no handler of its own, so the press goes up to the panel, whose empty handler
  // stops it there.
  fireEvent.press(screen.getByText('Settings'));
  expect(navigation.getCurrentRoute()?.name).toBe('Settings');
  fireEvent.press(screen.getByTestId('settings-outside'));
  expect(navigation.getCurrentRoute()?.name).toBe('TownScreen');
});

test('"Privacy Policy" opens the same privacy page as the sign-in form', async () => {
  // Replaced so that no browser is opened and the address can be checked.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderTownModal(cache, 'Settings');
  fireEvent.press(screen.getByText('Privacy Policy'));
  expect(openURL).toHaveBeenCalledWith(authSettings.privacyPolicyUrl);
});

test('"Delete" opens the account deletion over the town', async () => {
  const navigation = await renderTownModal(cache, 'Settings');
  fireEvent.press(screen.getByTestId('settings-delete'));
  expect(navigation.getCurrentRoute()?.name).toBe('AccountDelete');
});

describe('signing out', () => {
  test('cancelling the alert changes nothing', async () => {
    await renderTownModal(cache, 'Settings');
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(Alert.alert).toHaveBeenCalledWith('Sign out', 'Are you sure you want to sign out?', expect.any(Array));
    expect(alertButton('Cancel')?.style).toBe('cancel');
    alertButton('Cancel')?.onPress?.();
    expect(signOut).not.toHaveBeenCalled();
    // The profile entry must still be in the cache, as the clearing belongs to "Yes" alone.
    expect(cache.getQueryData(queryKeys.player_section('profile'))).toBeDefined();
  });

  test('"Yes" removes the inventory and own-player entries before the sign-out starts', async () => {
    await renderTownModal(cache, 'Settings');
    fireEvent.press(screen.getByTestId('settings-logout'));
    // Starts at -1 so that a sign-out that never ran cannot pass for an empty cache.
    let entriesAtSignOut = -1;
    signOut.mockImplementationOnce(async () => {
      // findAll matches by the beginning of the key, so this counts the entries below both keys.
      // Counting inside the mock catches the state at the moment signOut is called; a count after
      // the press could not tell which came first.
      entriesAtSignOut = cache.getQueryCache().findAll({ queryKey: queryKeys.me() }).length + cache.getQueryCache().findAll({ queryKey: queryKeys.inventory }).length;
      return { error: null };
    });
    // Nothing is awaited between the press and the expectations, so the entries have to be removed
    // and signOut called within the same synchronous run.
    act(() => alertButton('Yes')?.onPress?.());
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(signOut.mock.calls[0]).toEqual([{ scope: 'global' }]);
    expect(entriesAtSignOut).toBe(0);
  });
});
