/*
 * Checks that both route names for a public profile open the real profile screen. It mounts the
 * coliseum stack, navigates by name through a container ref, and looks for the profile's spinner
 * and its table read.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { ColiseumStackNavigation } from './ColiseumStackNavigation';

jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));

describe('the coliseum stack', () => {
  test.each(['Profile', 'LeaderboardProfile'])('"%s" shows the ranked player\'s profile, not a placeholder', async (route) => {
    fakeBackend.reset();
    // A read that never answers keeps the profile on its spinner.
    fakeBackend.table = () => new Promise(() => undefined) as never;
    // A new client for each route, so the second case cannot find a profile cached by the first.
    const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <QueryClientProvider client={cache}>
        <NavigationContainer ref={navigation}>
          <ColiseumStackNavigation />
        </NavigationContainer>
      </QueryClientProvider>,
    );
    await act(async () => navigation.navigate(route, { player: { id: 'rival' } }));
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    // The read of this table shows that the screen really asked for the player, beyond drawing a
    // spinner.
    expect(fakeBackend.tableCalls.map((call) => call.table)).toContain('profiles');
    cache.clear();
  });
});
