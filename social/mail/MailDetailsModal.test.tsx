/*
 * Covers the detail of a received mail, first rendered alone and then opened from the inbox. The
 * backend client is replaced by a fixture that records calls and answers from
 * `mailBackend.answer`, so the tests can tell a mail that was marked read from one that was merely
 * closed. The inbox tests run on fake timers and step the clock by hand to let reads and updates
 * settle.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { MailDb, MailReward } from './MailDbSchema';
import { MailDetailsModal } from './MailDetailsModal';
import { mailBackend } from './mailBackend.fixture';
import { MailInboxScreen } from './MailInboxScreen';

jest.mock('../../data/backend/backendClient', () => require('./mailBackend.fixture'));

/**
 * An unread mail without rewards; each test overrides just the fields it is about.
 */
const mail = (overrides: Partial<MailDb> = {}): MailDb => ({
  id: 'm1',
  sent_at: new Date().toISOString(),
  sender: { id: 's1', name: 'Bramblewick', spriteIndex: 1 },
  recipient: { id: 'me', name: 'Tilda' },
  title: 'For you',
  content: 'A little something.',
  read: false,
  rewards: null,
  reward_collected: false,
  ...overrides,
});

let cache: QueryClient;
/**
 * The detail uses a mutation hook, which needs a query client above it. Each render gets a fresh
 * one so no cached mail carries over, and retries are off so a failed read would surface at once.
 */
function show(element: React.ReactElement) {
  cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(<QueryClientProvider client={cache}>{element}</QueryClientProvider>);
}

beforeEach(() => mailBackend.reset());
afterEach(() => cache?.clear());

// Each reward entry's texts, joined as the player reads them.
const rewardTexts = () =>
  screen.queryAllByTestId('mail-reward').map((entry) =>
    within(entry)
      .queryAllByText(/.*/)
      .map((text) => String(text.props.children))
      .join(''),
  );

describe('a received mail', () => {
  test('shows its parties, title and content', () => {
    show(<MailDetailsModal mail={mail()} onClose={jest.fn()} />);
    expect(screen.getByText('from Bramblewick to Tilda')).toBeTruthy();
    expect(screen.getByText('For you')).toBeTruthy();
    expect(screen.getByText('A little something.')).toBeTruthy();
  });

  // The expected text joins amount and title: 500 gives "500 " with its trailing space, while an
  // amount of 1 gives nothing. Title 0 is a real title, so a truthiness test on the id would
  // wrongly turn it into the unknown one. An empty list still shows the block, with no entries in
  // it.
  test.each<[string, MailReward[], string[]]>([
    ['gold 500', [{ type: 'gold', amount: 500, refrenceId: null }], ['500 ']],
    ['one diamond', [{ type: 'diamond', amount: 1, refrenceId: null }], ['']],
    ['title 1', [{ type: 'title', amount: 1, refrenceId: 1 }], ["'Champion' Title"]],
    ['title 0', [{ type: 'title', amount: 1, refrenceId: 0 }], ["'Fire Lord' Title"]],
    ['a title without an id', [{ type: 'title', amount: 1, refrenceId: null }], ['unkown title']],
    ['an unknown title', [{ type: 'title', amount: 2, refrenceId: 42 }], ['2 unkown title']],
    ['an empty list', [], []],
  ])('rewards: %s', (_, rewards, entries) => {
    show(<MailDetailsModal mail={mail({ rewards })} onClose={jest.fn()} />);
    expect(screen.getByText('Rewards')).toBeTruthy();
    expect(rewardTexts()).toEqual(entries);
    // The client has no way to collect: the button takes the press and nothing is sent.
    fireEvent.press(screen.getByText('Collect'));
    expect(mailBackend.calls).toEqual([]);
  });

  test.each([
    ['no rewards', mail({ rewards: null })],
    ['rewards already collected', mail({ rewards: [{ type: 'gold', amount: 5, refrenceId: null }], reward_collected: true })],
  ])('%s shows no rewards block', (_, shown) => {
    show(<MailDetailsModal mail={shown} onClose={jest.fn()} />);
    expect(screen.queryByText('Rewards')).toBeNull();
    expect(screen.queryByText('Collect')).toBeNull();
  });

  // The expected value is one list of operations per backend call: a single upsert for the unread
  // mail, no call for the read one.
  test.each([
    ['an unread mail is marked read', false, [[['upsert', { id: 'm1', read: true, sender: 's1' }]]]],
    ['a read mail sends nothing', true, []],
  ])('Close closes at once; %s', async (_, read, upserts) => {
    const onClose = jest.fn();
    show(<MailDetailsModal mail={mail({ read })} onClose={onClose} />);
    fireEvent.press(screen.getByText('Close'));
    // Checked before any waiting, which proves that closing does not depend on the backend's
    // answer.
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mutation reaches the client asynchronously, so the recorded calls are polled.
    await waitFor(() => expect(mailBackend.calls.map((call) => call.ops)).toEqual(upserts));
  });
});

describe('the inbox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a row opens its detail; the backdrop closes it without marking it read', async () => {
    mailBackend.answer = () => ({ data: [mail()], error: null });
    show(<MailInboxScreen />);
    // Lets the inbox read resolve and its rows render before one is pressed.
    await act(async () => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(screen.getByTestId('mail-item'));
    expect(screen.getByText('from Bramblewick to Tilda')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('from Bramblewick to Tilda')).toBeNull();
    // Gives an upsert time to be sent, so that finding none means something.
    await act(async () => jest.advanceTimersByTimeAsync(10));
    // The inbox's own reads are recorded as well, hence the filter.
    expect(mailBackend.calls.filter((call) => call.ops.some(([op]) => op === 'upsert'))).toEqual([]);
  });
});
