/*
 * Runs the meditation screen against a prepared player cache, a fake backend and a fake clock, and
 * checks what it shows, what it sends and which notices it schedules or withdraws. Each test opens
 * the screen with its own section values, presses buttons or moves the clock by whole ticks, then
 * reads the view, the recorded backend calls or the cache. Start times are written relative to
 * NOW, where the fake clock begins, so the time left can be worked out by hand. The last cases
 * check the countdown text by itself.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { askToConfirm } from '../../app/settings/askToConfirm';
import { makePlayerCache, section } from '../../data/cache/playerCache.fixture';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import { renderGrowthScreen } from '../testing/renderGrowthScreen';
import { formatCountdown } from './formatCountdown';
import { MediationScreen } from './MediationScreen';
import { cancelMeditationNotification, scheduleMeditationNotification } from './meditationNotification';

// Jest lifts these calls above the imports, so the factory requires the fixture itself instead of
// using an imported name.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
// The input stays readable behind the seven characters "sealed:", which lets a test cut them off
// and parse the rest.
jest.mock('../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
jest.mock('../../app/settings/askToConfirm', () => ({ askToConfirm: jest.fn() }));
jest.mock('./meditationNotification', () => ({ scheduleMeditationNotification: jest.fn(async () => undefined), cancelMeditationNotification: jest.fn(async () => undefined) }));

const HOUR = 3600000;
const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);
let cache: QueryClient;

type Meditation = { meditationStartTime: number | null; meditationDurationSelected: number | null; meditationCurrentReward: number | null };

/**
 * The defaults describe an idle player: a null duration keeps the undecided flag from turning into
 * running. The meditation argument is spread last and so overrides them.
 */
async function open(meditation: Partial<Meditation> = {}, talents: Record<string, number> = {}, onRender?: () => void) {
  cache = makePlayerCache({
    ...makePlayerMeRow(),
    talents,
    meditationWisdom: 40,
    meditationStartTime: 0,
    meditationDurationSelected: null,
    meditationCurrentReward: 0,
    ...meditation,
  });
  // The Profiler is wrapped around the screen just for the test that counts draws; the others
  // render the screen directly.
  const Screen = onRender
    ? () => (
        <Profiler id="meditation" onRender={onRender}>
          <MediationScreen />
        </Profiler>
      )
    : MediationScreen;
  await renderGrowthScreen(cache, Screen);
}
/**
 * Moves timers and Date together, so an interval fires and reads the later time. The async act
 * lets promise callbacks and state updates settle before the next expectation.
 */
const tick = (ms = 1000) => act(async () => jest.advanceTimersByTime(ms));
const names = () => fakeBackend.invokes.map((call) => call.name);

// The clock must be faked before the screen mounts, or its interval would run on real time. The
// mocks live for the whole file, so calls left from one test would satisfy or break the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeBackend.reset();
  jest.mocked(askToConfirm).mockReset();
  jest.mocked(scheduleMeditationNotification).mockClear();
  jest.mocked(cancelMeditationNotification).mockClear();
});
afterEach(() => {
  // Cleared while the fake timers are still installed, because the client's own timers were made
  // on them.
  cache.clear();
  jest.useRealTimers();
});

test('idle: 1 hour for 15 wisdom; 8 hours with talent 14 at 99 sends 199 and schedules 28800 s', async () => {
  await open();
  expect(screen.getByTestId('meditation-hours')).toHaveTextContent('Selected duration: 1h');
  expect(screen.getByTestId('meditation-reward')).toHaveTextContent('Reward: 15');
  cache.clear();
  await open({}, { '14': 99 });
  const slider = screen.getByTestId('meditation-slider');
  // No layout pass happens in a test, and the slider ignores touches while its width is 0. With a
  // width of 280 a touch at 280 is the fraction 1, which picks the maximum of 8 hours.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 280, height: 36, x: 0, y: 0 } } });
  fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 280 } });
  expect(screen.getByTestId('meditation-reward')).toHaveTextContent('Reward: 199');
  fakeBackend.invoke = () => ({ data: { success: true }, error: null });
  await act(async () => fireEvent.press(screen.getByTestId('meditation-start')));
  expect(scheduleMeditationNotification).toHaveBeenCalledWith(28800);
  // slice(7) drops "sealed:" and leaves the JSON that was handed to the encryption.
  const sealed = JSON.parse(String((fakeBackend.invokes[0].body as { encrypted: string }).encrypted).slice(7));
  expect(sealed).toMatchObject({ duration: 8, reward: 199 });
  expect(sealed.optimisticAssumption).toBeUndefined();
});

test('a running meditation shows "00:00" until the first tick, then the time left without leading zeros', async () => {
  // Two hours that began 7200 - 3725 seconds ago leave 3725 seconds. One tick later 3724 remain,
  // which is 1 h, 2 min and 4 s.
  await open({ meditationStartTime: NOW - HOUR + 3725000 - HOUR, meditationDurationSelected: 2, meditationCurrentReward: 30 });
  expect(await screen.findByTestId('meditation-countdown')).toHaveTextContent('00:00');
  expect(screen.getByTestId('meditation-current-reward')).toHaveTextContent('+30');
  await tick();
  expect(screen.getByTestId('meditation-countdown')).toHaveTextContent('1:2:4');
});

