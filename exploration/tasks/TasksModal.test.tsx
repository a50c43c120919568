/*
 * Renders the task list over a seeded query cache and a fake backend, then checks what the rows
 * show and what presses send. A test calls show once to write the 'tasks' section and render,
 * after which row and tab look up and press parts of the screen. Only one time frame is mounted at
 * a time, so weekly and lifetime rows can be found only after their tab is pressed. Claims land in
 * fakeBackend.invokes, which beforeEach empties along with making a new cache.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import type { PlayerTask, TaskType } from '../../data/schemas/PlayerTaskSchema';
import { TasksModal } from './TasksModal';
import { tasks } from './tasks';

// The factory calls require itself because Jest hoists jest.mock above the imports. It resolves to
// the same module instance as the import above, so the fakeBackend set up here is the one the code
// calls.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
// Keeps the request body readable: sentBodies strips this same prefix, so the two must change
// together.
jest.mock('../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
// Item rewards read their definitions from the device database, which is not here.
jest.mock('../../data/content/useItemLocal', () => ({ useItemLocal: () => ({ itemLocal: null, isLoading: false, isError: true, isLoadingError: true }) }));
/**
 * Jest lets a hoisted factory refer to an outer variable only if its name starts with "mock". It
 * is read when useNavigation runs, by which time the constant is set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }) }));

/**
 * The overrides are spread last, so a test names only the counters it cares about and the rest
 * stay at zero.
 */
const record = (task: TaskType, fields: Partial<PlayerTask>): PlayerTask => ({
  task,
  daily_collected: false,
  daily_progress: 0,
  weekly_collected: false,
  weekly_progress: 0,
  lifetime_collected: 0,
  lifetime_progress: 0,
  ...fields,
});

let cache: QueryClient;
// The fake backend and mockGoBack outlive a single test, so calls recorded by one would otherwise
// count in the next.
beforeEach(() => {
  fakeBackend.reset();
  mockGoBack.mockClear();
  cache = makePlayerCache();
});
afterEach(() => cache.clear());

/**
 * null removes the section, as before loading, while an empty array is a loaded section without
 * records. The cache is filled before the render, so the first frame already shows the rows.
 */
function show(rows: PlayerTask[] | null) {
  if (rows) cache.setQueryData(queryKeys.player_section('tasks'), { tasks: rows });
  else cache.removeQueries({ queryKey: queryKeys.player_section('tasks') });
  render(
    <QueryClientProvider client={cache}>
      <TasksModal />
    </QueryClientProvider>,
  );
}

/**
 * Scoped to one row because texts such as "Claim Now!" can appear in several. The frame is part of
 * the id, so the lookup throws while another tab is open.
 */
const row = (frame: string, type: TaskType) => within(screen.getByTestId(`task-${frame}-${type}`));
/**
 * Takes the label as drawn, in capitals, not the frame's key.
 */
const tab = (name: string) => fireEvent.press(screen.getByText(name));
const sentBodies = () => fakeBackend.invokes.map((call) => JSON.parse(String((call.body as { encrypted: string }).encrypted).slice('sealed:'.length)));

test('the table: three frames of nine in order, lifetime levels worth 5, 10 and 15 diamonds', () => {
  expect(Object.keys(tasks)).toEqual(['daily', 'weekly', 'lifetime']);
  for (const frame of Object.values(tasks)) {
    expect(frame.map((task) => task.tracking)).toEqual(['gather', 'mine', 'eat', 'monster-victory', 'clear-tower-floor', 'drink-potion', 'open-chest', 'craft', 'start-meditation']);
  }
  // k pairs each reward with its level, so the order of the amounts is checked as well as the
  // amounts.
  expect(tasks.lifetime.every((task) => task.levels.map((level) => level.reward).every((reward, k) => reward.rewardType === 'diamond' && reward.amount === [5, 10, 15][k]))).toBe(true);
});

test.each([
  ['not loaded yet', null],
  ['without a record', []],
])('%s: every daily row is in progress at 0', (_case, rows) => {
  show(rows);
  // The amounts come from the first level in the task table, here 4 for the daily "eat" and 30 for
  // "gather".
  expect(row('daily', 'eat').getByText('0/4')).toBeTruthy();
  expect(row('daily', 'gather').getByText('0/30')).toBeTruthy();
  tab('LIFETIME');
  expect(row('lifetime', 'eat').getByText('0/1000')).toBeTruthy();
  expect(row('lifetime', 'eat').getAllByTestId('task-star-empty')).toHaveLength(3);
});

test('weekly 6 and daily 4 of "Drink potion": both the weekly (10) and the daily (1) rows are claimable', () => {
  // The weekly frame adds today's count: 6 + 4 = 10 just reaches the weekly amount, which 6 alone
  // would not.
  show([record('drink-potion', { weekly_progress: 6, daily_progress: 4 })]);
  expect(row('daily', 'drink-potion').getByText('Claim Now!')).toBeTruthy();
  tab('WEEKLY');
  expect(row('weekly', 'drink-potion').getByText('Claim Now!')).toBeTruthy();
});

