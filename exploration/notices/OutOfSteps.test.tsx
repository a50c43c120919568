/*
 * Checks how two notices, OutOfSteps and InfoModal, word the step recovery rate. Each case seeds
 * the stepping section of a fresh player cache with one rate, renders the first notice, takes it
 * down and renders the second with the same rate.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { makePlayerCache, section } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { InfoModal } from './InfoModal';
import { OutOfSteps } from './OutOfSteps';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));

let cache: QueryClient;
afterEach(() => cache.clear());

function renderWithRate(Screen: typeof OutOfSteps, stepsRecovery: number | undefined) {
  cache = makePlayerCache();
  cache.setQueryData(queryKeys.player_section('stepping'), { ...section(cache, 'stepping'), stepsRecovery });
  render(
    <QueryClientProvider client={cache}>
      <Screen />
    </QueryClientProvider>,
  );
}

// The rate is the plain decimal number of minutes; an unknown rate leaves the number out.
test.each([
  [300000, '5'],
  [450000, '7.5'],
  [undefined, ''],
])('a recovery of %p ms reads %j minutes in both notices', (stepsRecovery, minutes) => {
  renderWithRate(OutOfSteps, stepsRecovery);
  expect(screen.getByText(`you get 1 step every ${minutes}m`)).toBeTruthy();
  expect(screen.getByText('0 Steps')).toBeTruthy();
  expect(screen.getByText('eat some foods that recover steps')).toBeTruthy();
  // This cache has to be cleared here: the next renderWithRate puts a new client in the shared
  // variable, so afterEach reaches just the second one.
  cache.clear();
  screen.unmount();
  renderWithRate(InfoModal, stepsRecovery);
  expect(screen.getByText(`You recover 1 step every ${minutes} minutes.`)).toBeTruthy();
});
