/*
 * Renders the real `Leaderboard` with its queries and hooks over a fake backend, and checks it
 * through the drawn text and the calls that reach the backend. `serve` installs one function that
 * answers the rank count and the row pages, and reads `rank` at the time of each count, so a test
 * sets `rank` before `show` mounts the board. `show` builds a new query cache each time, and tests
 * then turn pages with `press` and compare `positions`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend, type TableCall } from '../../data/players/fakeBackendClient.fixture';
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import { Leaderboard } from './Leaderboard';
import type { LeaderboardDefinition } from './LeaderboardDefinition';
import { rewardTypeImages } from './rewardTypeImages';

// Jest lifts this call above the imports, so the factory has to `require` the fixture itself. It
// yields the same module as the import above, which is why changing `fakeBackend` here changes
// what the board reads.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));

/**
 * `serve` gives this id to the row at `ownPosition`, so that the board recognises that row as the
 * own player.
 */
const ME = makePlayerMeRow().id as string;
let cache: QueryClient;
/**
 * A function is called anew for each count, which lets a test change the answer between two
 * fetches; a number stays the same.
 */
let rank: number | (() => number);

// Given a board of `total` players ranked by level, named by their position, the own player
// standing at `ownPosition`
function serve({ total = 100, ownPosition = 0 } = {}) {
  fakeBackend.table = (call: TableCall) => {
    // A `gte` filter marks the rank count, which carries its answer in `count` and has no rows. It
    // is tested first, before any look at the range.
    if (call.ops.some(([op]) => op === 'gte')) return { data: null, error: null, count: typeof rank === 'function' ? rank() : rank };
    const range = call.ops.find(([op]) => op === 'range') as [string, number, number] | undefined;
    if (!range) return { data: [], error: null };
    const rows = [];
    // Both ends of the range are zero-based and inclusive, and the last row is `total - 1`. With
    // 15 players, range 10 to 19 gives rows 10 to 14, and range 20 to 29 gives none.
    for (let row = range[1]; row <= Math.min(range[2], total - 1); row++) {
      // Row 2 is position 3: `p3`, "Player 3", level 998.
      rows.push({ id: row + 1 === ownPosition ? ME : `p${row + 1}`, name: `Player ${row + 1}`, spriteIndex: 0, level: 1000 - row });
    }
    return { data: rows, error: null };
  };
}

const board = (over: Partial<LeaderboardDefinition> = {}): LeaderboardDefinition => ({ rankedBy: { field: 'level' }, title: 'Highest Level', statName: 'Level', statNameLeft: true, ...over });

async function show(leaderboard = board(), onPress = jest.fn()) {
  cache = makePlayerCache();
  cache.setQueryData(queryKeys.inventoryIndex(), {});
  render(
    <QueryClientProvider client={cache}>
      <NavigationContainer>
        <Leaderboard leaderboard={leaderboard} onPress={onPress} />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The empty async `act` lets the first answers arrive and render before a test looks at the
  // screen.
  await act(async () => undefined);
  return onPress;
}

/**
 * The pattern wants digits and a closing dot and nothing else, so the pager's bare page number and
 * names like "Player 3" are left out.
 */
const positions = () => screen.queryAllByText(/^\d+\.$/).map((node) => node.props.children);
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};

beforeEach(() => {
  fakeBackend.reset();
  rank = 5;
  serve();
});
afterEach(() => cache.clear());

// The range is checked on the last table call, since turning the page asks for new rows after
// everything the first page loaded.
test('page 2 lists positions 11 to 20, read as rows 10 to 19', async () => {
  await show();
  await press('+1');
  expect(await screen.findByText('11.')).toBeTruthy();
  expect(positions()).toEqual(['11.', '12.', '13.', '14.', '15.', '16.', '17.', '18.', '19.', '20.']);
  expect(fakeBackend.tableCalls.at(-1)?.ops).toContainEqual(['range', 10, 19]);
});

