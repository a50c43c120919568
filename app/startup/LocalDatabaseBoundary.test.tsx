import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalDatabaseProvider } from '../../data/content/LocalDatabaseProvider';
import { isBusyFilesError, LocalDatabaseBoundary, markDatabaseOpened } from './LocalDatabaseBoundary';

let mockOpen: jest.Mock;
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: (...args: unknown[]) => mockOpen(...args) }));

let failing: Error | undefined;
function Screen() {
  if (failing) throw failing;
  return <Text>opened</Text>;
}

function renderGame(name: string) {
  return render(
    <LocalDatabaseBoundary>
      <LocalDatabaseProvider databaseName={name} onInit={async () => undefined}>
        <Screen />
      </LocalDatabaseProvider>
    </LocalDatabaseBoundary>,
  );
}

beforeEach(() => {
  failing = undefined;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a failed opening says so with its reason, and trying again opens it once it can', async () => {
  mockOpen = jest.fn().mockRejectedValueOnce(new Error('disk I/O error')).mockResolvedValue({});
  renderGame('failing.db');
  expect(await screen.findByText('The game could not open its saved data.')).toBeTruthy();
  expect(screen.getByTestId('local-db-error').props.children).toBe('disk I/O error');
  fireEvent.press(screen.getByTestId('local-db-retry'));
  expect(await screen.findByText('opened')).toBeTruthy();
  expect(mockOpen).toHaveBeenCalledTimes(2);
});

test('a fault of a screen drawn while the database still opens is not taken for a failed opening', () => {
  mockOpen = jest.fn(() => new Promise(() => undefined));
  failing = new Error('a screen broke');
  expect(() => renderGame('opening.db')).toThrow('a screen broke');
});

test.each([
  ['Error: NoModificationAllowedError: Failed to execute \'createSyncAccessHandle\'', true],
  ['Access Handles cannot be created if there is another open Access Handle', true],
  ['Invalid VFS state', false],
  ['disk I/O error', false],
])('%s is the files of a closing page: %s', (message, busy) => {
  expect(isBusyFilesError(new Error(message))).toBe(busy);
});

test('once the database is open, a later fault of the game is not taken for a failed opening', () => {
  markDatabaseOpened();
  failing = new Error('a screen broke');
  expect(() =>
    render(
      <LocalDatabaseBoundary>
        <Screen />
      </LocalDatabaseBoundary>,
    ),
  ).toThrow('a screen broke');
});
