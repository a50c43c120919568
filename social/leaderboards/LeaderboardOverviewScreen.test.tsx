/*
 * Mounts the whole leaderboards stack over a fake backend, so that the overview's cards, podiums
 * and own lines are tested together with the routes they open. `serve` gives every board the same
 * two players and `show` seeds the own player's values. Tests pick a card by its place in
 * `overviewLeaderboards` and read the resulting route from `navigation`.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend, type TableCall } from '../../data/players/fakeBackendClient.fixture';
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import { LeaderboardsNavigation } from './LeaderboardsNavigation';
import { overviewLeaderboards } from './overviewLeaderboards';

jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));

let cache: QueryClient;
/**
 * Gives the tests the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

// Given every board's top two (no third player), values 80 and 1234, and an own rank of 3
function serve() {
  fakeBackend.table = (call: TableCall) => {
    if (call.ops.some(([op]) => op === 'gte')) return { data: null, error: null, count: 3 };
    const select = call.ops.find(([op]) => op === 'select')?.[1] as string;
    // The ranked column is taken from the end of the select list, so one answer fits every board:
    // a list ending in `level` gives players with levels 80 and 79. A query that puts another
    // column last would get its value under the wrong name.
    const field = select?.split(',').at(-1) ?? '';
    const value = field === 'level' ? 80 : 1234;
    return { data: [{ id: 'p1', name: 'Ana', spriteIndex: 1, [field]: value }, { id: 'p2', name: '', spriteIndex: 2, [field]: value - 1 }], error: null };
  };
}

async function show() {
  // Level 45 is the own value of the level board, and the null stands for a value the player does
  // not have.
  cache = makePlayerCache({ ...makePlayerMeRow(), level: 45, monster_hunter_level: null });
  cache.setQueryData(queryKeys.inventoryIndex(), {});
  render(
    <QueryClientProvider client={cache}>
      <NavigationContainer ref={navigation}>
        <LeaderboardsNavigation />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(async () => undefined);
}

beforeEach(() => {
  fakeBackend.reset();
  serve();
});
afterEach(() => cache.clear());

/**
 * Cards are drawn in the order of `overviewLeaderboards`, so reordering that list shifts these
 * indexes: 5 is the level board and 4 the steps board.
 */
const card = (index: number) => screen.getAllByTestId('leaderboard-card')[index];
const ownLine = (index: number) => screen.getAllByTestId('own-line')[index];
/**
 * The own line nests the coloured rank in a second text element, so its words are joined by
 * walking the children. "Your ranked ", the element with "3.", " with " and "Level 45." become one
 * string; null and other non-text parts add nothing.
 */
const text = (node: { props: { children?: unknown } }): string => {
  const children = node.props.children;
  const parts = Array.isArray(children) ? children : [children];
  return parts.map((part) => (typeof part === 'string' || typeof part === 'number' ? String(part) : part && typeof part === 'object' && 'props' in part ? text(part as never) : '')).join('');
};

test('nine cards; only the first says when it resets', async () => {
  await show();
  expect(screen.getAllByTestId('leaderboard-card')).toHaveLength(9);
  expect(screen.getAllByText(/^Resets /)).toHaveLength(1);
  expect(within(card(0)).getByText('Resets at 00:00 UTC')).toBeTruthy();
});

// The second own line expects rank 0 although `serve` would answer any count with 3.
test('podium and own line use the unit first or after, as the board says', async () => {
  await show();
  expect(within(card(5)).getByText('Level 80')).toBeTruthy();
  expect(within(card(4)).getByText('1234 Steps')).toBeTruthy();
  expect(text(ownLine(5))).toBe('Your ranked 3. with Level 45.');
  // A value the sections lack shows "-".
  expect(text(ownLine(1))).toBe('Your ranked 0. with Level -.');
});

// An empty place can still be pressed, so the route has to remain "Overview". The first place
// passes its whole row on, including the ranked field.
test('a third place without a player is empty and opens nothing; a first place opens the profile', async () => {
  await show();
  const third = within(card(5)).getByTestId('podium-3');
  expect(within(third).queryByTestId('skin')).toBeNull();
  await act(async () => {
    fireEvent.press(third);
  });
  expect(navigation.getCurrentRoute()?.name).toBe('Overview');
  await act(async () => {
    fireEvent.press(within(card(5)).getByTestId('podium-1'));
  });
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'LeaderboardProfile', params: { player: { id: 'p1', name: 'Ana', spriteIndex: 1, level: 80 } } });
});

test('"See all" opens the full list with the board\'s row as parameters', async () => {
  await show();
  await act(async () => {
    fireEvent.press(within(card(5)).getByText('See all'));
  });
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Leaderboard', params: overviewLeaderboards[5] });
});
