/*
 * Runs the settings read and write hooks against a mocked AsyncStorage and a real QueryClient. The
 * read cases put raw text under the storage key and compare what the hook gives. The write cases
 * look at both the stored record and the cache entry, since a finished change must leave the two
 * equal. A new client and an emptied store before each test keep the cases independent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { renderWithQueryClient } from '../content/testing/renderWithQueryClient';
import { SETTINGS_STORAGE_KEY } from './AppSettings';
import { settingsKeys } from './settingsKeys';
import { useSettings } from './useSettings';
import { useSettingsMutations } from './useSettingsMutations';

// Jest hoists this call above the imports, so the hooks and this test get the same mocked store;
// the factory has to require the mock itself because no import has run by then.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

let cache: QueryClient;
/**
 * Gives null when the key is not set, since the fallback text parses to null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SETTINGS_STORAGE_KEY)) ?? 'null');

beforeEach(async () => {
  cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await AsyncStorage.clear();
});
// Dropping the query entries also cancels their garbage-collection timers, which could otherwise
// keep the test process open.
afterEach(() => cache.clear());

describe('reading the settings', () => {
  // A wrong type costs only its own member: "yes" falls back to false while 0.3 is kept. The text
  // 42 is valid JSON but fails the object schema, so both defaults apply.
  test.each([
    ['nothing stored', null, { musicMuted: false, musicVolume: 0.5 }],
    ['an empty text', '', { musicMuted: false, musicVolume: 0.5 }],
    ['a whole record', '{"musicMuted":true,"musicVolume":0.2}', { musicMuted: true, musicVolume: 0.2 }],
    ['a record with one member', '{"musicVolume":0.9}', { musicMuted: false, musicVolume: 0.9 }],
    ['a member of the wrong type', '{"musicMuted":"yes","musicVolume":0.3}', { musicMuted: false, musicVolume: 0.3 }],
    ['JSON that is no record', '42', { musicMuted: false, musicVolume: 0.5 }],
  ])('%s reads as the stored members over the defaults', async (_case, text, expected) => {
    if (text !== null) await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, text);
    const { result } = renderWithQueryClient(cache, () => useSettings());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
  });

  test('text that is not JSON fails the read, and the first change overwrites it', async () => {
    await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, '{musicMuted: tru');
    const { result } = renderWithQueryClient(cache, () => ({ read: useSettings(), write: useSettingsMutations() }));
    await waitFor(() => expect(result.current.read.isError).toBe(true));

    // The mutation meets the same parse error but catches it and starts from the defaults, so 0.5
    // becomes 0.7 and musicMuted stays false.
    await act(() => result.current.write.mutateAsync({ musicVolume: 0.7 }));

    expect(await stored()).toEqual({ musicMuted: false, musicVolume: 0.7 });
    expect(cache.getQueryData(settingsKeys.all)).toEqual({ musicMuted: false, musicVolume: 0.7 });
  });
});

describe('changing the settings', () => {
  test('a change made before the first read has finished keeps the stored other member', async () => {
    // Given a player who muted the music in an earlier session
    await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, '{"musicMuted":true,"musicVolume":0.2}');
    const { result } = renderWithQueryClient(cache, () => useSettingsMutations());

    // When the volume moves before any screen has read the settings
    await act(() => result.current.mutateAsync({ musicVolume: 0.6 }));

    // Then the mute stays as it was stored
    expect(await stored()).toEqual({ musicMuted: true, musicVolume: 0.6 });
    // No reader is mounted, so this entry comes from onSuccess alone. The stored mute survives
    // because the change is merged over a new read of the store, not over the cache.
    expect(cache.getQueryData(settingsKeys.all)).toEqual({ musicMuted: true, musicVolume: 0.6 });
  });

  test('changes started together are written one after the other, none lost', async () => {
    const { result } = renderWithQueryClient(cache, () => useSettingsMutations());
    // The shared scope queues the three: the store holds true and 0.5, then true and 0.1, then
    // true and 0.3. Run side by side, they could all read the empty store and the last write would
    // lose the mute.
    await act(async () => {
      result.current.mutate({ musicMuted: true });
      result.current.mutate({ musicVolume: 0.1 });
      result.current.mutate({ musicVolume: 0.3 });
    });
    // mutate returns no promise, so the test waits for the last change to reach the entry; the
    // text is stored before onSuccess runs, so it is final by then.
    await waitFor(() => expect(cache.getQueryData(settingsKeys.all)).toEqual({ musicMuted: true, musicVolume: 0.3 }));
    expect(await stored()).toEqual({ musicMuted: true, musicVolume: 0.3 });
  });

  test('a failed write leaves the stored text and the entry as they were', async () => {
    await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, '{"musicMuted":false,"musicVolume":0.4}');
    cache.setQueryData(settingsKeys.all, { musicMuted: false, musicVolume: 0.4 });
    // Set up after the stored text is in place, because the single rejection hits the next setItem
    // call, which must be the mutation's.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderWithQueryClient(cache, () => useSettingsMutations());

    await act(async () => {
      // mutateAsync rejects when the write fails; the catch keeps that from ending the test before
      // the checks. onSuccess is skipped, so the entry keeps its old record.
      await result.current.mutateAsync({ musicMuted: true }).catch(() => undefined);
    });

    setItem.mockRestore();
    expect(await stored()).toEqual({ musicMuted: false, musicVolume: 0.4 });
    expect(cache.getQueryData(settingsKeys.all)).toEqual({ musicMuted: false, musicVolume: 0.4 });
  });
});
