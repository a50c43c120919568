/*
 * Runs the chat screen with a real query cache while the history reads, sending, profile visits
 * and the realtime client are mocked. The TR history is cached beforehand and its fresh read is
 * held open, so the test can look at the screen before and after the reply.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ChatMessage } from './ChatMessageSchema';
import { ChatScreen } from './ChatScreen';
import { fetchChatMessages } from './fetchChatMessages';

jest.mock('./fetchChatMessages', () => ({ fetchChatMessages: jest.fn(), fetchNewestChatMarker: jest.fn() }));
jest.mock('./useSendChatMessage', () => ({ useSendChatMessage: () => jest.fn() }));
jest.mock('./useVisitProfile', () => ({ useVisitProfile: () => jest.fn() }));
/**
 * Collects the topics in the order they are opened. The "mock" prefix lets the hoisted jest.mock
 * factory refer to it.
 */
const mockTopics: string[] = [];
jest.mock('../../data/backend/backendClient', () => ({
  backendClient: {
    channel(name: string) {
      mockTopics.push(name);
      // Reports SUBSCRIBED during subscribe itself, so the global feed is no longer connecting
      // when the tab is pressed and the move to TR need not wait.
      const api = { on: () => api, subscribe: (report: (status: string) => void) => (report('SUBSCRIBED'), api) };
      return api;
    },
    removeChannel: async () => 'ok',
  },
}));

const history = jest.mocked(fetchChatMessages);
const message = (id: string, channel: string): ChatMessage => ({
  id,
  content: `${channel} says ${id}`,
  channel,
  created_at: new Date().toISOString(),
  author: { id: 'p1', name: 'Bramblewick', spriteIndex: 1 },
});

test('switching from "global" to "TR" shows the cached history at once, reads it again and moves the feed', async () => {
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  cache.setQueryData(['messages', 'TR'], [message('old', 'TR')]);
  // Replaced by the promise's resolve function once the TR history is read; until then calling it
  // does nothing.
  let answerTR: (messages: ChatMessage[]) => void = () => undefined;
  history.mockImplementation((channel) =>
    channel === 'TR' ? new Promise((resolve) => (answerTR = resolve)) : Promise.resolve([message('g2', 'global'), message('g1', 'global')]),
  );
  render(
    <QueryClientProvider client={cache}>
      <ChatScreen />
    </QueryClientProvider>,
  );
  await screen.findByText('global says g2');
  // Newest at the bottom.
  expect(screen.getAllByTestId('chat-message-content').map((line) => line.props.children)).toEqual(['global says g1', 'global says g2']);

  fireEvent.press(screen.getByTestId('chat-channel-TR'));
  // The read for TR has not been answered yet, so this line can only come from the cache.
  expect(screen.getByText('TR says old')).toBeTruthy();
  expect(history).toHaveBeenLastCalledWith('TR');
  await act(async () => answerTR([message('new', 'TR'), message('old', 'TR')]));
  await screen.findByText('TR says new');
  // Each topic is opened once, and TR only after the switch.
  await waitFor(() => expect(mockTopics).toEqual(['global', 'TR']));
  // Drops the cached queries together with their clean-up timers, which could otherwise outlast
  // the test.
  cache.clear();
});
