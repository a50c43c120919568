import type { QueryClient } from '@tanstack/react-query';
import type { RealtimeChannel } from '@supabase/supabase-js';

import { backendClient } from '../../data/backend/backendClient';
import type { Channel } from './ChannelsSchema';
import { ChatMessageSchema, type ChatMessage } from './ChatMessageSchema';
import { chatKeys } from './chatKeys';
import { prependLiveMessage } from './prependLiveMessage';

type Feed = {
  // Null until the topic is free to be opened.
  channel: RealtimeChannel | null;
  holders: number;
  reported: boolean;
  waiting: (() => void)[];
};

async function readAuthor(authorId: unknown) {
  if (typeof authorId !== 'string') return undefined;
  const { data } = await backendClient.from('profiles').select('name, selectedTitle, spriteIndex, id').eq('id', authorId).single();
  return data ?? undefined;
}

async function receive(cache: QueryClient, channel: Channel, row: Record<string, unknown>) {
  const author = await readAuthor(row.authorId);
  const parsed = ChatMessageSchema.safeParse({
    id: row.id,
    content: row.content,
    created_at: row.created_at,
    channel: row.channel,
    author,
  });
  if (!parsed.success) return;
  const key = chatKeys.messages(channel);
  if (cache.getQueryData(key) === undefined) return;
  cache.setQueryData<ChatMessage[]>(key, (history) => (history ? prependLiveMessage(history, parsed.data) : history));
}

// One realtime feed per chat channel, shared by every mounted chat: the drawer's and the tab's
// chat may show the same channel, and the client library hands out one channel object per
// topic. A feed lives while someone holds it; only that feed is removed when the last holder
// lets go, so one chat never ends the other's feed.
export class ChatFeeds {
  private feeds = new Map<Channel, Feed>();
  // A topic being removed is opened again only once the library has let go of it.
  private removals = new Map<Channel, Promise<unknown>>();

  constructor(private cache: QueryClient) {}

  // `onReported` runs once, when the feed's subscription reports its first status (at once
  // for a feed that already has). The returned function lets go of the feed.
  hold(channel: Channel, onReported: () => void): () => void {
    let feed = this.feeds.get(channel);
    if (!feed) {
      feed = { channel: null, holders: 0, reported: false, waiting: [] };
      this.feeds.set(channel, feed);
      this.open(channel, feed);
    }
    const held = feed;
    held.holders += 1;
    if (held.reported) queueMicrotask(onReported);
    else held.waiting.push(onReported);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      held.holders -= 1;
      if (held.holders === 0 && this.feeds.get(channel) === held) this.remove(channel, held);
    };
  }

  private open(name: Channel, feed: Feed) {
    const report = () => {
      if (feed.reported) return;
      feed.reported = true;
      const waiting = feed.waiting;
      feed.waiting = [];
      waiting.forEach((callback) => callback());
    };
    const subscribe = () => {
      if (this.feeds.get(name) !== feed) return report();
      feed.channel = backendClient
        .channel(name)
        .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'messages', filter: `channel=eq.${name}` }, (payload) => {
          void receive(this.cache, name, payload.new as Record<string, unknown>);
        })
        .subscribe(() => report());
    };
    const removal = this.removals.get(name);
    if (removal) void removal.then(subscribe, subscribe);
    else subscribe();
  }

  private remove(name: Channel, feed: Feed) {
    this.feeds.delete(name);
    if (!feed.channel) return;
    const removal = backendClient
      .removeChannel(feed.channel)
      .catch(() => undefined)
      .finally(() => {
        if (this.removals.get(name) === removal) this.removals.delete(name);
      });
    this.removals.set(name, removal);
  }
}

const feedsByCache = new WeakMap<QueryClient, ChatFeeds>();

export function chatFeedsFor(cache: QueryClient): ChatFeeds {
  let feeds = feedsByCache.get(cache);
  if (!feeds) {
    feeds = new ChatFeeds(cache);
    feedsByCache.set(cache, feeds);
  }
  return feeds;
}

// What one mounted chat does with the feeds: it holds the feed of the channel it shows. While
// its subscription has not reported, a change of channel is only remembered; once it reports,
// the chat moves on to the channel it shows by then.
export function createFeedHolder(feeds: ChatFeeds) {
  let held: { channel: Channel; release: () => void } | null = null;
  let connecting = false;
  let wanted: Channel | null = null;
  let disposed = false;

  const connect = (channel: Channel) => {
    connecting = true;
    held?.release();
    const release = feeds.hold(channel, () => {
      connecting = false;
      if (!disposed && wanted !== null && wanted !== channel) connect(wanted);
    });
    held = { channel, release };
  };

  return {
    show(channel: Channel) {
      wanted = channel;
      if (!connecting && held?.channel !== channel) connect(channel);
    },
    dispose() {
      disposed = true;
      held?.release();
      held = null;
    },
  };
}
