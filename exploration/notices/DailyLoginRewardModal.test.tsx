/*
 * Renders the login calendar against a seeded player cache and a fake backend. `renderAt` sets the
 * progress before the first render, the small helpers read ticks and borders back from the tree,
 * and the last test holds the backend's reply open to look at the busy state in between.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { DailyLoginRewardModal } from './DailyLoginRewardModal';

// Jest lifts this call above the imports, so the factory loads the fixture with `require` instead
// of using an imported name.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
jest.mock('../../app/kit/ItemSprite', () => ({ ItemSprite: () => null }));
/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to this variable.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));

let cache: QueryClient;
beforeEach(() => {
  fakeBackend.reset();
  mockGoBack.mockClear();
});
afterEach(() => cache.clear());

function renderAt(progress: number, collected = false) {
  cache = makePlayerCache();
  cache.setQueryData(queryKeys.player_section('dailyRewards'), { daily_reward_collected: collected, daily_reward_progress: progress });
  render(
    <QueryClientProvider client={cache}>
      <DailyLoginRewardModal />
    </QueryClientProvider>,
  );
}

/**
 * Day numbers that carry the done icon, in the order they are drawn.
 */
const ticked = () => screen.queryAllByTestId(/^day-\d+-done$/).map((node) => Number(/\d+/.exec(node.props.testID)![0]));
/**
 * Flattens the nested style arrays and merges them left to right, so a later style wins as it does
 * on screen.
 */
const border = (day: number) => [screen.getByTestId(`day-${day}`).props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {}).borderWidth;

// Both ends of the calendar: progress 0 makes day 1 today with nothing ticked, progress 29 makes
// day 30 today with days 1 to 29 ticked.
test.each([
  [0, 1, []],
  [29, 30, Array.from({ length: 29 }, (_, index) => index + 1)],
])('at progress %i day %i is today and the days before carry the done icon', (progress, today, done) => {
  renderAt(progress);
  expect(ticked()).toEqual(done);
  expect(border(today)).toBe(2);
  // A sample day other than today must have no border.
  expect(border(today === 1 ? 2 : 1)).toBeUndefined();
});

test('amounts above 1 read "<n>x"; a day of 1 or without an amount has none', () => {
  renderAt(0);
  // Day 1 gives 10 of its item, day 5 one without an amount; 23 of the 30 days give more than 1.
  expect(within(screen.getByTestId('day-1')).getByText('10x')).toBeTruthy();
  expect(within(screen.getByTestId('day-5')).queryByText(/x$/)).toBeNull();
  expect(screen.getAllByText(/^\d+x$/)).toHaveLength(23);
});

test('"Collect" sends once while busy, even after today\'s reward was taken; success goes back', async () => {
  // Holds the resolver of the pending request, so the test chooses when the backend answers.
  let answer: (reply: { data: unknown; error: unknown }) => void = () => {};
  fakeBackend.invoke = () => new Promise((resolve) => (answer = resolve));
  renderAt(3, true);
  fireEvent.press(screen.getByText('Collect'));
  fireEvent.press(screen.getByText('Collect'));
  // Lets queued promise work run before the requests are counted.
  await act(async () => {});
  expect(fakeBackend.invokes.map(({ name, body }) => [name, body])).toEqual([['collect-daily-login', undefined]]);
  expect(screen.getByTestId('daily-collect-busy')).toBeTruthy();
  await act(async () => answer({ data: { success: true }, error: null }));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
