/*
 * Drives the hunter modal against a fake backend and checks both what it shows and what it sends.
 * A test puts a monsterHunting section into the query cache, renders, presses buttons and then
 * reads the recorded calls. Encryption is mocked as a readable prefix so that the request bodies
 * can be parsed again. The backend, the navigation mock and the cache are renewed before each
 * test, so calls and kills do not carry over.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { getMonsterHunterLevelUpCost } from '../../rules/monsters/getMonsterHunterLevelUpCost';
import { formatTalentValue } from './formatTalentValue';
import { MonsterHunter } from './MonsterHunter';

// The factory requires the fixture itself, since hoisting runs it before the imports are ready. It
// yields the same module the test imports, so the calls the screen makes show up in fakeBackend.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
jest.mock('../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
// Monster 25 loads; the others are still on their way.
jest.mock('../../data/content/useMonster', () => ({
  useMonster: (id: number) => ({ monster: id === 25 ? { id, name: 'Cave Bat', sprite_uri: 'https://example.test/bat.png' } : undefined }),
}));
/**
 * Read only when useNavigation is called during a render, by which time the constant has been set,
 * although the mock below is hoisted above it.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));

/**
 * Builds a list indexed by monster id from id and count pairs. For 31 and 25 it has length 32 with
 * holes elsewhere, and the screen must read those holes as 0 kills.
 */
const kills = (entries: Record<number, number>) => {
  const list: number[] = [];
  for (const [id, count] of Object.entries(entries)) list[Number(id)] = count;
  return list;
};

let cache: QueryClient;
beforeEach(() => {
  fakeBackend.reset();
  fakeBackend.invoke = () => ({ data: { success: true }, error: null });
  mockGoBack.mockClear();
  cache = makePlayerCache();
});
afterEach(() => cache.clear());

/**
 * Null removes the query instead of storing an empty section, because the spinner depends on no
 * section being cached at all.
 */
function show(section: Record<string, unknown> | null) {
  if (section) cache.setQueryData(queryKeys.player_section('monsterHunting'), section);
  else cache.removeQueries({ queryKey: queryKeys.player_section('monsterHunting') });
  render(
    <QueryClientProvider client={cache}>
      <MonsterHunter />
    </QueryClientProvider>,
  );
}

/**
 * Undoes the mocked encryption: cuts off the "sealed:" prefix and parses the rest as JSON.
 */
const sent = () => fakeBackend.invokes.map((call) => ({ name: call.name, body: JSON.parse(String((call.body as { encrypted: string }).encrypted).slice('sealed:'.length)) }));

// The argument is the level the hunter has now, so these are the kills needed to leave it.
test.each([
  [1, [1, 50], [0, 25]],
  [5, [1, 150], [0, 120]],
])('hunter level %d asks for %j and %j (monster, kills)', (level, first, second) => {
  expect(getMonsterHunterLevelUpCost(level).map((requirement) => [requirement.monster_id, requirement.kills_required])).toEqual([first, second]);
});

// In floating point 0.3 * 3 is 0.8999999999999999, so the formatter has to round before it prints.
test.each([
  [0.3 * 3, '0.9'],
  [0.5, '0.5'],
  [12, '12'],
])('a talent value of %d reads %s', (value, text) => {
  expect(formatTalentValue(value)).toBe(text);
});

// The second press arrives while the first level-up is still pending and has to be dropped.
test('kills equal to both requirements: both marks and one level-up sent; "Loading..." until a monster loads', async () => {
  // Level 0 asks for 50 of monster 31 and 40 of monster 25
  show({ monster_hunter_level: 0, monster_hunter_skills: [], monsterKills: kills({ 31: 50, 25: 40 }) });
  expect(screen.getAllByTestId('hunter-requirement-met')).toHaveLength(2);
  expect(within(screen.getByTestId('hunter-requirement-31')).getByText(/Loading\.\.\./)).toBeTruthy();
  expect(within(screen.getByTestId('hunter-requirement-25')).getByText(/Cave Bat/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('hunter-level-up'));
  fireEvent.press(screen.getByTestId('hunter-level-up'));
  await waitFor(() => expect(sent()).toHaveLength(1));
  expect(sent()[0].name).toBe('monster-hunter-upgrade-v2');
});

// 39 kills against the 40 required: one met requirement is not enough, as both have to hold.
test('one requirement short: "Level Up" is disabled and nothing is sent', () => {
  show({ monster_hunter_level: 0, monster_hunter_skills: [], monsterKills: kills({ 31: 50, 25: 39 }) });
  expect(screen.getAllByTestId('hunter-requirement-met')).toHaveLength(1);
  expect(screen.getByTestId('hunter-level-up')).toBeDisabled();
});

// With level 0 and nothing spent there are 0 points. The query for "0" matches a whole text, so
// "+0 Defense" does not satisfy it.
test('Necklace at level 0 reads "+0 Defense", next "+0.5"; no points disables "Upgrade Talent"', () => {
  show({ monster_hunter_level: 0, monster_hunter_skills: [], monsterKills: [] });
  expect(screen.getByText('+0 Defense')).toBeTruthy();
  expect(screen.getByText('next lv: +0.5')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByTestId('hunter-upgrade-talent')).toBeDisabled();
});

// The spent levels add up to 99 + 3 = 102, which leaves 110 - 102 = 8 points. Talent 0 already
// stands at 99 and can still be upgraded, as the screen applies no upper limit.
test('Reflexes at level 3 reads "+0.9% speed" with step 0.3; a point sends the selected talent, whatever its level', async () => {
  show({ monster_hunter_level: 110, monster_hunter_skills: [99, 0, 0, 3, 0], monsterKills: [] });
  fireEvent.press(screen.getByTestId('hunter-talent-3'));
  expect(screen.getByText('+0.9% speed')).toBeTruthy();
  expect(screen.getByText('next lv: +0.3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('hunter-talent-0'));
  fireEvent.press(screen.getByTestId('hunter-upgrade-talent'));
  await waitFor(() => expect(sent()).toEqual([{ name: 'monster-hunter-talent-upgrade', body: expect.objectContaining({ localId: 0 }) }]));
});

test('until the section is cached a spinner stands in; a tap outside the buttons goes back', async () => {
  show(null);
  expect(screen.getByTestId('hunter-loading')).toBeTruthy();
  expect(screen.queryByTestId('hunter-level-up')).toBeNull();
  fireEvent.press(screen.getByTestId('hunter-backdrop'));
  expect(mockGoBack).toHaveBeenCalled();
  // Lets asynchronous updates started by the render finish inside act before the test ends.
  await act(async () => undefined);
});
