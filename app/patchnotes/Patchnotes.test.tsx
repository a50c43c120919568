/*
 * Tests the patch notes modal inside a real navigator, with a fake table, a fixed clock and a
 * mocked store call. Each case opens the modal over a home page through `openWith`, then presses
 * something and reads the current route to see whether the modal closed. The app's version is
 * 1.4.0 here, so the versions in the rows decide whether an update is offered, and their age
 * decides whether "Later" is allowed.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { Alert, Text } from 'react-native';

import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { initiateUpdate } from '../../data/utils/initiateUpdate';
import { Patchnotes } from './Patchnotes';
import { UPDATE_GRACE_MS } from './patchnoteUpdateRule';

// Jest lifts this call above the imports, so the factory has to load the fixture with require.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
jest.mock('../../data/utils/initiateUpdate', () => ({ initiateUpdate: jest.fn(async () => undefined) }));

type Routes = { Home: undefined; PatchNotes: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * All ages count back from this moment, which Date.now also returns during the tests.
 */
const NOW = Date.parse('2026-12-20T12:00:00Z');
/**
 * Kept outside `openWith` so that the clean-up can empty it after each test.
 */
let cache: QueryClient;

/**
 * `age` is in milliseconds, and the ISO text keeps them, so an age one millisecond past the limit
 * is not rounded away.
 */
const row = (id: number, version: string, age: number) => ({ id, version, title: `Note ${id}`, description: 'Fixes', created_at: new Date(NOW - age).toISOString() });

// Given the table's rows (newest first, as the read orders them), the modal opened over a page
async function openWith(rows: unknown[] | null) {
  // null stands for a failed read, an empty array for a table without notes.
  fakeBackend.table = () => (rows === null ? { data: null, error: { message: 'offline' } } : { data: rows, error: null });
  cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <QueryClientProvider client={cache}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="PatchNotes" component={Patchnotes} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The container accepts navigation only once it is ready, so this wait must come before
  // `navigate`.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('PatchNotes'));
  await screen.findByText('Whats New');
  // This holds for the failed read as well: the query must end in success even when the table
  // replies with an error.
  await waitFor(() => expect(cache.getQueryState(['patchnotes'])?.status).toBe('success'));
  // The cache tells its readers on the next turn of the event loop; let the screen draw the rows.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return navigation;
}

/**
 * The four bands around the panel that take a press outside it.
 */
const outside = ['patchnotes-outside-top', 'patchnotes-outside-bottom', 'patchnotes-outside-left', 'patchnotes-outside-right'];

beforeEach(() => {
  fakeBackend.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  (initiateUpdate as jest.Mock).mockClear();
});
// Emptying the cache also drops its clean-up timers, which could otherwise outlive the test.
afterEach(() => {
  cache.clear();
  jest.restoreAllMocks();
});

test('the ten newest notes are read from the table, newest first', async () => {
  await openWith([]);
  // The order and the limit belong together: ids descending, then ten rows, gives the newest ten
  // rather than the first ten.
  expect(fakeBackend.tableCalls[0]).toEqual({
    table: 'patchnotes',
    ops: [['select', '*'], ['order', 'id', { ascending: false }], ['limit', 10]],
  });
});

test.each([
  ['an empty table', []],
  ['a failed read', null],
  ['a newest note equal to the app', [row(2, '1.4.0', 0)]],
])('with %s there is no offer and a press outside closes', async (_case, rows) => {
  const navigation = await openWith(rows);
  expect(screen.getByText('Whats New')).toBeTruthy();
  expect(screen.getByText('You are on version: 1.4.0')).toBeTruthy();
  expect(screen.queryByText('Update')).toBeNull();
  expect(screen.queryByTestId('patchnote-newer')).toBeNull();
  fireEvent.press(screen.getByTestId('patchnotes-outside-bottom'));
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

test('a newer note further down is marked but brings no offer', async () => {
  // The first row decides on the offer, and 1.3.0 is below 1.4.0; the 1.5.0 row behind it only
  // gets the mark.
  await openWith([row(3, '1.3.0', 0), row(2, '1.5.0', 0)]);
  expect(screen.getAllByTestId('patchnote-newer')).toHaveLength(1);
  expect(screen.queryByText('Update')).toBeNull();
});

describe('while an update is offered', () => {
  test('no press outside closes the modal, and "Update" opens the store', async () => {
    // One second old and so well within the week: the presses outside are refused because there is
    // an offer, whatever its age.
    const navigation = await openWith([row(5, '1.4.1', 1000)]);
    await screen.findByText('Update');
    // If any one of these closed the modal, the route checked next would be Home.
    for (const testID of outside) fireEvent.press(screen.getByTestId(testID));
    expect(navigation.getCurrentRoute()?.name).toBe('PatchNotes');
    fireEvent.press(screen.getByText('Update'));
    expect(initiateUpdate).toHaveBeenCalledTimes(1);
  });

  // The limit itself still counts as in time; the next test goes one millisecond beyond it.
  test.each([
    ['a day', 86400000],
    ['exactly a week', UPDATE_GRACE_MS],
  ])('"Later" closes when the note is %s old', async (_case, age) => {
    const navigation = await openWith([row(5, '1.5.0', age)]);
    fireEvent.press(await screen.findByText('Later'));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  test('"Later" is refused once the note is older than a week', async () => {
    const navigation = await openWith([row(5, '1.5.0', UPDATE_GRACE_MS + 1)]);
    fireEvent.press(await screen.findByText('Later'));
    // The refusal must tell the player why, and the modal stays open behind the alert.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Update is older than 1 week',
      'A new update is available, and it is older than 1 week. Please update to the latest version to continue playing.',
    );
    expect(navigation.getCurrentRoute()?.name).toBe('PatchNotes');
  });
});
