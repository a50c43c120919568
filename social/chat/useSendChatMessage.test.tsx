/*
 * Renders the send hook with its player data, message count, alert and write path mocked, then
 * calls the returned function. Mutations land in one shared list in call order, which lets the
 * tests check what is sent and whether the title request goes before the message. The callbacks
 * given to each mutation are kept as well, so a test can end a request by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '../../app/auth/showAlert';
import { useSendChatMessage } from './useSendChatMessage';

jest.mock('../../app/auth/showAlert', () => ({ showAlert: jest.fn() }));

// The write path is mocked at its hook: each endpoint's sends are recorded, and a test settles
// or fails the title request itself.
const mockSends: { endpoint: string; input: unknown }[] = [];
/**
 * Each render overwrites the entry for its endpoint, so a test calls the callbacks of the latest
 * render. The mock prefix is needed because Jest lifts jest.mock above the declarations and lets
 * its factories refer only to outer variables named that way.
 */
const mockOptions: Record<string, { onSettled?: () => void; onError?: () => void }> = {};
jest.mock('../../data/write/useOptimisticMutation', () => ({
  useOptimisticMutation: (options: { endpoint: string; encrypt?: boolean; onSettled?: () => void; onError?: () => void }) => {
    // Throwing here fails every test that renders the hook if either mutation drops its encrypt
    // option.
    if (options.encrypt !== true) throw new Error('chat writes are sealed');
    mockOptions[options.endpoint] = options;
    return { mutate: (variables: { input: unknown }) => mockSends.push({ endpoint: options.endpoint, input: variables.input }) };
  },
}));

/**
 * The mocked hooks read these two variables at each render, so a test must reassign them before it
 * renders.
 */
let mockPlayer: { id?: string; titlesUnlocked?: number[] } = { id: 'me', titlesUnlocked: [] };
let mockCount: number | undefined = 3;
jest.mock('../../data/players/usePlayerSections', () => ({ usePlayerSections: () => ({ player: mockPlayer }) }));
jest.mock('./useAmountOfMessagesSent', () => ({ useAmountOfMessagesSent: () => mockCount }));

const alert = jest.mocked(showAlert);

function send(text: string, channel: 'global' | 'TR' = 'global') {
  const setText = jest.fn();
  const { result } = renderHook(() => useSendChatMessage(channel, text, setText));
  act(() => result.current());
  return { setText, result };
}

beforeEach(() => {
  // Emptied in place because the mocked mutate keeps pushing to this same array.
  mockSends.length = 0;
  mockPlayer = { id: 'me', titlesUnlocked: [] };
  mockCount = 3;
  alert.mockClear();
});

describe('sending a chat message', () => {
  // The last two columns are the expected alert and the expected sent text. Both are null for an
  // empty line, which returns before any check. The ligature row is 200 units as typed but 201
  // once normalised, so it is refused.
  test.each<[string, string, string | null, string | null]>([
    ['an empty line', '', null, null],
    ['one letter', 'a', 'Your message is too short, please lengthen it.', null],
    ['one letter in blanks', ' a ', 'Your message is too short, please lengthen it.', null],
    ['two letters', 'ab', null, 'ab'],
    ['200 characters holding a ligature', 'a'.repeat(199) + '\ufb01', 'Your message is too long, please shorten it.', null],
    ['an accented word', 'café', null, 'cafe'],
    ['a listed word', 'what the fuck', 'Your message contains profanity, please remove it.', null],
  ])('%s', (_, text, refusal, sent) => {
    const { setText } = send(text, 'TR');
    expect(alert.mock.calls).toEqual(refusal ? [[refusal]] : []);
    expect(mockSends).toEqual(sent === null ? [] : [{ endpoint: 'send-message', input: { channel: 'TR', message: sent } }]);
    // A refused text stays in the line; a sent one empties it.
    expect(setText.mock.calls).toEqual(sent === null ? [] : [['']]);
  });

  // The title is due from 100 messages on, so 99 does not ask. An unloaded title list counts as
  // empty and still asks, while an unknown count never does.
  test.each<[string, number | undefined, number[] | undefined, boolean]>([
    ['100 messages without title 4', 100, [1], true],
    ['an unlocks section not loaded yet', 100, undefined, true],
    ['title 4 already held', 250, [4], false],
    ['99 messages', 99, [], false],
    ['a count not known yet', undefined, [], false],
  ])('%s decides whether the title is asked for first', (_, count, titles, asks) => {
    mockCount = count;
    mockPlayer = { id: 'me', titlesUnlocked: titles };
    send('hello');
    expect(mockSends.map((call) => call.endpoint)).toEqual(asks ? ['unlock-title', 'send-message'] : ['send-message']);
    if (asks) expect(mockSends[0].input).toEqual({ title_id: 4 });
  });

  test('a second send while the title request is pending does not ask again; after a last failure the next one does', () => {
    mockCount = 120;
    const setText = jest.fn();
    // All three sends go through one mounted hook, since the pending flag lives in a ref that
    // survives rerenders but not a new mount.
    const { result, rerender } = renderHook(({ text }: { text: string }) => useSendChatMessage('global', text, setText), { initialProps: { text: 'first' } });
    act(() => result.current());
    rerender({ text: 'second' });
    act(() => result.current());
    expect(mockSends.map((call) => call.endpoint)).toEqual(['unlock-title', 'send-message', 'send-message']);

    // No callback has run until now, so the second send still found the flag set; onError clears
    // it and the third send asks again.
    act(() => mockOptions['unlock-title'].onError?.());
    rerender({ text: 'third' });
    act(() => result.current());
    expect(mockSends.map((call) => call.endpoint)).toEqual(['unlock-title', 'send-message', 'send-message', 'unlock-title', 'send-message']);
  });
});