// Two bands begin at rank 2, and the one listed first is drawn. Rank 51 is the first row of page
// 6, (6 - 1) * 10 + 1, hence five presses from page 1.
test('band headers stand above the first rank of each band, on whichever page holds it', async () => {
  const rankingRewards = [
    { rankRange: [1, 1] as const, rewards: [{ rewardType: 'gold' as const, amount: 500 }] },
    { rankRange: [2, 5] as const, rewards: [] },
    { rankRange: [2, 3] as const, rewards: [] },
    { rankRange: [51, 100] as const, rewards: [] },
  ];
  await show(board({ rankingRewards }));
  expect(await screen.findByText('Rank 1')).toBeTruthy();
  expect(screen.getByText('Ranks 2 to 5')).toBeTruthy();
  expect(screen.queryByText('Ranks 2 to 3')).toBeNull();
  expect(screen.queryByText('Ranks 51 to 100')).toBeNull();
  for (let i = 0; i < 5; i++) await press('+1');
  expect(await screen.findByText('51.')).toBeTruthy();
  expect(screen.getByText('Ranks 51 to 100')).toBeTruthy();
});

test("a band header carries the band's rewards as badges at 16, in the band's order", async () => {
  const rewards = [
    { rewardType: 'gold' as const, amount: 20000 },
    { rewardType: 'diamond' as const, amount: 1 },
  ];
  await show(board({ rankingRewards: [{ rankRange: [1, 1], rewards }] }));
  await screen.findByText('Rank 1');
  const badges = screen.getAllByTestId('reward-image');
  // The style can be nested arrays, so it is flattened and the first part with a width gives the
  // size.
  expect(badges.map((badge) => [badge.props.source, [badge.props.style].flat(3).find((part) => part?.width)?.width])).toEqual([
    [rewardTypeImages.gold, 16],
    [rewardTypeImages.diamond, 16],
  ]);
  expect(screen.getAllByText('20K').length).toBeGreaterThan(0);
});

// Rank 11 fixes the target at page 2, as 11 / 10 rounds up. Rank 35 would mean page 4, so landing
// on 11 shows the target did not move. The two presses go to page 3 first, because the button is
// blank on its own page.
test('"my rank" leads to the page of the first known rank, which a later rank does not move', async () => {
  let count = 11;
  rank = () => count;
  await show();
  expect(await screen.findByText('my rank')).toBeTruthy();
  count = 35;
  await act(async () => {
    await cache.refetchQueries({ queryKey: ['myRank'] });
  });
  expect(cache.getQueryData(['myRank', 'level'])).toBe(35);
  await press('+1');
  await press('+1');
  await press('my rank');
  expect(positions()[0]).toBe('11.');
});

// Rank 55 lies on page 6, so "my rank" is offered on both pages tested. Unused slots stay in place
// with an empty label.
test.each([
  [1, ['', '', '+1', 'my rank']],
  [3, ['first', '-1', '+1', 'my rank']],
])('the pager slots on page %i', async (page, labels) => {
  rank = 55;
  await show();
  for (let i = 1; i < page; i++) await press('+1');
  await screen.findByText(`${(page - 1) * 10 + 1}.`);
  expect(screen.getAllByTestId('pager-label').map((label) => label.props.children)).toEqual(labels);
});

// Page 3 asks for rows 20 to 29 of 15 players. "+1" has no upper limit, so the next press reaches
// page 4 and "-1" returns to 3.
test('a page past the last player is empty, and "+1", "-1" and "first" still work', async () => {
  serve({ total: 15 });
  await show();
  await press('+1');
  await press('+1');
  expect(positions()).toEqual([]);
  await press('+1');
  await press('-1');
  expect(screen.getByText('3')).toBeTruthy();
  await press('first');
  expect(await screen.findByText('1.')).toBeTruthy();
});

// The second look, on page 2, rules out that the label was blank only because page 1 was the own
// page.
test('at rank 0 the rows are drawn, without "my rank"', async () => {
  rank = 0;
  await show();
  expect(await screen.findByText('1.')).toBeTruthy();
  expect(screen.queryByText('my rank')).toBeNull();
  await press('+1');
  expect(screen.queryByText('my rank')).toBeNull();
});

test('the own row is marked and a pressed row is handed to the host', async () => {
  serve({ ownPosition: 3 });
  const onPress = await show();
  expect((await screen.findByText('Player 3')).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#6bd385' })]));
  await press('Player 2');
  expect(onPress).toHaveBeenCalledWith({ id: 'p2', name: 'Player 2', spriteIndex: 0, level: 999 });
});
