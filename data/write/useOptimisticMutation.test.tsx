/*
 * Drives the write hooks for backend functions and database functions against a fake backend, with
 * a player cache and fake timers. A typical test sets the fake's reply, renders a hook, calls
 * `mutate` or `mutateAsync`, and lets `settle` run the retry delays. It then checks three outlets:
 * the calls the fake recorded, the sections and chips in the cache, and the reports. The shared
 * `cache`, the fake and the recorded reports are reset before each test, so a test starts from
 * 5000 gold, 40 steps and one inventory row of 3. The last test covers `usePrev` alone and needs
 * none of this.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makePlayerCache, section } from '../cache/playerCache.fixture';
import { queryKeys } from '../cache/queryKeys';
import type { ImpactEntry } from '../impacts/ImpactConfig';
import { impactsKey } from '../impacts/impactsKey';
import { fakeBackend } from '../players/fakeBackendClient.fixture';
import { makePlayerMeRow } from '../schemas/PlayerMeDbSchema.fixture';
import { encryptRequest } from '../native/encryptRequest';
import { sendErrorReport } from '../utils/sendErrorReport';
import type { MutationVariables } from './MutationVariables';
import { useOptimisticMutation, type OptimisticMutationOptions } from './useOptimisticMutation';
import { WRITE_RETRY_DELAY_MS } from './useOptimisticWrite';
import { useOptimisticRPC } from './useOptimisticRPC';
import { usePrev } from './usePrev';

// Jest lifts these mocks above the imports, so the factory has to `require` the fixture instead of
// naming an imported binding. The hooks then talk to the same `fakeBackend` object the tests
// configure.
jest.mock('../backend/backendClient', () => require('../players/fakeBackendClient.fixture'));
jest.mock('../native/encryptRequest', () => ({ encryptRequest: jest.fn((input: object) => `sealed:${JSON.stringify(input)}`) }));
jest.mock('../utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
const reports = sendErrorReport as jest.Mock;

/**
 * Replaced before each test. `wrapper` reads the variable when it renders, so a hook gets the
 * client of the running test.
 */
let cache: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={cache}>{children}</QueryClientProvider>;

// The server still holds the fixture player: 5000 gold, 40 steps.
const serverRow = () => {
  const { talents: _talents, ...row } = makePlayerMeRow();
  return { ...row, talents_v2: [] };
};
// The rollback read also asks for the fixture player's due title; that call is not the write's.
const sent = () => fakeBackend.invokes.filter((call) => call.name !== 'unlock-title');
/**
 * Tells a rollback from a plain success: the whole own-player read after a failed write counts 1
 * here, a successful write 0.
 */
const profileReads = () => fakeBackend.tableCalls.filter((call) => call.table === 'profiles').length;
/**
 * A cache without a chip list reads as an empty one.
 */
const chips = () => (cache.getQueryData<ImpactEntry[]>(impactsKey) ?? []).map((entry) => entry.config.text);

beforeEach(() => {
  jest.useFakeTimers();
  fakeBackend.reset();
  // The default answer to table reads, so a rollback puts 5000 gold and 40 steps back unless a
  // test sets another one.
  fakeBackend.table = () => ({ data: serverRow(), error: null });
  // Forgets the recorded calls but keeps the mock's implementation.
  reports.mockClear();
  cache = makePlayerCache();
  // The index and the row must agree: local id 7 lists the row `a`, and `a` names 7 as its
  // `itemLocalId`. The amount 3 is the base for the inventory chips expected below.
  cache.setQueryData(queryKeys.inventoryIndex(), { 7: ['a'] });
  cache.setQueryData(queryKeys.inventoryItem('a'), { itemDbId: 'a', itemLocalId: 7, owner: 'me', amount: 3 });
});
afterEach(() => {
  cache.clear();
  jest.useRealTimers();
});

/**
 * The options are spread after the endpoint, so a test can replace `travel`. What comes back is
 * the live result holder: read `.current` anew each time, or `isPending` will be the value of an
 * older render.
 */
function renderWrite(options: Partial<OptimisticMutationOptions<MutationVariables>> = {}) {
  return renderHook(() => useOptimisticMutation<MutationVariables>({ endpoint: 'travel', ...options }), { wrapper }).result;
}

// Runs every retry delay and the notifications that follow them.
const settle = () => act(() => jest.advanceTimersByTimeAsync(10000));

