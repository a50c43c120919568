/*
 * Runs the coliseum screen inside its real stack, against a fake backend and a query cache filled
 * beforehand. renderColiseum seeds the player and the tickets; a test sets the payment's reply,
 * presses the buttons and compares the texts, the recorded calls and the table reads. The fake
 * backend is one object shared by the tests, so it is reset before each of them, and a reply must
 * be set before the press that needs it.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import { ColiseumStackNavigation } from './ColiseumStackNavigation';

// The factory returns the same fixture module that is imported above, so a reply set on
// fakeBackend in a test is the one the data hooks receive.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
// Sealing becomes a readable "sealed:" prefix, so a sealed body would show up as a string in the
// recorded call.
jest.mock('../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
// The arena draws nothing, so choosing an opponent can open the fight's route without starting a
// fight.
jest.mock('../arena/CombatArena', () => ({ CombatArena: () => null }));
jest.mock('../../app/kit/ItemSprite', () => ({ ItemSprite: () => null }));

/**
 * Trophies follow the number: rival 1 has 10, rival 3 has 30. The stakes checked further down
 * depend on this.
 */
const rival = (n: number) => ({ ...makePlayerMeRow(), id: `rival${n}`, name: `Rival${n}`, level: 8, coliseumPoints: 10 * n, talents: [], quote: '' });

let cache: QueryClient;

/**
 * Tickets need two cache entries: the index from item 51 to its row ids, and the row with the
 * amount. For 0 tickets the index is empty and no row is written.
 */
function renderColiseum(tickets: number) {
  cache = makePlayerCache({ ...makePlayerMeRow(), level: 5, coliseumPoints: 20 });
  cache.setQueryData(queryKeys.inventoryIndex(), tickets ? { 51: ['ticket'] } : {});
  if (tickets) cache.setQueryData(queryKeys.inventoryItem('ticket'), { itemDbId: 'ticket', itemLocalId: 51, owner: 'me', amount: tickets, level: 1 });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <QueryClientProvider client={cache}>
      <NavigationContainer ref={navigation}>
        <ColiseumStackNavigation />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return navigation;
}

beforeEach(() => {
  fakeBackend.reset();
  // The draw holds four rivals, one more than the screen shows, so the cap is really exercised.
  // Other tables answer without rows.
  fakeBackend.table = (call) => (call.table === 'random_profiles' ? { data: [1, 2, 3, 4].map(rival), error: null } : { data: null, error: null, count: 3 });
});
afterEach(() => cache.clear());

test('without tickets the count reads 0 and "Fight" sends nothing', async () => {
  renderColiseum(0);
  expect(await screen.findByText('you have 0 tickets', {}, { timeout: 10000 })).toBeTruthy();
  fireEvent.press(screen.getByTestId('coliseum-fight'));
  expect(fakeBackend.invokes).toEqual([]);
  expect(screen.queryByText('choose an opponent')).toBeNull();
});

test('a paid ticket shows at most three opponents of the draw read after it; leaving drops them', async () => {
  fakeBackend.invoke = () => ({ data: { success: true, inventory: [{ itemDbId: 'ticket', itemLocalId: 51, owner: 'me', amount: 1, level: 1 }] }, error: null });
  const navigation = renderColiseum(2);
  expect(await screen.findByText('you have 2 tickets', {}, { timeout: 10000 })).toBeTruthy();
  // The screen already reads a draw when it opens, so the payment's own read is checked as a
  // difference from this count.
  const readsBefore = fakeBackend.tableCalls.filter((call) => call.table === 'random_profiles').length;
  await act(async () => fireEvent.press(screen.getByTestId('coliseum-fight')));
  expect(await screen.findByText('choose an opponent', {}, { timeout: 10000 })).toBeTruthy();
  // No body, not sealed; the count is the reply's.
  expect(fakeBackend.invokes).toEqual([{ name: 'coliseum-pay-ticket-2', body: undefined, headers: expect.any(Object) }]);
  expect(fakeBackend.tableCalls.filter((call) => call.table === 'random_profiles').length).toBe(readsBefore + 1);
  expect(screen.getAllByTestId('coliseum-enemy')).toHaveLength(3);
  expect(screen.getByText('you have 1 tickets')).toBeTruthy();
  // 20 trophies against 10 and 20 stake 1 / 1; against 30 (10 above) 3 / 2.
  expect(screen.getAllByText('W:1')).toHaveLength(2);
  // getByText throws when nothing matches, so building the array is the actual check.
  expect([screen.getByText('W:3'), screen.getByText('L:2')]).toBeTruthy();

  // Choosing hides the cards
  await act(async () => fireEvent.press(screen.getAllByTestId('coliseum-enemy')[0]));
  expect(navigation.getCurrentRoute()?.name).toBe('ColiseumCombatPortal');
  // The screen stayed mounted under the fight, so the cards are gone because of its state, not
  // because it was built anew.
  await act(async () => navigation.goBack());
  expect(screen.queryAllByTestId('coliseum-enemy')).toHaveLength(0);
});

test('a refused payment changes nothing on the screen', async () => {
  // Fake timers let the five seconds after the refusal pass at once, so a late change of the
  // screen or the ticket count would be caught.
  jest.useFakeTimers();
  fakeBackend.invoke = () => ({ data: { success: false, error: 'You have no Coliseum Ticket.' }, error: null });
  renderColiseum(1);
  await act(async () => jest.advanceTimersByTimeAsync(10));
  await act(async () => fireEvent.press(screen.getByTestId('coliseum-fight')));
  await act(async () => jest.advanceTimersByTimeAsync(5000));
  expect(screen.queryByText('choose an opponent')).toBeNull();
  expect(screen.getByText('you have 1 tickets')).toBeTruthy();
  jest.useRealTimers();
});