test('a meditation whose time is up is completed on the first tick and the idle view shows', async () => {
  fakeBackend.invoke = () => ({
    data: { success: true, sections: { meditation: { meditationStartTime: 0, meditationDurationSelected: null, meditationCurrentReward: 0, meditationWisdom: 70 } } },
    error: null,
  });
  // One hour chosen and two hours passed give a ratio of 2, well past the 1 that ends a
  // meditation.
  await open({ meditationStartTime: NOW - 2 * HOUR, meditationDurationSelected: 1, meditationCurrentReward: 30 });
  await screen.findByTestId('meditation-cancel');
  await tick();
  // One entry shows that completion was sent a single time and that nothing else went out.
  expect(names()).toEqual(['wake-up-stepping']);
  expect(await screen.findByTestId('meditation-start')).toBeTruthy();
  // The balance starts at 40 in the cache, so 70 can come only from the sections in the reply.
  await waitFor(() => expect(screen.getByTestId('wisdom-balance')).toHaveTextContent('70'));
});

test('no tick completes while the start is pending; the merged reply is what the next tick reads', async () => {
  let answer: (value: { data: unknown; error: null }) => void = () => undefined;
  fakeBackend.invoke = (name) =>
    name === 'meditation-start'
      ? new Promise<{ data: unknown; error: null }>((resolve) => {
          // Keeps the resolver, so the test decides when the start is answered and the mutation
          // stays pending until then.
          answer = resolve;
        })
      : { data: { success: true }, error: null };
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('meditation-start')));
  // Three ticks pass with the section still at start 0 and no duration. Without the pending check
  // that would count as long finished and send "wake-up-stepping".
  await tick(3000);
  expect(names()).toEqual(['meditation-start']);
  // The fake clock now stands at NOW + 3000, so the reply starts the hour at this very moment. The
  // single full tick that follows leaves 3599 seconds, "0:59:59".
  await act(async () =>
    answer({ data: { success: true, sections: { meditation: { meditationStartTime: NOW + 3000, meditationDurationSelected: 1, meditationCurrentReward: 15 } } }, error: null }),
  );
  // The pending mark ends on the query client's next turn.
  await tick(0);
  await tick();
  expect(names()).toEqual(['meditation-start']);
  expect(screen.getByTestId('meditation-countdown')).toHaveTextContent('0:59:59');
});

test('after the start fails for the last time the idle view returns and the notice is withdrawn', async () => {
  fakeBackend.invoke = () => ({ data: { success: false, error: 'A meditation is already running' }, error: null });
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('meditation-start')));
  // The press has already switched to the running view, and the idle view returns only through the
  // error handler. Fake time has to pass for the attempts that come before it.
  for (let second = 0; second < 5; second++) await tick();
  expect(await screen.findByTestId('meditation-start')).toBeTruthy();
  expect(cancelMeditationNotification).toHaveBeenCalled();
});

test('cancel: "Cancel" changes nothing; "Yes" shows the idle view at once and resets the section', async () => {
  fakeBackend.invoke = () => ({ data: { success: true }, error: null });
  await open({ meditationStartTime: NOW - HOUR, meditationDurationSelected: 2, meditationCurrentReward: 30 });
  await screen.findByTestId('meditation-cancel');
  // One tick fills the disc to about half, 3601 of 7200 seconds, so the later check for 0 shows a
  // real reset.
  await tick();
  fireEvent.press(screen.getByTestId('meditation-cancel'));
  expect(askToConfirm).toHaveBeenCalledWith('Are you sure?', 'You will lose your progress of this meditation', expect.any(Function));
  // askToConfirm is a bare mock that never runs its callback, which is the same as the player
  // answering "Cancel".
  expect(screen.getByTestId('meditation-cancel')).toBeTruthy();
  expect(names()).toEqual([]);
  // The third argument is the callback for "Yes"; calling it by hand stands for that answer.
  await act(async () => jest.mocked(askToConfirm).mock.calls[0][2]());
  expect(screen.getByTestId('meditation-start')).toBeTruthy();
  expect(screen.getByTestId('meditation-disc').props.accessibilityValue.now).toBe(0);
  expect(section<Meditation>(cache, 'meditation')).toMatchObject({ meditationStartTime: 0, meditationDurationSelected: null, meditationCurrentReward: 0 });
  expect(names()).toEqual(['cancel-meditation']);
  expect(cancelMeditationNotification).toHaveBeenCalled();
});

test('while running the screen draws once a second', async () => {
  const onRender = jest.fn();
  await open({ meditationStartTime: NOW - HOUR, meditationDurationSelected: 2, meditationCurrentReward: 30 }, {}, onRender);
  await screen.findByTestId('meditation-cancel');
  await tick();
  // Drops the draws of mounting and of the first tick, which leaves just the steady state to
  // count.
  onRender.mockClear();
  for (let second = 0; second < 5; second++) await tick();
  // Each tick sets the countdown and the progress, and React batches both into one draw. Ten calls
  // here would mean the batching was lost.
  expect(onRender).toHaveBeenCalledTimes(5);
});

// 3547 is 59 × 60 + 7, so the hour reads 0 and the seconds a bare 7.
test.each([
  [3725, '1:2:5'],
  [3547, '0:59:7'],
  [0, '0:0:0'],
])('%s seconds read %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});
