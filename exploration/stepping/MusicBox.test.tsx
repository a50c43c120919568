/*
 * Follows the music through mount, settings change, move and unmount with a fake `expo-audio` that
 * records each player it makes. `renderBox` seeds the settings, or leaves them out to imitate a
 * load in progress, and returns `move` to change the location of the same mounted box.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { settingsKeys } from '../../data/settings/settingsKeys';
import { MusicBox } from './MusicBox';
import { songs } from './songs';

type FakePlayer = { source: unknown; loop: boolean; muted: boolean; volume: number; play: jest.Mock; pause: jest.Mock; remove: jest.Mock };
/**
 * In order of creation, so index 0 is the first song and index 1 the one after a move.
 */
const mockPlayers: FakePlayer[] = [];
let mockFailCreate = false;

jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    if (mockFailCreate) throw new Error('no audio');
    const player = { source, loop: false, muted: false, volume: 1, play: jest.fn(), pause: jest.fn(), remove: jest.fn() };
    mockPlayers.push(player);
    return player;
  },
}));

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

let cache: QueryClient;

function renderBox(locationId: number | undefined, settings?: { musicMuted: boolean; musicVolume: number }) {
  cache = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
  if (settings) cache.setQueryData(settingsKeys.all, settings);
  const view = render(
    <QueryClientProvider client={cache}>
      <MusicBox locationId={locationId} />
    </QueryClientProvider>,
  );
  // Rerenders with the same client, so the box keeps its refs and only its location effect runs
  // again.
  const move = (id: number) =>
    view.rerender(
      <QueryClientProvider client={cache}>
        <MusicBox locationId={id} />
      </QueryClientProvider>,
    );
  return { view, move };
}

beforeEach(() => {
  // Emptied in place, because the mock factory pushes into this same array.
  mockPlayers.length = 0;
  mockFailCreate = false;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => cache.clear());

test('a new song loops at 0.8 of the volume, a settings change sets the full volume, and moving swaps the song', async () => {
  const { view, move } = renderBox(0, { musicMuted: false, musicVolume: 0.5 });
  expect(mockPlayers).toHaveLength(1);
  // 0.5 times the starting factor 0.8 gives 0.4.
  expect(mockPlayers[0]).toMatchObject({ source: songs[0], loop: true, muted: false, volume: 0.4 });
  expect(mockPlayers[0].play).toHaveBeenCalledTimes(1);

  await act(async () => {
    cache.setQueryData(settingsKeys.all, { musicMuted: false, musicVolume: 0.6 });
    // React Query delivers its notifications through a zero timeout, so one timer turn must pass
    // inside act before the new volume is set.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(mockPlayers[0].volume).toBe(0.6);

  move(1);
  expect(mockPlayers[0].remove).toHaveBeenCalledTimes(1);
  // The new song starts lowered again: 0.6 times 0.8 is 0.48.
  expect(mockPlayers[1]).toMatchObject({ source: songs[1], volume: 0.48 });

  view.unmount();
  expect(mockPlayers[1].pause).toHaveBeenCalled();
  expect(mockPlayers[1].remove).toHaveBeenCalledTimes(1);
});

test('muted and silent while the settings are not loaded', () => {
  renderBox(2);
  expect(mockPlayers[0]).toMatchObject({ muted: true, volume: 0 });
});

test('no song for location 12, and errors are swallowed', () => {
  const { move } = renderBox(12, { musicMuted: false, musicVolume: 0.5 });
  // `songs` has no entry for 12, so no player is even requested.
  expect(mockPlayers).toHaveLength(0);
  mockFailCreate = true;
  expect(() => move(3)).not.toThrow();
  expect(console.warn).toHaveBeenCalled();
});
