/*
 * Renders the stepping screen with a mocked backend, tour, navigation and network, and checks what
 * it opens and sends by itself. Data comes from three places: the player record in the query
 * cache, the rows in mockTables, and mock variables such as mockLocation. They are read at render
 * or query time, so a test sets them before renderScreen(). Afterwards changePlayer(), stopTour()
 * and net.emit() push changes into the mounted screen. Results are read from mockNavigate,
 * mockInvoke and the rendered text.
 */
import NetInfo from '@react-native-community/netinfo';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';

import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { noticeKeys } from '../../data/notices/noticeKeys';
import { impactsKey } from '../../data/impacts/impactsKey';
import type { ImpactEntry } from '../../data/impacts/ImpactConfig';
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import { combatBackground, locationBackgrounds } from './locationBackgrounds';
import { SteppingScreen } from './SteppingScreen';

type Rows = Record<string, { data: unknown; error: unknown }>;
/**
 * Answers by table name; a table without an entry gives an empty list and no error.
 */
let mockTables: Rows;
const mockInvoke = jest.fn((_name: string, _options?: unknown) => Promise.resolve({ data: { success: true }, error: null }));
let mockOpenRoutes: string[];
/**
 * Also records the route as open, so the screen's next look at getState() finds it there, as with
 * a real stack. Nothing takes a route off again; a test that wants it closed resets
 * mockOpenRoutes.
 */
const mockNavigate = jest.fn((route: string) => mockOpenRoutes.push(route));
/**
 * canStart is read on each call of the mocked hook, and stopHandlers holds whoever currently
 * listens for the end of the tour.
 */
const mockTour = { canStart: false, start: jest.fn(), stopHandlers: new Set<() => void>() };
let mockLocation: { id: number; name: string; description: string } | undefined;
/**
 * Counts mounts of the mocked panel, not its renders.
 */
let mockPanelMounts = 0;

jest.mock('../../data/backend/backendClient', () => {
  // A query on a table answers with that table's rows, however it is narrowed.
  const query = (table: string) => {
    const answer = () => Promise.resolve(mockTables[table] ?? { data: [], error: null });
    const builder: Record<string, unknown> = {};
    for (const step of ['select', 'order', 'limit']) builder[step] = () => builder;
    // Having a `then` makes the builder awaitable at any point of the chain. The rows are looked
    // up when it is awaited, not when the query is built.
    builder.then = (resolve: (value: unknown) => unknown, reject: (reason: unknown) => unknown) => answer().then(resolve, reject);
    return builder;
  };
  // The wrapper looks mockInvoke up when called. The factory can run while the imports load,
  // before that constant has its value.
  return { backendClient: { from: query, functions: { invoke: (name: string, options?: unknown) => mockInvoke(name, options) } } };
});
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: () => Promise.resolve() }));
jest.mock('../../data/content/useLocation', () => ({ useLocation: () => ({ location: mockLocation }) }));
jest.mock('../../app/tour/useGuidedTour', () => ({
  useGuidedTour: () => ({
    canStart: mockTour.canStart,
    start: mockTour.start,
    onStop: (handler: () => void) => {
      mockTour.stopHandlers.add(handler);
      // Unsubscribing removes the handler, so stopTour() reaches only handlers still in use.
      return () => mockTour.stopHandlers.delete(handler);
    },
  }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, getState: () => ({ routes: mockOpenRoutes.map((name) => ({ name })) }) }),
}));
// The panel has tests of its own; here it only shows whether it is there and whether it is new.
jest.mock('./SteppingContainer', () => ({
  SteppingContainer: function MockPanel() {
    const { useState: useMockState } = jest.requireActual('react');
    const { Text: MockText } = jest.requireActual('react-native');
    // The initial-state function runs once per mount: a rerender keeps the number and a remount
    // raises it, so "panel 2" proves a new panel.
    const [mount] = useMockState(() => ++mockPanelMounts);
    return <MockText>{`panel ${mount}`}</MockText>;
  },
}));
// The song has tests of its own.
jest.mock('./MusicBox', () => ({ MusicBox: () => null }));
jest.mock('@react-native-community/netinfo', () => {
  const mockListeners = new Set<Function>();
  return {
    // Unlike the real library, this does not call a new listener at once. The screen hears nothing
    // until emit(), so the first render shows how it treats a still unknown network.
    addEventListener: (listener: Function) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
    emit: (value: unknown) => mockListeners.forEach((listener) => listener(value)),
    listenerCount: () => mockListeners.size,
  };
});

