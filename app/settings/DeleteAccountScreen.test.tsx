/*
 * Drives the deletion modal through the town navigation against a fake backend, from the typed
 * word through the alert to the request and its outcome. Alert.alert is replaced by a spy, so the
 * tests answer the alert by calling the handler of a recorded button. The fake backend, the spies
 * and the cache are shared by the tests and prepared anew before each one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { backendClient } from '../../data/backend/backendClient';
import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import { sendErrorReport } from '../../data/utils/sendErrorReport';
import { authSettings } from '../auth/authSettings';
import { renderTownModal } from './testing/renderTownModal';

// Jest lifts these mocks above the imports, so the factories load what they need with require
// instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
// The fake client is kept as it is except for signOut, which becomes a mock so that its calls can
// be counted.
jest.mock('../../data/backend/backendClient', () => {
  const fixture = require('../../data/players/fakeBackendClient.fixture');
  return { ...fixture, backendClient: { ...fixture.backendClient, auth: { ...fixture.backendClient.auth, signOut: jest.fn(async () => ({ error: null })) } } };
});
const signOut = backendClient.auth.signOut as jest.Mock;

const ownId = makePlayerMeRow().id;
let cache: QueryClient;

const deleteButton = () => screen.getByTestId('delete-account');
const deletions = () => fakeBackend.invokes.filter((call) => call.name === 'delete-player');
/**
 * Reads the third argument of the latest alert. With no alert or no such button it gives
 * undefined, and the optional calls in the tests then do nothing, so the expectations that follow
 * have to prove the press had an effect.
 */
const lastAlertButton = (text: string) => ((jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[]).find((button) => button.text === text);

// Given the deletion modal with `typed` in its field and the deletion button pressed
async function typeAndPress(typed: string) {
  const navigation = await renderTownModal(cache, 'AccountDelete');
  fireEvent.changeText(screen.getByTestId('delete-confirmation'), typed);
  fireEvent.press(deleteButton());
  return navigation;
}

beforeEach(() => {
  fakeBackend.reset();
  // Table reads are answered with the own player's row, whose id the deletion request must carry.
  fakeBackend.table = () => ({ data: makePlayerMeRow(), error: null });
  signOut.mockClear();
  jest.mocked(sendErrorReport).mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  cache = makePlayerCache();
  cache.setQueryData(queryKeys.inventoryIndex(), {});
});
afterEach(() => {
  cache.clear();
  // Puts the real Alert.alert back; beforeEach spies on it again.
  jest.restoreAllMocks();
});

test('names the same support mailbox as the sign-in form', async () => {
  await renderTownModal(cache, 'AccountDelete');
  expect(screen.getByText(`Should you have issues deleting your account please contact ${authSettings.supportEmail}.`)).toBeTruthy();
});

// The word is compared exactly, without trimming or changing case, so a single space before or
// after it is enough to keep the button disabled.
test.each(['', 'delete', 'Delete', ' DELETE', 'DELETE ', 'DELET'])('with %p typed the button stays disabled and nothing is asked or sent', async (typed) => {
  await typeAndPress(typed);
  expect(deleteButton().props.accessibilityState).toEqual({ disabled: true });
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(deletions()).toHaveLength(0);
});

test('with "DELETE" typed the button asks once more, and "Cancel" sends nothing', async () => {
  await typeAndPress('DELETE');
  expect(Alert.alert).toHaveBeenCalledWith('Delete account', 'Are you sure you want to delete your account? This cannot be undone.', expect.any(Array));
  expect(lastAlertButton('Cancel')?.style).toBe('cancel');
  // The handler is optional because a cancel button may come without one.
  lastAlertButton('Cancel')?.onPress?.();
  expect(deletions()).toHaveLength(0);
});

test('"Yes" sends "delete-player" with the own id, then signs out and closes the modal', async () => {
  // Takes over the resolve function of the pending request, so the test can look at the screen
  // while the deletion is under way and then decide when the reply arrives.
  let finish: (reply: { data: unknown; error: unknown }) => void = () => undefined;
  fakeBackend.invoke = () => new Promise((resolve) => (finish = resolve));
  const navigation = await typeAndPress('DELETE');

  act(() => lastAlertButton('Yes')?.onPress?.());
  expect(await screen.findByText('this might take a moment')).toBeTruthy();
  // Comparing the whole list also proves that a single request was sent. The key differs per
  // request, so any string will do.
  expect(deletions()).toEqual([{ name: 'delete-player', body: { userId: ownId }, headers: { 'Idempotency-Key': expect.any(String) } }]);
  // The sign-out has to wait for the reply; signing out earlier would end the session while the
  // deletion is still running.
  expect(signOut).not.toHaveBeenCalled();

  await act(async () => finish({ data: { success: true }, error: null }));
  await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
  expect(navigation.getCurrentRoute()?.name).toBe('TownScreen');
});

test('a failed deletion is tried once and reported, and the player stays signed in at the idle button', async () => {
  // Fake timers let the ten seconds below pass at once.
  jest.useFakeTimers();
  try {
    fakeBackend.invoke = () => ({ data: null, error: { name: 'FunctionsHttpError', message: 'Edge Function returned a non-2xx status code' } });
    const navigation = await typeAndPress('DELETE');

    await act(async () => lastAlertButton('Yes')?.onPress?.());
    // Long past every retry delay a write would otherwise wait
    await act(() => jest.advanceTimersByTimeAsync(10000));

    expect(deletions()).toHaveLength(1);
    expect(sendErrorReport).toHaveBeenCalledWith('delete-player', expect.anything());
    expect(signOut).not.toHaveBeenCalled();
    // The search stays inside the button because the panel's heading has the same text, and a
    // search of the whole screen would find two matches.
    expect(within(deleteButton()).getByText('Delete Account')).toBeTruthy();
    expect(deleteButton().props.accessibilityState).toEqual({ disabled: false });
    expect(screen.queryByText('this might take a moment')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('AccountDelete');
  } finally {
    // Runs even when an expectation fails, so later tests do not inherit the fake timers.
    jest.useRealTimers();
  }
});