// What the sealing stand-in sealed, read back.
const unseal = (body: unknown) => JSON.parse(String((body as { encrypted: string }).encrypted).slice('sealed:'.length)) as Record<string, unknown>;
/**
 * Pins the version digit to 4 and the variant digit to 8, 9, a or b. As an asymmetric matcher it
 * can stand inside a larger expected object.
 */
const uuid = expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

describe('the body of a write', () => {
  test('empty variables send no body but the request id; a sealed write seals only the (absent) assumption and the id', async () => {
    const plain = renderWrite();
    const sealed = renderWrite({ endpoint: 'refine-2', encrypt: true });
    // The two writes are awaited one after the other, so index 0 of the recorded calls is the
    // plain one and index 1 the sealed one.
    await act(async () => {
      await plain.current.mutateAsync({});
      await sealed.current.mutateAsync({});
    });
    // `toEqual` treats an undefined member as absent, so this holds whether or not the fake
    // records a `body` key for the plain write.
    expect(fakeBackend.invokes).toEqual([
      { name: 'travel', body: undefined, headers: { 'Idempotency-Key': uuid } },
      { name: 'refine-2', body: { encrypted: expect.stringMatching(/^sealed:/) } },
    ]);
    expect(unseal(fakeBackend.invokes[1].body)).toEqual({ requestId: uuid });
  });

  test('a sealed write carries its input, optimistic update and request id, sealed; a plain one the input alone', async () => {
    const sealed = renderWrite({ endpoint: 'refine-2', encrypt: true });
    const plain = renderWrite();
    const optimisticUpdate = { player: { goldBalance: 10 } };
    await act(async () => {
      await sealed.current.mutateAsync({ input: { itemDbId: 'a' }, optimisticUpdate });
      await plain.current.mutateAsync({ input: { locationId: 3 }, optimisticUpdate });
    });
    // The id of a sealed write travels only inside the sealed text; a second copy in a header
    // would be open to change on the way.
    expect(fakeBackend.invokes[0]).not.toHaveProperty('headers');
    expect(unseal(fakeBackend.invokes[0].body)).toEqual({ itemDbId: 'a', optimisticAssumption: optimisticUpdate, requestId: uuid });
    // The optimistic update of a plain write stays on the device: `buildBody` returns the input
    // alone.
    expect(fakeBackend.invokes[1].body).toEqual({ locationId: 3 });
  });
});

describe('the request id of a write', () => {
  // Where each kind of write carries its id: a header, a member of the sealed input, an argument.
  const kinds = [
    ['a plain write', () => renderWrite(), () => sent().map((call) => call.headers?.['Idempotency-Key'])],
    ['a sealed write', () => renderWrite({ endpoint: 'refine-2', encrypt: true }), () => sent().map((call) => unseal(call.body).requestId)],
    [
      'a database function',
      () => renderHook(() => useOptimisticRPC({ rpc: 'take_step' }), { wrapper }).result,
      () => fakeBackend.rpcs.map((call) => (call.args as { request_id?: string }).request_id),
    ],
  ] as const;

  // The table holds functions rather than values because rendering needs the `cache` that
  // `beforeEach` makes, and the ids exist only after the calls.
  test.each(kinds)('%s: one id on every retry of one mutate, a new one for the next mutate', async (_kind, render, ids) => {
    // Given a backend whose first two replies are lost
    let attempts = 0;
    // One counter spans both mutates: calls 1 and 2 fail, call 3 completes the first write, and
    // call 4 is the second write succeeding at once.
    const reply = () => {
      attempts += 1;
      return attempts <= 2
        ? { data: null, error: { name: 'FunctionsFetchError', message: 'Failed to send a request to the Edge Function' } }
        : { data: { success: true }, error: null };
    };
    // Both routes get the same reply, so the test body need not know whether the kind under test
    // calls a backend function or a database function.
    fakeBackend.invoke = reply;
    fakeBackend.rpc = reply;
    const write = render();
    // When one write is sent, retried twice, and then a second write is sent
    act(() => write.current.mutate({ input: { steps: 1 } }));
    await settle();
    // The variables equal those of the first write, so a differing id can come only from the new
    // `mutate` call and not from the content.
    act(() => write.current.mutate({ input: { steps: 1 } }));
    await settle();
    // Then the three attempts of the first share an id and the second has its own
    const [first, second, third, next] = ids();
    expect(ids()).toHaveLength(4);
    expect(first).toEqual(uuid);
    expect([second, third]).toEqual([first, first]);
    expect(next).toEqual(uuid);
    expect(next).not.toBe(first);
  });

  // The hook hands TanStack Query an object holding the variables and the id, and must unwrap it
  // before calling out. The comparison of variables below would fail on an additional `requestId`.
  test('the id stays out of what the callbacks and the report get', async () => {
    fakeBackend.rpc = () => ({ data: { success: false, error: 'No steps left' }, error: null });
    const onError = jest.fn();
    const write = renderHook(() => useOptimisticRPC({ rpc: 'take_step', retries: false, onError }), { wrapper }).result;
    act(() => write.current.mutate({ input: { steps: 1 } }));
    await settle();
    expect(onError).toHaveBeenCalledWith(expect.any(Error), { input: { steps: 1 } });
    expect(reports).toHaveBeenCalledWith('take_step', expect.objectContaining({ variables: { input: { steps: 1 } } }));
  });
});

