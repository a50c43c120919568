/*
 * Renders the boundary around a child that throws on demand. The opened mark is module state that
 * nothing here resets, so the test that sets it has to run last; before it, the boundary shows its
 * failure page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isBusyFilesError, LocalDatabaseBoundary, markDatabaseOpened } from './LocalDatabaseBoundary';

/**
 * Read at each render of `Database`, so a test switches the fault on or off between renders.
 */
let failing: Error | undefined;
function Database() {
  if (failing) throw failing;
  return <Text>opened</Text>;
}

// React logs errors caught by a boundary; this keeps them out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('a failed opening says so with its reason, and trying again opens it once it can', () => {
  failing = new Error('disk I/O error');
  render(
    <LocalDatabaseBoundary>
      <Database />
    </LocalDatabaseBoundary>,
  );
  expect(screen.getByText('The game could not open its saved data.')).toBeTruthy();
  expect(screen.getByTestId('local-db-error').props.children).toBe('disk I/O error');
  // Cleared before the press, because retry renders the children again at once and would catch the
  // same error.
  failing = undefined;
  fireEvent.press(screen.getByTestId('local-db-retry'));
  expect(screen.getByText('opened')).toBeTruthy();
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
        <Database />
      </LocalDatabaseBoundary>,
    ),
  ).toThrow('a screen broke');
});
