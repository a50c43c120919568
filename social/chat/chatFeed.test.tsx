/*
 * Tests the live chat feeds against a fake realtime client, with no network. The test plays the
 * server: it takes a recorded channel, reports a subscription status or hands in an inserted row,
 * and then looks at the query cache or at which channels are still open. The first group follows a
 * row through validation and author lookup into the cached history; the second covers how several
 * holders share, switch and release topics.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ChatMessage } from './ChatMessageSchema';
import { ChatFeeds, createFeedHolder } from './chatFeed';
import { LIVE_HISTORY_LIMIT, prependLiveMessage } from './prependLiveMessage';
import { useLastChatMessageRead } from './useLastChatMessageRead';

// A stand-in for the backend client's realtime part: one channel object per topic, as the
// library hands out, whose subscription reports when the test says so.
type FakeChannel = {
  name: string;
  /**
   * Filled in by on, so a test can check which rows the feed asked for.
   */
  filter?: string;
  onInsert?: (payload: { new: Record<string, unknown> }) => void;
  /**
   * Stays uncalled until a test calls it, which keeps a subscription in its connecting state for
   * as long as the test needs.
   */
  report?: (status: string) => void;
  /**
   * A removed channel stays in the list, so tests can count every opening as well as those still
   * open.
   */
  removed: boolean;
};
const mockChannels: FakeChannel[] = [];
/**
 * Authors the fake table knows, by id; looking up any other id gives an error.
 */
const mockAuthors: Record<string, unknown> = {};
jest.mock('../../data/backend/backendClient', () => ({
  backendClient: {
    channel(name: string) {
      const channel: FakeChannel = { name, removed: false };
      mockChannels.push(channel);
      const api = {
        on(_event: string, options: { filter: string }, listener: FakeChannel['onInsert']) {
          channel.filter = options.filter;
          channel.onInsert = listener;
          return api;
        },
        subscribe(callback: FakeChannel['report']) {
          channel.report = callback;
          // Returns the record itself, so removeChannel later receives the same object and can
          // mark it.
          return channel;
        },
      };
      return api;
    },
    removeChannel: async (channel: FakeChannel) => {
      // Set before the promise resolves, so a removal shows in live() at once while the feed still
      // has to wait for the answer.
      channel.removed = true;
      return 'ok';
    },
    removeAllChannels: () => {
      // Makes a test fail if releasing one topic is ever done by closing them all.
      throw new Error('a feed never removes the others');
    },
    from: () => {
      // Each from() call has its own id, so lookups running side by side do not mix up their
      // authors.
      let id = '';
      const chain = {
        select: () => chain,
        eq: (_column: string, value: string) => {
          id = value;
          return chain;
        },
        // Gives either a row or an error, never both, like the real client's reply for a single
        // row.
        single: async () => ({ data: mockAuthors[id] ?? null, error: mockAuthors[id] ? null : { message: 'not found' } }),
      };
      return chain;
    },
  },
}));

jest.mock('./fetchChatMessages', () => ({
  fetchChatMessages: jest.fn(async () => []),
  fetchNewestChatMarker: jest.fn(async () => ({ id: 'old', created_at: '2026-12-01T00:00:00Z' })),
}));

const author = { id: 'p1', name: 'Bramblewick', spriteIndex: 1, selectedTitle: null };
/**
 * A row as the database sends it, with an authorId where the cached message has the whole author.
 * Overrides in extra win, which is how the broken rows are made.
 */
const row = (id: string, channel: string, extra: Record<string, unknown> = {}) => ({
  id,
  content: `says ${id}`,
  authorId: 'p1',
  channel,
  created_at: '2026-12-26T10:00:00Z',
  ...extra,
});
const message = (id: string, channel = 'global'): ChatMessage => ({
  id,
  content: `says ${id}`,
  channel,
  created_at: '2026-12-26T10:00:00Z',
  author,
});

/**
 * Open channels of one topic; more than one would mean the holders do not share it.
 */
