/*
 * Checks the stat card against the same stat engine the app uses, so the expected numbers follow
 * the player fixture instead of being written out. It also covers the spinner shown for incomplete
 * data and the two tap areas. Each test builds its own cache and clears it at the end.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { makePlayerCache } from '../../../data/cache/playerCache.fixture';
import { queryKeys } from '../../../data/cache/queryKeys';
import { makePlayerMeRow } from '../../../data/schemas/PlayerMeDbSchema.fixture';
import { calcPlayerStats } from '../../../rules/stats/calcPlayerStats';
import type { StatsSource } from '../../../rules/stats/StatsSource';
import { StatDetailsModal } from './StatDetailsModal';

jest.mock('../../../data/backend/backendClient', () => require('../../../data/players/fakeBackendClient.fixture'));
/**
 * The "mock" prefix is required: Jest lifts the factory below above the imports and rejects
 * outside variables with other names.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const renderModal = (cache: QueryClient) =>
  render(
    <QueryClientProvider client={cache}>
      <StatDetailsModal />
    </QueryClientProvider>,
  );

// Clears the recorded calls, since goBack is shared by the tests, but keeps the mock
// implementations.
beforeEach(() => jest.clearAllMocks());

describe('StatDetailsModal', () => {
  test('splits each total into base, bonus and total; "%" only after the percent stats', async () => {
    const cache = makePlayerCache();
    renderModal(cache);
    await waitFor(() => expect(screen.getByTestId('stat-formula-attack')).toBeTruthy());
    const expected = calcPlayerStats(makePlayerMeRow() as unknown as StatsSource, true);
    const stats = cache.getQueryData<Record<string, number>>(queryKeys.stats())!;
    // Takes the bonus back out of the total and rounds down: a total of 109 with 10% gives 99.09,
    // so 99.
    const attackBase = Math.floor((stats.attack / (100 + expected.percentages.attack)) * 100);
    expect(screen.getByTestId('stat-formula-attack')).toHaveTextContent(`${attackBase} + ${expected.percentages.attack}% = ${stats.attack}`);
    // The $ anchors the match at the end, so the percent sign must follow the total itself and not
    // just the bonus.
    expect(screen.getByTestId('stat-formula-critChance')).toHaveTextContent(new RegExp(`= ${stats.critChance}%$`));
    // A stat without a bonus still shows the middle term, as "+ 0%".
    expect(screen.getByTestId('stat-formula-luck')).toHaveTextContent(/\+ 0% =/);
    cache.clear();
  });

  test('shows a spinner while a stat section is missing', async () => {
    const cache = makePlayerCache();
    // One absent section is enough to make the set incomplete, which leaves the percentages
    // undefined.
    cache.removeQueries({ queryKey: queryKeys.player_section('obols') });
    renderModal(cache);
    expect(screen.getByTestId('stat-details-loading')).toBeTruthy();
    expect(screen.queryByTestId('stat-formula-attack')).toBeNull();
    cache.clear();
  });

  test('a tap on the card keeps it; a tap beside it goes back', async () => {
    const cache = makePlayerCache();
    renderModal(cache);
    // The card has a press handler of its own, so the press stops there and does not reach the
    // backdrop.
    fireEvent.press(screen.getByTestId('stat-details-card'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('stat-details-backdrop'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    cache.clear();
  });
});