describe('failed writes', () => {
  // Each row fails by another route through `replyFailure`. In the last one the expected message
  // comes from the awaited JSON body, not from the error's own `non-2xx`.
  test.each([
    ['a body with success false and no error', () => ({ data: { success: false }, error: null }), 'Unknown error'],
    ['an error beside the reply', () => ({ data: null, error: { name: 'FunctionsFetchError', message: 'Failed to send a request to the Edge Function' } }), 'Failed to send a request to the Edge Function'],
    [
      'an error status whose body names the refusal',
      () => ({ data: null, error: { name: 'FunctionsHttpError', message: 'non-2xx', context: { json: async () => ({ success: false, error: 'Not enough steps' }) } } }),
      'Not enough steps',
    ],
  ])('%s: sent 4 times 1000 ms apart, then reported, onError, and the player read again', async (_name, reply, message) => {
    fakeBackend.invoke = reply;
    const order: string[] = [];
    const onSuccess = jest.fn();
    const onSettled = jest.fn();
    const onError = jest.fn(() => order.push('onError'));
    // An async function runs up to its first await at once, so the push marks the moment the
    // report is called and the order can be compared with `onError`.
    reports.mockImplementation(async () => void order.push('report'));
    const write = renderWrite({ onSuccess, onSettled, onError });

    let outcome: Promise<unknown> | undefined;
    act(() => {
      outcome = write.current.mutateAsync({ input: { locationId: 3 } });
      // The promise rejects while `settle` runs, before the test looks at it. This handler keeps
      // that from counting as an unhandled rejection, and `outcome` itself still rejects for the
      // check below.
      outcome.catch(() => undefined);
    });
    // Advancing by 0 ms runs the pending promise steps, which lets the first attempt go out
    // without starting a retry.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sent()).toHaveLength(1);
    expect(write.current.isPending).toBe(true);
    // 999 ms is one short of the retry delay, so there is still one call; the next single
    // millisecond completes 1000 and brings the second.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(sent()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sent()).toHaveLength(2);
    await settle();

    // One first attempt plus the 3 of `WRITE_RETRIES`.
    expect(sent()).toHaveLength(4);
    await expect(outcome).rejects.toThrow(message);
    expect(order).toEqual(['report', 'onError']);
    expect(reports).toHaveBeenCalledWith('travel', { error: message, variables: { input: { locationId: 3 } }, origin: 'onError' });
    expect(onSuccess).not.toHaveBeenCalled();
    // Unlike the TanStack Query option of the same name, this `onSettled` is called from the
    // success handler only.
    expect(onSettled).not.toHaveBeenCalled();
    // One read for the whole write, after the last attempt, and not one for each failed attempt.
    expect(profileReads()).toBe(1);
    expect(write.current.isPending).toBe(false);
  });

  test('a sealing failure fails the attempt: sealed anew on each retry, nothing sent until it works', async () => {
    const seal = encryptRequest as jest.Mock;
    // `beforeEach` clears only the report mock, so sealing calls from earlier tests would
    // otherwise be counted here.
    seal.mockClear();
    const original = seal.getMockImplementation();
    seal.mockImplementationOnce(() => {
      throw new Error('no seal key');
    });
    const write = renderWrite({ endpoint: 'refine-2', encrypt: true });
    act(() => write.current.mutate({ input: { itemDbId: 'a' } }));
    await settle();
    // The first attempt throws in `buildBody`, before the backend client is called; the second
    // seals again and is sent. Hence two sealings and one call.
    expect(seal).toHaveBeenCalledTimes(2);
    expect(sent()).toHaveLength(1);
    // Reports come from the mutation's error handler, which runs only after the last attempt, so a
    // failure that a retry makes good leaves none.
    expect(reports).not.toHaveBeenCalled();
    seal.mockImplementation(original!);
  });

  test('with retries false a refused write is sent once', async () => {
    fakeBackend.invoke = () => ({ data: { success: false, error: 'no' }, error: null });
    const write = renderWrite({ retries: false });
    act(() => write.current.mutate({}));
    await settle();
    expect(sent()).toHaveLength(1);
    expect(reports).toHaveBeenCalledTimes(1);
  });

  // `holdsInventoryRows` decides by the number of rows in the optimistic update, while the player
  // is read again in both cases.
  test.each([
    ['only the stepping section', { player: { stepsAvailable: 39 } }, false],
    ['inventory rows', { inventory: [{ itemDbId: 'a', amount: 2 }] }, true],
  ])('an optimistic update with %s: inventory invalidated only with rows, the player read again', async (_name, optimisticUpdate, invalidated) => {
    fakeBackend.invoke = () => ({ data: { success: false }, error: null });
    const write = renderWrite({ retries: false });
    act(() => write.current.mutate({ optimisticUpdate }));
    await settle();
    // No component observes these queries in the test, so invalidating only marks them; an
    // observed query would refetch and lose the mark.
    expect(cache.getQueryState(queryKeys.inventoryIndex())?.isInvalidated).toBe(invalidated);
    expect(cache.getQueryState(queryKeys.inventoryItem('a'))?.isInvalidated).toBe(invalidated);
    expect(profileReads()).toBe(1);
  });

  test('rollback end to end: the optimistic change shows, the write fails, a report is written and the server values return', async () => {
    fakeBackend.invoke = () => ({ data: { success: false, error: 'Not enough gold' }, error: null });
    const write = renderWrite({ endpoint: 'npc-purchase-v2' });
    // The chips are differences from the cached player: 4000 - 5000 gives `-1000 gold`, and 45 -
    // 40 gives `5 steps`.
    act(() => write.current.mutate({ optimisticUpdate: { player: { goldBalance: 4000, stepsAvailable: 45 } } }));
    expect(section(cache, 'profile')).toMatchObject({ goldBalance: 4000 });
    expect(chips()).toEqual(['-1000 gold', '5 steps']);
    await settle();
    expect(sent()).toHaveLength(4);
    expect(reports).toHaveBeenCalledWith('npc-purchase-v2', expect.objectContaining({ error: 'Not enough gold', origin: 'onError' }));
    // The old values are not restored from a snapshot. They come from the table read that
    // `refetchPlayerWhole` starts after the failure.
    expect(section(cache, 'profile')).toMatchObject({ goldBalance: 5000 });
    expect(section(cache, 'stepping')).toMatchObject({ stepsAvailable: 40 });
    // The refusal takes the place of both optimistic chips instead of joining them.
    expect(chips()).toEqual(['Not enough gold']);
  });
});

