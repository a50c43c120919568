/*
 * Drives the username modal through its text field, button and submit key, and reads what reached
 * the fake backend. Each test starts with a freshly rendered modal and a backend that accepts; a
 * test that needs another reply replaces `invoke` before submitting. `submit` types and presses,
 * `sentNames` unpacks the requests.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { InitialUsernameModal } from './InitialUsernameModal';

jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
// Stands in for the encryption with a readable prefix, which `sentNames` can strip again.
jest.mock('../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
// Keeps the real module, with its basic name check, and replaces only the unique check.
jest.mock('../../app/forms/authValidation', () => ({
  ...jest.requireActual('../../app/forms/authValidation'),
  // Refuses each name, so a request that is sent proves that this check does not block it.
  verifyUniqueUsername: async () => ({ verified: false, error: { message: 'Username already taken', critical: true } }),
}));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));

let cache: QueryClient;
beforeEach(() => {
  fakeBackend.reset();
  fakeBackend.invoke = () => ({ data: { success: true, sections: { profile: { name: 'x' } } }, error: null });
  mockGoBack.mockClear();
  cache = makePlayerCache();
  render(
    <QueryClientProvider client={cache}>
      <InitialUsernameModal />
    </QueryClientProvider>,
  );
});
afterEach(() => cache.clear());

/**
 * `slice(7)` drops the 7 characters of "sealed:", leaving the JSON of the input.
 */
const sentNames = () => fakeBackend.invokes.map(({ name, body }) => [name, JSON.parse(String((body as { encrypted: string }).encrypted).slice(7)).username]);

async function submit(name: string) {
  fireEvent.changeText(screen.getByPlaceholderText('username'), name);
  fireEvent.press(screen.getByText('Submit'));
  // Lets the mutation's promises settle before the test looks at the result.
  await act(async () => {});
}

// Empty, one too short, one too long at 21, a space and accented letters; the accepted names in
// the next test have 3 and 20 characters.
test.each(['', 'ab', 'a'.repeat(21), 'a b', 'é_é'])('%j sends nothing', async (name) => {
  await submit(name);
  expect(fakeBackend.invokes).toEqual([]);
});

// Names the unique check refused are sent all the same: the backend decides.
test.each(['abc', 'A'.repeat(10) + '_123456789'])('%j is sent, sealed, and a success goes back', async (name) => {
  await submit(name);
  expect(sentNames()).toEqual([['update-username', name]]);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

test('two presses send twice; the keyboard submit key sends too', async () => {
  // A reply that never comes keeps the first request pending during the later presses.
  fakeBackend.invoke = () => new Promise(() => {});
  await submit('Fern_01');
  fireEvent.press(screen.getByText('Submit'));
  fireEvent(screen.getByPlaceholderText('username'), 'submitEditing');
  await act(async () => {});
  // One from `submit`, one from the second press and one from the keyboard.
  expect(sentNames()).toHaveLength(3);
});

test('a backdrop tap keeps the modal open, also after the lock delay', async () => {
  jest.useFakeTimers();
  try {
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByText('Choose a username')).toBeTruthy();
  } finally {
    // Runs even when an expectation fails, so the fake clock does not leak into later tests.
    jest.useRealTimers();
  }
});