/**
 * The cast adds the two helpers of the mock, which the library's own type does not have.
 */
const net = NetInfo as unknown as { emit(state: object): void; listenerCount(): number };
const navigation = { navigate: mockNavigate } as never;
let cache: QueryClient;

/**
 * The defaults keep the start-up checks quiet: tutorial finished, reward collected. A test turns
 * one on through `row`, which is spread last.
 */
function renderScreen(row: Record<string, unknown> = {}) {
  cache = makePlayerCache({ ...makePlayerMeRow(), locationId: 0, finishedTutorial: true, daily_reward_collected: true, ...row });
  return render(
    <QueryClientProvider client={cache}>
      <SteppingScreen navigation={navigation} route={{ key: 'Actions', name: 'Actions' }} />
    </QueryClientProvider>,
  );
}

/**
 * One mock receives the calls to all backend functions, so they are counted by name.
 */
const invoked = (name: string) => mockInvoke.mock.calls.filter(([called]) => called === name);
const stopTour = () => act(() => mockTour.stopHandlers.forEach((handler) => handler()));
// Cache notices reach the screen on a later tick.
const changePlayer = (changes: Record<string, unknown>) =>
  act(async () => {
    // Returns a copy with the changes, which keeps the other profile fields and gives the cache's
    // subscribers a changed value.
    cache.setQueryData(queryKeys.player_section('profile'), (old: object) => ({ ...old, ...changes }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  mockTables = {};
  mockOpenRoutes = ['Actions'];
  mockNavigate.mockClear();
  // mockClear() forgets the calls but keeps an implementation set by mockImplementation(), so a
  // reply set in one test can last into later ones.
  mockInvoke.mockClear();
  mockTour.canStart = true;
  mockTour.start.mockClear();
  mockTour.stopHandlers.clear();
  mockLocation = { id: 0, name: 'Sunny Fields', description: 'Warm grass' };
  mockPanelMounts = 0;
});
// The optional call covers a first test that fails before renderScreen() has set a cache.
afterEach(() => cache?.clear());

describe('start-up checks', () => {
  test('a two-letter name opens "Username" and the tour waits until the name is valid', async () => {
    renderScreen({ name: 'ab', finishedTutorial: false });
    expect(mockNavigate).toHaveBeenCalledWith('Username');
    expect(mockTour.start).not.toHaveBeenCalled();

    // Three letters are enough. 'Username' is still listed as open here, so it is the valid name
    // that starts the tour, not the closing of the notice.
    await changePlayer({ name: 'abc' });
    await waitFor(() => expect(mockTour.start).toHaveBeenCalledTimes(1));
  });

  test('one stop of the tour sends one "finish-tutorial" however often the checks rerun', async () => {
    // Both the tour and the reward are due. The reward must wait for the end of the tour, and the
    // two name changes only make the checks run again.
    renderScreen({ name: 'rover', finishedTutorial: false, daily_reward_progress: 3, daily_reward_collected: false });
    await changePlayer({ name: 'rover2' });
    await changePlayer({ name: 'rover3' });
    expect(mockTour.start).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalledWith('DailyLoginModal');

    stopTour();
    await waitFor(() => expect(invoked('finish-tutorial')).toHaveLength(1));
    expect((invoked('finish-tutorial')[0][1] as { body?: unknown } | undefined)?.body).toBeUndefined();
    // The optimistic flag lets the reward notice open at once
    expect(mockNavigate).toHaveBeenCalledWith('DailyLoginModal');
    // A second stop must send nothing, even if the screen is still subscribed.
    stopTour();
    expect(invoked('finish-tutorial')).toHaveLength(1);
  });

  // The two sides of the limit: 29 still opens the notice, 30 no longer does.
  test.each([
    [29, 1],
    [30, 0],
  ])('daily reward progress %i opens the reward notice %i times, however often the checks rerun', async (progress, times) => {
    renderScreen({ name: 'rover', daily_reward_collected: false, daily_reward_progress: progress });
    // The player leaves it, then the record changes
    mockOpenRoutes = ['Actions'];
    // The reward route is no longer listed as open, so that cannot be what holds a second one
    // back. With progress 29 the count stays 1 because the screen opens it once per mount.
    await changePlayer({ name: 'rover2' });
    expect(mockNavigate.mock.calls.filter(([route]) => route === 'DailyLoginModal')).toHaveLength(times);
  });

  test('nothing runs before the tour can start, and a route already open is not opened again', async () => {
    mockTour.canStart = false;
    renderScreen({ name: 'ab' });
    expect(mockNavigate).not.toHaveBeenCalled();
    // The second half needs a screen and cache of its own; renderScreen() would otherwise
    // overwrite the first cache uncleared.
    cache.clear();
    screen.unmount();

    mockTour.canStart = true;
    mockOpenRoutes.push('Username');
    renderScreen({ name: 'ab' });
    // 'xy' is again too short, so the check reruns and would open 'Username' if it were not
    // already in the list.
    await changePlayer({ name: 'xy' });
    expect(mockNavigate).not.toHaveBeenCalledWith('Username');
  });
});

describe('policy and version notices', () => {
  // Policy 3 is above the player's level 2 in all rows, so only the date decides. The account
  // dates from June 2025: 2030 opens the notice, 2020 and null do not.
  const policy = (enforce_date: string | null) => ({ data: [{ id: 3, notice: 'New rules', enforce_date }], error: null });

  test.each([
    ['enforced after the account was made', policy('2030-01-01T00:00:00Z'), true],
    ['enforced before the account was made', policy('2020-01-01T00:00:00Z'), false],
    ['without an enforcement date', policy(null), false],
    ['a failed read', { data: null, error: { message: 'down' } }, false],
  ])('policy 3 against level 2, %s', async (_case, answer, opens) => {
    mockTables.policy_updates = answer;
    renderScreen({ created_at: '2025-06-01T00:00:00Z', policy_notice_level: 2 });
    // Wait for the read first, or the rows that expect no notice would pass before the answer is
    // in. A failed read also ends as 'success', so the error must not surface as a query error.
    await waitFor(() => expect(cache.getQueryState(noticeKeys.policyUpdate)?.status).toBe('success'));
    // The notice opens from an effect after the read's render, which a busy machine may delay.
    await waitFor(() =>
      expect(mockNavigate.mock.calls.filter(([route]) => route === 'PolicyUpdate')).toEqual(
        opens ? [['PolicyUpdate', { policy: { id: 3, notice: 'New rules' } }]] : [],
      ),
    );
  });

  // 1.10.0 is the row a plain text comparison would get wrong, since as text it sorts before
  // 1.4.0.
  test.each([
    ['1.4.1', true],
    ['1.10.0', true],
    ['1.4.0', false],
  ])('a newest patch note %s', async (version, opens) => {
    mockTables.patchnotes = { data: [{ version }], error: null };
    renderScreen();
    await waitFor(() => expect(cache.getQueryState(noticeKeys.latestVersion)?.status).toBe('success'));
    await waitFor(() => expect(mockNavigate.mock.calls.some(([route]) => route === 'PatchNotes')).toBe(opens));
  });

  test('a failed version read opens nothing', async () => {
    mockTables.patchnotes = { data: null, error: { message: 'down' } };
    renderScreen();
    // The query settles as 'success' even on an error, and only then does the absence of a notice
    // mean something.
    await waitFor(() => expect(cache.getQueryState(noticeKeys.latestVersion)?.status).toBe('success'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('keep-alive', () => {
  // Must be in place before renderScreen(), so that the screen's timer runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  // Other tests need the real clock: changePlayer() waits on a setTimeout that a fake one would
  // never fire by itself.
  afterEach(() => jest.useRealTimers());

  test('one "wake-up-stepping" per 120 s from mount, none after unmount, and its reply shows as a chip', async () => {
    // The reply carries the stepping section with 5 steps. Against the 3 the screen starts with,
    // the difference is the "2 steps" chip.
    mockInvoke.mockImplementation((name) =>
      Promise.resolve({ data: name === 'wake-up-stepping' ? { success: true, sections: { stepping: { stepsAvailable: 5 } } } : { success: true }, error: null }),
    );
    renderScreen({ stepsAvailable: 3 });

    // Stops 1 ms short, so the next advance pins the period to exactly 120000 ms and rules out a
    // call on mount. The async act() lets the replies settle too.
    await act(async () => jest.advanceTimersByTime(119999));
    expect(invoked('wake-up-stepping')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(invoked('wake-up-stepping')).toHaveLength(1);
    expect((invoked('wake-up-stepping')[0][1] as { body?: unknown } | undefined)?.body).toBeUndefined();
    const chips = (cache.getQueryData(impactsKey) as ImpactEntry[]).map((entry) => entry.config.text);
    expect(chips).toContain('2 steps');

    await act(async () => jest.advanceTimersByTime(120000));
    expect(invoked('wake-up-stepping')).toHaveLength(2);
    screen.unmount();
    // Three full periods pass, which would add three calls if the timer had outlived the screen.
    await act(async () => jest.advanceTimersByTime(360000));
    expect(invoked('wake-up-stepping')).toHaveLength(2);
  });
});

describe('connectivity', () => {
  test('not yet determined shows the notice until reachable, and the panel comes back new', () => {
    renderScreen();
    expect(screen.getByText('panel 1')).toBeTruthy();

    // null means not yet determined and counts as offline; the checks below show that only true
    // brings the panel back.
    act(() => net.emit({ isInternetReachable: null }));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.queryByText(/panel/)).toBeNull();
    act(() => net.emit({ isInternetReachable: false }));
    expect(screen.getByText('No internet connection')).toBeTruthy();

    act(() => net.emit({ isInternetReachable: true }));
    // The number went from 1 to 2, so the panel was unmounted while offline and whatever state it
    // held is gone.
    expect(screen.getByText('panel 2')).toBeTruthy();
    screen.unmount();
    // Unmounting must also remove the network listener.
    expect(net.listenerCount()).toBe(0);
  });
});

describe('the screen', () => {
  test('a plain view until the location is read', () => {
    mockLocation = undefined;
    renderScreen();
    expect(screen.getByTestId('stepping-empty')).toBeTruthy();
    expect(screen.queryByText(/panel/)).toBeNull();
  });

  test('the title and, with a warning and a critical notice, the Status badge with the error icon and the count', async () => {
    mockTables.game_status = {
      data: [
        { id: 1, severity: 1, created_at: '2026-01-01T00:00:00Z', description: 'Slow fights' },
        { id: 2, severity: 3, created_at: '2026-01-02T00:00:00Z', description: 'Market closed' },
      ],
      error: null,
    };
    // The title is up on the first render because mockLocation is set, while the badge has to wait
    // for the game_status read.
    renderScreen();
    expect(screen.getAllByText('Sunny Fields').length).toBeGreaterThan(0);
    expect(screen.getAllByText("You're in").length).toBeGreaterThan(0);
    // Severity 3 outranks 1 and gives the critical icon; the 2 checked next is the number of
    // notices, not a severity.
    await waitFor(() => expect(screen.getByTestId('status-badge-critical')).toBeTruthy());
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Status' }));
    expect(mockNavigate).toHaveBeenCalledWith('Status');
  });

  // Location 3 has a picture of its own, while 7 and 12 fall back to the combat one.
  test.each([
    [7, combatBackground],
    [3, locationBackgrounds[1]],
    [12, combatBackground],
  ])('location %i has its background or the combat one', (id, background) => {
    // The mocked location and the player's locationId get the same id, so the result does not
    // depend on which one the screen reads.
    mockLocation = { id, name: 'Somewhere', description: '' };
    renderScreen({ locationId: id });
    // The picture has no text or role to query by, so the source prop is read from the component
    // and compared by identity.
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(background);
  });

  test('no Status badge for an empty table', async () => {
    mockTables.game_status = { data: [], error: null };
    renderScreen();
    // Gives the pending read a turn to finish; before it the badge would be missing in any case.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Status' })).toBeNull();
  });
});