describe('the error chip of a failed write', () => {
  // Chosen by background colour and not by text, so a second error chip with other words would be
  // counted too.
  const errorChips = () => (cache.getQueryData<ImpactEntry[]>(impactsKey) ?? []).filter((entry) => entry.config.backgroundColor === '#330004');

  test.each([
    ['retried 3 times', {}, 4],
    ['sent once with retries false', { retries: false as const }, 1],
  ])('%s: the optimistic chips stand until the last attempt fails, then exactly one error chip', async (_name, options, attempts) => {
    // Given a write whose every attempt is refused
    fakeBackend.invoke = () => ({ data: { success: false, error: 'Not enough gold' }, error: null });
    const write = renderWrite(options);
    act(() => write.current.mutate({ optimisticUpdate: { player: { goldBalance: 4000 } } }));
    expect(chips()).toEqual(['-1000 gold']);
    // When all but the last attempt have failed, the player still sees the predicted change
    if (attempts > 1) {
      // For 4 attempts this is 1000 * 3 - 1 = 2999 ms: the attempts at 0, 1000 and 2000 have
      // failed and the one due at 3000 has not gone out.
      await act(() => jest.advanceTimersByTimeAsync(WRITE_RETRY_DELAY_MS * (attempts - 1) - 1));
      expect(sent()).toHaveLength(attempts - 1);
      expect(chips()).toEqual(['-1000 gold']);
    }
    // Then, after the last one, the refusal alone
    await settle();
    expect(sent()).toHaveLength(attempts);
    expect(errorChips()).toHaveLength(1);
    expect(chips()).toEqual(['Not enough gold']);
  });

  test('a write sent with skipImpacts from a screen that has closed still shows its failure', async () => {
    // A failure of the connection has no words for a player.
    fakeBackend.invoke = () => ({ data: null, error: { name: 'FunctionsFetchError', message: 'Failed to send a request to the Edge Function' } });
    // A chip already on show makes both halves visible: the quiet merge must leave it alone, and
    // the failure must replace it.
    cache.setQueryData(impactsKey, [{ id: 'x', config: { text: 'old' } }]);
    const screen = renderHook(() => useOptimisticMutation<MutationVariables>({ endpoint: 'travel', cacheSettings: { skipImpacts: true } }), { wrapper });
    act(() => screen.result.current.mutate({ optimisticUpdate: { player: { goldBalance: 4000 } } }));
    expect(chips()).toEqual(['old']);
    // The screen closes before the failure is final. The error handler still runs because it was
    // given to `useMutation` itself; callbacks passed to a single `mutate` call would be dropped
    // on unmount.
    screen.unmount();
    await settle();
    // `skipImpacts` silences merges but not the error chip. `chipText` passes on only a refusal's
    // words and turns other failures into this general text.
    expect(chips()).toEqual(['Unknown error']);
  });

  test('a write that succeeds after a failed attempt shows no error', async () => {
    let attempts = 0;
    // The second attempt succeeds with no body, so the chip expected below can only be the
    // optimistic one, which the failed attempt left in place.
    fakeBackend.invoke = () => (++attempts === 1 ? { data: { success: false, error: 'busy' }, error: null } : { data: null, error: null });
    const write = renderWrite();
    act(() => write.current.mutate({ optimisticUpdate: { player: { goldBalance: 4000 } } }));
    await settle();
    expect(chips()).toEqual(['-1000 gold']);
  });
});