test('progress above the amount caps the bar; the text keeps the real count', () => {
  // Weekly shows 80 + 3 = 83 against 40, so it is claimable. Lifetime shows 0 + 80 + 3 = 83 of
  // 1000, which is 8.3%. The collected daily reward does not take its 3 out of either sum.
  show([record('eat', { daily_progress: 3, weekly_progress: 80, daily_collected: true })]);
  tab('WEEKLY');
  expect(row('weekly', 'eat').getByText('Claim Now!')).toBeTruthy();
  tab('LIFETIME');
  expect(row('lifetime', 'eat').getByText('83/1000')).toBeTruthy();
  expect(row('lifetime', 'eat').getByTestId('task-bar-fill')).toHaveStyle({ width: '8.3%' });
});

test('lifetime 1 shows one filled star and level 2 with its 10 diamonds; lifetime 3 is done with the grouped total', () => {
  // For "gather", one collected level selects index 1, with amount 10000 and 10 diamonds. For
  // "mine", three collected levels point past the last one, so the row is done and shows 50000 +
  // 1234 + 1 = 51,235.
  show([record('gather', { lifetime_collected: 1, lifetime_progress: 2500 }), record('mine', { lifetime_collected: 3, lifetime_progress: 50000, weekly_progress: 1234, daily_progress: 1 })]);
  tab('LIFETIME');
  const gather = row('lifetime', 'gather');
  expect(gather.getAllByTestId('task-star-filled')).toHaveLength(1);
  expect(gather.getByText('2500/10000')).toBeTruthy();
  expect(gather.getByText('10')).toBeTruthy();
  const mine = row('lifetime', 'mine');
  expect(mine.getAllByTestId('task-star-filled')).toHaveLength(3);
  expect(mine.getByText('51,235')).toBeTruthy();
  expect(mine.getByText('Mine ores')).toBeTruthy();
  // A done row has no current level, and so no reward to draw.
  expect(mine.queryByTestId('reward-image')).toBeNull();
});

test('a collected daily row reads "Completed" with the done mark, and a press sends nothing', () => {
  // Progress 9 is well above the amount of 4, so only the collected flag keeps this row from being
  // claimable.
  show([record('eat', { daily_collected: true, daily_progress: 9 })]);
  expect(row('daily', 'eat').getByText('Completed')).toBeTruthy();
  expect(row('daily', 'eat').getByTestId('task-done-mark')).toBeTruthy();
  fireEvent.press(screen.getByTestId('task-daily-eat'));
  expect(fakeBackend.invokes).toHaveLength(0);
});

test('a claim sends its frame and type once while pending; another row claims beside it; the reply moves the row', async () => {
  let answer: (value: { data: unknown; error: null }) => void = () => undefined;
  // Holds the reply back until the test calls answer, which keeps the claim pending while more
  // presses are made. Each call to invoke stores its own resolver in answer.
  fakeBackend.invoke = () => new Promise((resolve) => (answer = resolve));
  show([record('eat', { daily_progress: 4 }), record('open-chest', { daily_progress: 1 })]);
  fireEvent.press(screen.getByTestId('task-daily-eat'));
  // This repeated press must add no call: the two invokes expected below are one for "eat" and one
  // for "open-chest".
  fireEvent.press(screen.getByTestId('task-daily-eat'));
  await waitFor(() => expect(row('daily', 'eat').getByTestId('task-pending')).toBeTruthy());
  fireEvent.press(screen.getByTestId('task-daily-open-chest'));
  await waitFor(() => expect(fakeBackend.invokes).toHaveLength(2));
  // Only these three fields are compared, so other fields in the body do not affect the test.
  expect(sentBodies().map(({ timeFrame, taskType, v }) => ({ timeFrame, taskType, v }))).toEqual([
    { timeFrame: 'daily', taskType: 'eat', v: 2 },
    { timeFrame: 'daily', taskType: 'open-chest', v: 2 },
  ]);
  // The row is still claimable: nothing changes until the reply
  expect(row('daily', 'eat').queryByText('Completed')).toBeNull();
  // Resolving the promise triggers cache and state updates, so it runs inside act to have them
  // flushed before the next check.
  await act(async () => answer({ data: { success: true, tasks: [record('eat', { daily_progress: 4, daily_collected: true })] }, error: null }));
  await waitFor(() => expect(row('daily', 'eat').getByText('Completed')).toBeTruthy());
});

test('the tabs under the list, daily selected first; the backdrop goes back', () => {
  // No records are needed: the rows are built from the task table, and records only fill in their
  // progress.
  show([]);
  expect(screen.getByText('DAILY')).toBeTruthy();
  tab('WEEKLY');
  expect(screen.getByTestId('task-weekly-eat')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tasks-backdrop'));
  expect(mockGoBack).toHaveBeenCalled();
});
