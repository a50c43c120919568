/*
 * Checks the mail hooks over the recorded backend: which operations a write and a read send, what
 * a write does to the cached lists, and when a failed read alerts. The hooks run inside a wrapper
 * that supplies `cache`, made anew before each test, when the recorded calls are reset too.
 * `mailReadRetry` is called directly with a failure count and an error, so no test has to wait out
 * real retries.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showAlert } from '../../app/auth/showAlert';
import { mailBackend } from './mailBackend.fixture';
import { mailKeys, mailReadRetry, MailReadError, useMailMutation, useMyReceivedMails } from './mailQueries';

jest.mock('../../data/backend/backendClient', () => require('./mailBackend.fixture'));
jest.mock('../../app/auth/showAlert', () => ({ showAlert: jest.fn() }));

let cache: QueryClient;
/**
 * Reads `cache` when it renders, so it picks up the one made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={cache}>{children}</QueryClientProvider>;

beforeEach(() => {
  mailBackend.reset();
  jest.mocked(showAlert).mockClear();
  cache = new QueryClient();
});
afterEach(() => cache.clear());

describe('the mail write', () => {
  test.each([
    ['a new mail', { id: 'u1', title: 'Hi', content: 'Hello', recipient: 'r1', sender: 'me' }],
    ['marking read', { id: 'm1', read: true, sender: 's1' }],
  ])('%s upserts exactly the fields given and makes both lists stale once answered', async (_, fields) => {
    // Invalidation marks only entries the cache already holds, so both lists are put there first.
    cache.setQueryData(mailKeys.received(), []);
    cache.setQueryData(mailKeys.sent(), []);
    const { result } = renderHook(() => useMailMutation(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync(fields);
    });
    // The whole list of calls is compared, so an added field, a trailing `select` or a second call
    // would fail here.
    expect(mailBackend.calls).toEqual([{ table: 'mails', ops: [['upsert', fields]] }]);
    expect(cache.getQueryState(mailKeys.received())?.isInvalidated).toBe(true);
    expect(cache.getQueryState(mailKeys.sent())?.isInvalidated).toBe(true);
  });

  test('a refusal comes back in the answer and still makes the lists stale', async () => {
    mailBackend.answer = () => ({ data: null, error: { code: '42501', message: 'denied' } });
    cache.setQueryData(mailKeys.sent(), []);
    const { result } = renderHook(() => useMailMutation(), { wrapper });
    let answer: { error: unknown } | undefined;
    await act(async () => {
      // The mutation resolves despite the error, because the refusal is returned and not thrown.
      answer = await result.current.mutateAsync({ id: 'u1', read: true, sender: 's1' });
    });
    expect(answer?.error).toEqual({ code: '42501', message: 'denied' });
    expect(cache.getQueryState(mailKeys.sent())?.isInvalidated).toBe(true);
  });
});

describe('a list read', () => {
  test('reads the received mails of the signed-in player, newest first, without a limit', async () => {
    const { result } = renderHook(() => useMyReceivedMails(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([]));
    // The recorded operations end with `order`, which is what proves that no limit was set.
    expect(mailBackend.calls[0]).toEqual({
      table: 'mails',
      ops: [
        ['select', 'id,sent_at,sender(name, id, spriteIndex),title,content,read,rewards,recipient(name, id), reward_collected'],
        ['eq', 'recipient', 'me'],
        ['order', 'sent_at', { ascending: false }],
      ],
    });
  });

  test('an error alerts its record once, after the last retry; a schema failure alerts nothing', () => {
    const refused = new MailReadError({ code: 'PGRST301', message: 'JWT expired' });
    // The count is of the failures before the present one: 0, 1 and 2 allow another attempt and 3
    // does not, so a read is tried four times at most.
    expect([0, 1, 2].map((count) => mailReadRetry(count, refused))).toEqual([true, true, true]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(mailReadRetry(3, refused)).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('{"code":"PGRST301","message":"JWT expired"}');

    jest.mocked(showAlert).mockClear();
    // A plain `Error` takes the place of a schema failure here; it ends the retries in the same
    // way but is not a `MailReadError`, so it stays silent.
    expect(mailReadRetry(3, new Error('invalid rows'))).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