describe('successful writes', () => {
  // `chestItem` is no change record member: callbacks still get it, the merge ignores it.
  const reply = { success: true, player: { goldBalance: 1 }, inventory: [{ itemDbId: 'a', amount: 9 }], chestItem: 12 };

  test('without overwrite the callbacks run in order and the reply changes nothing', async () => {
    fakeBackend.invoke = () => ({ data: reply, error: null });
    const order: string[] = [];
    const write = renderWrite({
      // Writing out the whole reply shows that callbacks get the body as sent, `chestItem`
      // included. `shopRow` shows that variables the hook does not use itself still reach them.
      onSettled: (result, variables) => order.push(`settled ${JSON.stringify(result.data)} ${variables.shopRow}`),
      onSuccess: () => order.push('success'),
    });
    await act(() => write.current.mutateAsync({ optimisticUpdate: { player: { goldBalance: 4990 } }, shopRow: 'r1' }));
    expect(order).toEqual([`settled ${JSON.stringify(reply)} r1`, 'success']);
    // An optimistic update without `overwrite` means the reply is not merged, so the predicted
    // 4990 stands and not the reply's 1.
    expect(section(cache, 'profile')).toMatchObject({ goldBalance: 4990 });
    expect(cache.getQueryData(queryKeys.inventoryItem('a'))).toMatchObject({ amount: 3 });
    expect(profileReads()).toBe(0);
  });

  test.each([
    ['overwrite true', { player: { goldBalance: 4990 }, overwrite: true }],
    ['no optimistic update', undefined],
  ])('with %s the reply is merged and its chips shown', async (_name, optimisticUpdate) => {
    fakeBackend.invoke = () => ({ data: reply, error: null });
    const write = renderWrite();
    await act(() => write.current.mutateAsync({ optimisticUpdate }));
    expect(section(cache, 'profile')).toMatchObject({ goldBalance: 1 });
    expect(cache.getQueryData(queryKeys.inventoryItem('a'))).toMatchObject({ amount: 9 });
    // The amount goes from 3 to 9, hence `6`. The gold chip counts from what the cache held just
    // before the merge: 1 - 4990 = -4989 after an optimistic update, 1 - 5000 = -4999 without one.
    expect(chips()).toEqual(['6', optimisticUpdate ? '-4989 gold' : '-4999 gold']);
  });

  // The two bodies take different paths: `send` keeps null as null, but an empty text passes its
  // `??` unchanged, so `replyUpdate` has to test for it separately.
  test.each([
    ['no body', null],
    ['an empty text body', ''],
  ])('a success with %s merges nothing and leaves the chips as they are', async (_name, body) => {
    fakeBackend.invoke = () => ({ data: body, error: null });
    cache.setQueryData(impactsKey, [{ id: 'x', config: { text: 'old' } }]);
    const write = renderWrite();
    await act(() => write.current.mutateAsync({}));
    expect(chips()).toEqual(['old']);
    expect(section(cache, 'profile')).toMatchObject({ goldBalance: 5000 });
  });

  // Rejection works by whole member: the bad `goldBalance` drops all of `player`, while
  // `inventory` beside it still merges. The write counts as a success, so `mutateAsync` resolves.
  test('a reply member that fails its schema is left out and reported; the rest merges', async () => {
    fakeBackend.invoke = () => ({ data: { player: { goldBalance: 'lots' }, inventory: [{ itemDbId: 'a', amount: 4 }] }, error: null });
    const write = renderWrite();
    await act(() => write.current.mutateAsync({}));
    expect(section(cache, 'profile')).toMatchObject({ goldBalance: 5000 });
    expect(cache.getQueryData(queryKeys.inventoryItem('a'))).toMatchObject({ amount: 4 });
    expect(reports).toHaveBeenCalledWith('travel', expect.objectContaining({ rejected: [expect.objectContaining({ member: 'player' })] }));
  });
});