const live = (name: string) => mockChannels.filter((channel) => channel.name === name && !channel.removed);
/**
 * A zero timeout runs after the promise callbacks already queued, so the author lookup or a
 * removal has finished when this returns. Inside act, React updates are applied as well.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let cache: QueryClient;
beforeEach(() => {
  // Emptied in place, because the mocked client keeps pushing to this same array.
  mockChannels.length = 0;
  mockAuthors.p1 = author;
  cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => cache.clear());

describe('a live insert', () => {
  test('lands in front of a cached history once, and is not stored without one', async () => {
    const feeds = new ChatFeeds(cache);
    feeds.hold('global', jest.fn());
    feeds.hold('TR', jest.fn());
    cache.setQueryData(['messages', 'global'], [message('1')]);
    expect(live('global')[0].filter).toBe('channel=eq.global');

    live('global')[0].onInsert?.({ new: row('2', 'global') });
    // The same row a second time, before the first has been stored; the history must still hold it
    // once.
    live('global')[0].onInsert?.({ new: row('2', 'global') });
    // TR has no cached history. Storing this row would create one with a single message that looks
    // like the complete history.
    live('TR')[0].onInsert?.({ new: row('3', 'TR') });
    await flush();
    expect(cache.getQueryData(['messages', 'global'])).toEqual([message('2'), message('1')]);
    expect(cache.getQueryData(['messages', 'TR'])).toBeUndefined();
  });

  test.each([
    ['a row that fails the schema is dropped', row('2', 'global', { content: 5 }), [message('1')]],
    ['an author not found leaves the message without one', row('2', 'global', { authorId: 'gone' }), [{ ...message('2'), author: undefined }, message('1')]],
  ])('%s', async (_, inserted, expected) => {
    new ChatFeeds(cache).hold('global', jest.fn());
    cache.setQueryData(['messages', 'global'], [message('1')]);
    // The feed takes inserts before any status was reported, so this test needs no SUBSCRIBED.
    live('global')[0].onInsert?.({ new: inserted });
    await flush();
    expect(cache.getQueryData(['messages', 'global'])).toEqual(expected);
  });

  test('a history keeps its newest entries only', () => {
    const full = Array.from({ length: LIVE_HISTORY_LIMIT }, (_, index) => message(String(index)));
    const next = prependLiveMessage(full, message('new'));
    expect(next).toHaveLength(LIVE_HISTORY_LIMIT);
    expect(next[0].id).toBe('new');
    // The ids run from 0 to the limit minus 1, newest first. Adding one pushes out the last, so
    // the limit minus 2 is now at the end.
    expect(next.at(-1)?.id).toBe(String(LIVE_HISTORY_LIMIT - 2));
  });
});

describe('two chats', () => {
  test('the drawer on "global" and the tab on "TR" both keep their feeds; the town dot lights for a global insert', async () => {
    const feeds = new ChatFeeds(cache);
    const drawer = createFeedHolder(feeds);
    const tab = createFeedHolder(feeds);
    drawer.show('global');
    tab.show('global');
    // Ends the connecting state; without it the tab's move to TR below would be put off.
    live('global')[0].report?.('SUBSCRIBED');
    await flush();
    // One channel object per topic: both chats share it.
    expect(mockChannels).toHaveLength(1);

    tab.show('TR');
    live('TR')[0].report?.('SUBSCRIBED');
    // The tab has left global but the drawer still holds it, so the channel must survive.
    expect(live('global')).toHaveLength(1);

    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
    const town = renderHook(() => useLastChatMessageRead('global'), { wrapper });
    // An empty history is enough for a live message to land in; with none, t1 would be dropped.
    cache.setQueryData(['messages', 'TR'], []);
    await waitFor(() => expect(town.result.current.lastMessageRead).toBeDefined());
    // The mocked read answers with an empty list. Waiting for it makes sure global has a history
    // before g1 arrives.
    await waitFor(() => expect(cache.getQueryData(['messages', 'global'])).toEqual([]));

    live('global')[0].onInsert?.({ new: row('g1', 'global') });
    live('TR')[0].onInsert?.({ new: row('t1', 'TR') });
    // The mocked newest marker is older than g1, so this insert counts as unread for the town.
    await waitFor(() => expect(town.result.current.newMessageAround).toBe(true));
    expect(cache.getQueryData(['messages', 'TR'])).toEqual([message('t1', 'TR')]);
    town.unmount();

    // A feed nobody holds any more is removed, and only that one.
    drawer.dispose();
    expect(live('global')).toHaveLength(0);
    expect(live('TR')).toHaveLength(1);
  });

  test('a channel change while connecting is remembered and connected once the subscription reports', async () => {
    const holder = createFeedHolder(new ChatFeeds(cache));
    holder.show('global');
    holder.show('TR');
    holder.show('BR');
    // TR and BR were both asked for while global was connecting, and neither has been opened yet.
    expect(mockChannels.map((channel) => channel.name)).toEqual(['global']);

    // A failed status ends the wait just as a success does. Only the last wish counts, so BR opens
    // and TR never does.
    live('global')[0].report?.('TIMED_OUT');
    expect(live('global')).toHaveLength(0);
    expect(mockChannels.map((channel) => channel.name)).toEqual(['global', 'BR']);
  });

  test('a topic being removed is opened again only once the library has let go of it', async () => {
    const feeds = new ChatFeeds(cache);
    const release = feeds.hold('IT', jest.fn());
    release();
    feeds.hold('IT', jest.fn());
    // Still the first channel: the second hold came while the removal was pending, so it has to
    // wait.
    expect(mockChannels).toHaveLength(1);
    // Lets the removal's promise resolve, after which the waiting hold opens a second channel for
    // the topic.
    await flush();
    expect(mockChannels).toHaveLength(2);
    expect(live('IT')).toHaveLength(1);
  });
});
