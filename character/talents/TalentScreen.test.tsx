/*
 * Exercises the talent screen from a filled player cache through to the request it sends and the
 * reply it merges. Each test opens the screen with a player level and a talent map, presses
 * amounts or slots by test id, then checks the text, the disabled state or the recorded calls. The
 * backend and the encryption are replaced, so request bodies can be read back as JSON.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import { renderGrowthScreen } from '../testing/renderGrowthScreen';
import { formatTalentValue } from './formatTalentValue';
import { TalentScreen } from './TalentScreen';

// The factory requires the same fixture module that is imported above, so the calls the screen
// makes land in the fakeBackend object the tests inspect.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
// The "sealed:" prefix is 7 characters long, which is why the helpers cut with slice(7) before
// parsing. Changing the prefix means changing those cuts too.
jest.mock('../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));

/**
 * Replaced by each open call and kept here so that the cleanup after the test can reach it.
 */
let cache: QueryClient;

const open = async (level: number, talents: Record<string, number> | null) => {
  cache = makePlayerCache({ ...makePlayerMeRow(), level, talents });
  await renderGrowthScreen(cache, TalentScreen);
};
/**
 * Reduces each recorded call to its endpoint name and decoded body.
 */
const sent = () => fakeBackend.invokes.map(({ name, body }) => [name, JSON.parse(String((body as { encrypted: string }).encrypted).slice(7))]);
const levelUp = () => fireEvent.press(screen.getByTestId('talent-level-up'));
const isDisabled = () => screen.getByTestId('talent-level-up').props.accessibilityState.disabled;

// Every test starts with a successful reply that puts talent 0 at level 1; a test needing another
// outcome must set its own invoke.
beforeEach(() => {
  fakeBackend.reset();
  fakeBackend.invoke = () => ({ data: { success: true, sections: { talents: { talents: { '0': 1 } } } }, error: null });
});
// Drops the cached queries so that no data or timers of one test outlive it.
afterEach(() => cache.clear());

// The press at amount 10 must send nothing: the expected list holds only the later call with
// amount 5. The largest amount is also 5 here, so "5" and "max" are both marked as selected.
test('level 1 without talents: 5 points, 10 is too many, "max" takes 5 and the press sends it', async () => {
  await open(1, null);
  expect(screen.getByTestId('talent-points')).toHaveTextContent('5');
  fireEvent.press(screen.getByTestId('amount-10'));
  expect(isDisabled()).toBe(true);
  levelUp();
  fireEvent.press(screen.getByTestId('amount-max'));
  expect(screen.getByTestId('amount-max').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('amount-5').props.accessibilityState.selected).toBe(true);
  expect(isDisabled()).toBe(false);
  await act(async () => levelUp());
  expect(sent()).toEqual([['upgrade-talent-v2', expect.objectContaining({ id: 0, amount: 5 })]]);
  expect(JSON.parse(String((fakeBackend.invokes[0].body as { encrypted: string }).encrypted).slice(7)).optimisticAssumption).toBeUndefined();
});

// The starting amount is 1, so one of the 5 points is spent and 4 remain.
test('the merged reply raises the level and lowers the points', async () => {
  await open(1, {});
  await act(async () => levelUp());
  expect(await screen.findByText('Lvl: 1/99')).toBeTruthy();
  expect(screen.getByTestId('talent-points')).toHaveTextContent('4');
});

// Level 1 gives 5 points and talent 1 already holds 5, which leaves none.
test('with 0 free points "max" chooses 0 and stays disabled', async () => {
  await open(1, { '1': 5 });
  fireEvent.press(screen.getByTestId('amount-max'));
  expect(isDisabled()).toBe(true);
});

// Five levels of talent 6 lift the cap of talent 0 from 99 to 104. Its slot is white because it is
// selected by default and 99 is below that cap.
test('Strength at 99 with Strength Mastery at 5: 99/104, not gold, 5 more allowed', async () => {
  await open(100, { '0': 99, '6': 5 });
  expect(screen.getByTestId('talent-level')).toHaveTextContent('Lvl: 99/104');
  expect(screen.getByTestId('talent-slot-level-0').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: 'white' })]));
  fireEvent.press(screen.getByTestId('amount-5'));
  expect(isDisabled()).toBe(false);
});

test('a locked talent can be selected, shows its cover and cannot be levelled', async () => {
  await open(1, {});
  expect(screen.getByTestId('talent-locked-5')).toBeTruthy();
  fireEvent.press(screen.getByTestId('talent-slot-5'));
  expect(screen.getByTestId('talent-name')).toHaveTextContent('Mana');
  expect(isDisabled()).toBe(true);
});

// The next level is the current one plus 1, so level 5 announces the value for level 6.
test('the amount stays when another talent is selected; Strength at 5 reads 5 and "Next Level: +6"', async () => {
  await open(10, { '0': 5 });
  fireEvent.press(screen.getByTestId('amount-10'));
  fireEvent.press(screen.getByTestId('talent-slot-0'));
  expect(screen.getByTestId('amount-10').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('talent-sentence')).toHaveTextContent('Increases your Attack by 5. Attack increases your damage with every normal attack.');
  expect(screen.getByTestId('talent-next')).toHaveTextContent('Next Level: +6');
});

test.each([
  [3, '3'],
  [1.5, '1.50'],
  [0.25, '0.25'],
  [7.75, '7.75'],
])('the value %s reads %s', (value, text) => {
  expect(formatTalentValue(value)).toBe(text);
});
