/*
 * Drives the policy notice against a fake backend and a fake navigation, with policy 4 as the
 * route parameter. Every test starts from a screen rendered in beforeEach, presses "I Understand",
 * lets the answer settle and then looks at the recorded calls, the error reports and the number of
 * times the screen closed.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makePlayerCache, section } from '../../data/cache/playerCache.fixture';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { sendErrorReport } from '../../data/utils/sendErrorReport';
import { PolicyUpdate } from './PolicyUpdate';

// Jest lifts this call above the imports, so the factory has to load the fixture with require.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: { policy: { id: 4, notice: 'We changed the rules.' } } }),
}));

let cache: QueryClient;
beforeEach(() => {
  // The fake and the mocks outlive a test, so they are emptied before each render; otherwise the
  // call counts would add up.
  fakeBackend.reset();
  mockGoBack.mockClear();
  jest.mocked(sendErrorReport).mockClear();
  cache = makePlayerCache();
  render(
    <QueryClientProvider client={cache}>
      <PolicyUpdate />
    </QueryClientProvider>,
  );
});
afterEach(() => cache.clear());

test('"I Understand" twice calls twice with the policy id and the own id, and closes once', async () => {
  fireEvent.press(screen.getByText('I Understand'));
  fireEvent.press(screen.getByText('I Understand'));
  // The acknowledgement is awaited before goBack, so the pending promises have to run first.
  await act(async () => {});
  const me = section(cache, 'profile').id;
  expect(fakeBackend.rpcs).toEqual([
    { name: 'update_policy_notice_level', args: { new_level: 4, user_id: me } },
    { name: 'update_policy_notice_level', args: { new_level: 4, user_id: me } },
  ]);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(sendErrorReport).not.toHaveBeenCalled();
});

test('a refused acknowledgement is reported and the screen still closes', async () => {
  // A refusal arrives as an error value in the answer, not as a thrown error.
  fakeBackend.rpc = () => ({ data: null, error: { message: 'There is no such policy notice' } });
  expect(screen.getByText('We changed the rules.')).toBeTruthy();
  fireEvent.press(screen.getByText('I Understand'));
  await act(async () => {});
  expect(sendErrorReport).toHaveBeenCalledWith('update_policy_notice_level', { message: 'There is no such policy notice' });
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
