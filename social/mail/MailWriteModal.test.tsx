/*
 * Renders the compose form with its real recipient search and mail mutation over a recorded
 * backend, and checks what that backend is asked, what is alerted and whether the form closes. A
 * test may replace `mailBackend.answer`, then drives the form by its placeholders and button texts
 * and lets pending promises finish with `settle` before it looks. The recorded calls and the alert
 * mock are shared by the whole file, so they are reset before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../../app/auth/showAlert';
import { mailBackend, type MailCall } from './mailBackend.fixture';
import { MailWriteModal } from './MailWriteModal';

// Jest lifts this mock above the imports, so the factory requires the fixture itself. It gets the
// same module instance as the import above, which is why `mailBackend` sees the form's calls.
jest.mock('../../data/backend/backendClient', () => require('./mailBackend.fixture'));
jest.mock('../../app/auth/showAlert', () => ({ showAlert: jest.fn() }));
// A fixed id lets the sent mail be compared as a whole object.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'new-uuid' }));
// Supplies the sender; without a player id the form would not send.
jest.mock('../../data/players/usePlayerSections', () => ({ usePlayerSections: () => ({ player: { id: 'me' } }) }));

// The platform's picker stands in as its search line and its entries; the form sees the same
// search text changes and choices as from the real one.
jest.mock('react-native-dropdown-picker', () => {
  // Required inside the factory, because the lifted mock runs before this file's own imports are
  // ready.
  const { Pressable, Text, TextInput, View } = require('react-native');
  return function Picker(props: {
    items: { label: string; value: string }[];
    setValue: (update: (current: string | null) => string | null) => void;
    onChangeSearchText: (text: string) => void;
    searchPlaceholder: string;
    disableLocalSearch: boolean;
  }) {
    // A picker that filtered for itself could hide rows the backend had matched, so a form that
    // drops this option fails at its first render.
    if (!props.disableLocalSearch) throw new Error('the picker must not filter');
    return (
      <View>
        <TextInput placeholder={props.searchPlaceholder} onChangeText={props.onChangeSearchText} />
        {props.items.map((entry) => (
          <Pressable key={entry.value} onPress={() => props.setValue(() => entry.value)}>
            <Text>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
    );
  };
});

const searches = () => mailBackend.calls.filter((call) => call.table === 'profiles');
/**
 * The fixture records an operation as its name followed by its arguments, so `ops[0][1]` is the
 * first argument of `upsert`: the mail itself.
 */
const upserts = () => mailBackend.calls.filter((call) => call.ops.some(([op]) => op === 'upsert')).map((call) => call.ops[0][1]);
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The zero timeout fires after the promise steps already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let cache: QueryClient;
/**
 * Returns the close handler, so a test can tell whether the form asked to be closed.
 */
function showForm() {
  cache = new QueryClient();
  const onClose = jest.fn();
  render(
    <QueryClientProvider client={cache}>
      <MailWriteModal onClose={onClose} />
    </QueryClientProvider>,
  );
  return onClose;
}

const player = (name: string) => ({ id: `id-${name}`, name, spriteIndex: 2 });

beforeEach(() => {
  mailBackend.reset();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => cache?.clear());

describe('the recipient search', () => {
  test('two characters read nothing; three read once, escaped, at most five rows', async () => {
    showForm();
    type('Search for a recipient...', 'Br');
    // A search records its table call before it first waits, so the empty list can be checked
    // without settling.
    expect(searches()).toEqual([]);
    type('Search for a recipient...', 'B.*');
    await settle();
    // `B.*` is three characters as typed, which is what the minimum counts; the escaping comes
    // later and makes it five.
    expect(searches()).toEqual<MailCall[]>([
      {
        table: 'profiles',
        ops: [
          ['select', 'id, name, spriteIndex'],
          ['filter', 'name', 'imatch', 'B\\.\\*'],
          ['limit', 5],
        ],
      },
    ]);
  });

  test('an answer to an older text that arrives last is dropped', async () => {
    const answers: Record<string, (rows: unknown[]) => void> = {};
    mailBackend.answer = (call) =>
      new Promise((resolve) => {
        // Keeps each answer open under its search pattern, the fourth entry of the `filter`
        // operation, so the test decides which arrives first.
        answers[String(call.ops[1][3])] = (rows) => resolve({ data: rows, error: null });
      });
    showForm();
    type('Search for a recipient...', 'Bra');
    type('Search for a recipient...', 'Bram');
    // The fixture asks for an answer one promise step after the call, so `answers` is filled only
    // once this has settled.
    await settle();
    await act(async () => answers.Bram([player('Bramblewick')]));
    // By now the latest text is `Bram`, so the answer to `Bra` no longer matches and must change
    // nothing.
    await act(async () => answers.Bra([player('Bravo'), player('Brass')]));
    expect(screen.getByText('Bramblewick')).toBeTruthy();
    expect(screen.queryByText('Bravo')).toBeNull();
  });

  test('a failed search alerts its error and keeps the results', async () => {
    mailBackend.answer = () => ({ data: [player('Bravo')], error: null });
    showForm();
    type('Search for a recipient...', 'Bra');
    await settle();
    mailBackend.answer = () => ({ data: null, error: { message: 'down' } });
    type('Search for a recipient...', 'Brav');
    await settle();
    expect(showAlert).toHaveBeenCalledWith('{"message":"down"}');
    expect(screen.getByText('Bravo')).toBeTruthy();
  });
});

describe('sending', () => {
  // The defaults give a form that can be sent, and each option spoils one part. The recipient can
  // be pressed only after the search has settled and its entry is drawn.
  async function fill({ title = 'Hello', content = 'How are you?', recipient = true } = {}) {
    mailBackend.answer = (call) => ({ data: call.table === 'profiles' ? [player('Bravo')] : null, error: null });
    const onClose = showForm();
    type('Search for a recipient...', 'Bra');
    await settle();
    if (recipient) fireEvent.press(screen.getByText('Bravo'));
    type('Title', title);
    type('Content', content);
    return onClose;
  }

  test.each([
    ['no content', { content: '' }],
    ['no title', { title: '' }],
    ['no recipient', { recipient: false }],
  ])('with %s the press does nothing', async (_, missing) => {
    const onClose = await fill(missing);
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(upserts()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('two quick presses send one mail with exactly its fields; blanks count as filled; a stored mail closes the form', async () => {
    const onClose = await fill({ title: '   ' });
    fireEvent.press(screen.getByText('Send'));
    // This press comes before the first answer, while the form is still sending. The three spaces
    // of the title are a non-empty string and pass the form's check.
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(upserts()).toEqual([{ id: 'new-uuid', title: '   ', content: 'How are you?', recipient: 'id-Bravo', sender: 'me' }]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a refused mail keeps the form, says so, and takes a new press', async () => {
    const onClose = await fill();
    mailBackend.answer = () => ({ data: null, error: { code: '23514', message: 'too long' } });
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(onClose).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Your mail could not be sent.');
    expect(screen.getByDisplayValue('How are you?')).toBeTruthy();

    // The second upsert shows that the refusal released the form; otherwise this press would be
    // dropped and the count would stay at one.
    mailBackend.answer = () => ({ data: null, error: null });
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(upserts()).toHaveLength(2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
