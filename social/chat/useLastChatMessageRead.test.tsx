/*
 * Drives the read marker hook against a real QueryClient, with only the two backend reads mocked.
 * Each test sets what the reads resolve to, renders the hook under its own client, and then
 * compares the hook's result with the cache entries behind it. Writing to the history entry stands
 * in for a live insert.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ChatMessage, ChatReadMarker } from './ChatMessageSchema';
import { fetchChatMessages, fetchNewestChatMarker } from './fetchChatMessages';
import { useLastChatMessageRead } from './useLastChatMessageRead';

jest.mock('./fetchChatMessages', () => ({
  fetchChatMessages: jest.fn(),
  fetchNewestChatMarker: jest.fn(),
}));

const history = jest.mocked(fetchChatMessages);
const newest = jest.mocked(fetchNewestChatMarker);

/**
 * The id doubles as the hour, so '2' gives 02:00 and counts as newer than '1'; ids must stay
 * single digits for the timestamp to keep its form.
 */
const message = (id: string): ChatMessage => ({ id, content: id, created_at: `2026-12-26T0${id}:00:00Z`, channel: 'global' });
const marker = (id: string): ChatReadMarker => ({ id, created_at: `2026-12-26T0${id}:00:00Z` });

function setUp() {
  // This default reaches the history query only; the marker query passes its own retry function,
  // which overrides it.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, wrapper };
}

describe('useLastChatMessageRead', () => {
  let clients: QueryClient[] = [];
  // Clearing the clients drops their cached queries between tests. clearAllMocks resets recorded
  // calls but keeps resolved values, so each test that reads sets its own.
  afterEach(() => {
    clients.forEach((c) => c.clear());
    clients = [];
    jest.clearAllMocks();
  });

  test('a first start takes the newest message as read; a newer one raises the flag until it is read', async () => {
    history.mockResolvedValue([message('1')]);
    newest.mockResolvedValue(marker('1'));
    const { client, wrapper } = setUp();
    clients.push(client);
    const { result } = renderHook(() => useLastChatMessageRead('global'), { wrapper });
    await waitFor(() => expect(result.current.lastMessageRead).toEqual(marker('1')));
    // The flag is also false while either query has no data, so both must have arrived before the
    // next check means anything.
    await waitFor(() => expect(client.getQueryData(['messages', 'global'])).toEqual([message('1')]));
    expect(result.current.newMessageAround).toBe(false);

    // A live insert puts a newer message at the front of the history
    act(() => client.setQueryData(['messages', 'global'], [message('2'), message('1')]));
    await waitFor(() => expect(result.current.newMessageAround).toBe(true));

    act(() => result.current.readLatestMessage());
    await waitFor(() => expect(result.current.lastMessageRead).toEqual(marker('2')));
    expect(result.current.newMessageAround).toBe(false);
    // The marker moved through a direct cache write, so the backend was asked only on the first
    // start.
    expect(newest).toHaveBeenCalledTimes(1);
  });

  test('an empty channel stores no marker, shows no flag, and marking read does nothing', async () => {
    history.mockResolvedValue([]);
    newest.mockResolvedValue(null);
    const { client, wrapper } = setUp();
    clients.push(client);
    const { result } = renderHook(() => useLastChatMessageRead('TR'), { wrapper });
    // A null marker makes the query function throw EmptyChannel, which is not retried, so the
    // cache entry never gets data.
    await waitFor(() => expect(newest).toHaveBeenCalled());
    act(() => result.current.readLatestMessage());
    expect(result.current).toMatchObject({ lastMessageRead: undefined, newMessageAround: false });
    expect(client.getQueryData(['lastMessageRead', 'TR'])).toBeUndefined();
  });

  // Both queries are disabled for an empty name, so neither mock may be called.
  test('an empty channel name reads nothing', () => {
    const { client, wrapper } = setUp();
    clients.push(client);
    const { result } = renderHook(() => useLastChatMessageRead(''), { wrapper });
    expect(result.current.newMessageAround).toBe(false);
    expect(history).not.toHaveBeenCalled();
    expect(newest).not.toHaveBeenCalled();
  });
});