describe('useOptimisticRPC', () => {
  test('merges the optimistic update, sends the named arguments and never merges the result', async () => {
    fakeBackend.rpc = () => ({ data: { player: { goldBalance: 1 } }, error: null });
    const write = renderHook(() => useOptimisticRPC({ rpc: 'take_step' }), { wrapper }).result;
    await act(() => write.current.mutateAsync({ input: { steps: 1 }, optimisticUpdate: { player: { stepsAvailable: 39 } } }));
    // The input is spread into named arguments and the id joins them as `request_id`; a database
    // function gets no header and no sealed body.
    expect(fakeBackend.rpcs).toEqual([{ name: 'take_step', args: { steps: 1, request_id: uuid } }]);
    expect(section(cache, 'stepping')).toMatchObject({ stepsAvailable: 39 });
    // The result looks like a change record with 1 gold, yet the gold stays at 5000, because this
    // hook passes no `replyUpdate`.
    expect(section(cache, 'profile')).toMatchObject({ goldBalance: 5000 });
  });

  // Both replies arrive as resolved values; `send` has to throw the failure itself, or TanStack
  // Query would take them for successes and not retry.
  test.each([
    ['an error the call returns', { data: null, error: { message: 'No steps left' } }],
    ['a result with success false', { data: { success: false, error: 'No steps left' }, error: null }],
  ])('%s is a failure: retried, reported as "rpc onError", rolled back', async (_name, reply) => {
    fakeBackend.rpc = () => reply;
    const write = renderHook(() => useOptimisticRPC({ rpc: 'take_step' }), { wrapper }).result;
    act(() => write.current.mutate({ input: {}, optimisticUpdate: { player: { stepsAvailable: 39 } } }));
    await settle();
    expect(fakeBackend.rpcs).toHaveLength(4);
    expect(reports).toHaveBeenCalledWith('take_step', expect.objectContaining({ error: 'No steps left', origin: 'rpc onError' }));
    // The optimistic 39 is gone: the rollback read brought the server's 40 back.
    expect(section(cache, 'stepping')).toMatchObject({ stepsAvailable: 40 });
  });
});

// Traced: the first render returns undefined and its effect then stores 1. The render with 2
// returns that 1 and stores 2 afterwards. The third render returns 2, and its effect is skipped
// because the value did not change.
test('usePrev: absent first, the old value once after a change, then the new one', () => {
  const { result, rerender } = renderHook(({ value }: { value: number }) => usePrev(value), { initialProps: { value: 1 } });
  expect(result.current).toBeUndefined();
  rerender({ value: 2 });
  expect(result.current).toBe(1);
  rerender({ value: 2 });
  expect(result.current).toBe(2);
});
