/*
 * Runs the loader machine without React, against fake services, a real query cache and fake
 * navigation. A test starts the machine, waits for the engine checks to subscribe, then plays the
 * auth service by emitting events and waits again for the stages to run out. The results are read
 * from the machine's view, the cache, the log and the calls the fakes received. Events sent before
 * the machine has subscribed go nowhere, so the first wait has to come before the first emit.
 */
import { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../../data/cache/queryKeys';
import { LoaderMachine, LoaderStage, storageVersionKey, type AuthListener, type LoaderServices } from './LoaderMachine';
import { marketClientKeys } from '../../market/data/marketClientKeys.fixture';

/**
 * Builds a machine whose services all succeed: connected, a player at location 3, a filled
 * inventory. Overrides are spread last, so a test replaces just the service it wants to fail or
 * watch.
 */
function setUp(overrides: Partial<LoaderServices> = {}) {
  let auth: AuthListener = () => {};
  const log: string[] = [];
  const services: LoaderServices = {
    isConnected: jest.fn(async () => true),
    registerForPushNotifications: jest.fn(async () => true),
    subscribeToAuth: jest.fn((listener) => {
      auth = listener;
    }),
    refreshSession: jest.fn(async () => undefined),
    signOutLocally: jest.fn(async () => undefined),
    wakeUpStepping: jest.fn(async () => ({})),
    fetchInventoryIndex: jest.fn(async () => ({ 8: ['a', 'b'], 51: ['c'] })),
    prefetchInventoryItems: jest.fn(async () => {}),
    prefetchItemLocalIds: jest.fn(async () => {}),
    refetchPlayerWhole: jest.fn(async () => ({ data: { locationId: 3 } })),
    currentUserId: jest.fn(async () => 'p1'),
    fetchLocation: jest.fn(async () => ({ item_drops: [{ item: 62 }] })),
    fetchCraftingRecipes: jest.fn(async () => [{ result: 97 }]),
    prefetchWorld: jest.fn(async () => {}),
    prefetchChests: jest.fn(async () => {}),
    sendErrorReport: jest.fn(async () => {}),
    // Joins the parts of one call with spaces, so each logged call is one string in the expected
    // lists.
    log: (...parts) => log.push(parts.join(' ')),
    wait: async () => {},
    ...overrides,
  };
  const cache = new QueryClient();
  const navigation = { openAuth: jest.fn(), openGame: jest.fn() };
  const machine = new LoaderMachine(services, cache, navigation);
  // `emit` looks up `auth` when called, not when built, so it reaches the listener the machine
  // registers later.
  return { machine, services, cache, navigation, log, emit: (...args: Parameters<AuthListener>) => auth(...args) };
}

/**
 * Lets one timer turn pass. The fakes settle through promises alone and `wait` resolves at once,
 * so the pending stage steps run before this timeout fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const session = { user: { id: 'p1' } };

describe('the start-up loader', () => {
  let cleanup: QueryClient[] = [];
  afterEach(() => {
    // Clearing a client also drops the garbage collection timers of its queries, which could
    // otherwise outlive the test.
    cleanup.forEach((c) => c.clear());
    cleanup = [];
  });
  // Leaving out `storedVersion` creates no cache entry, which the machine takes as current; null
  // creates an entry without a version, which leads to a download. Fonts are reported before the
  // start, so each run begins with one step already counted.
  function start(overrides: Partial<LoaderServices> = {}, storedVersion?: number | null) {
    const env = setUp(overrides);
    cleanup.push(env.cache);
    if (storedVersion !== undefined) env.cache.setQueryData(storageVersionKey, storedVersion);
    env.machine.fontsLoaded();
    env.machine.start();
    return env;
  }

  test('a first start counts 10 steps, downloads the content, stores 39 and enters the game', async () => {
    const waits: number[] = [];
    const env = start({ wait: async (ms) => void waits.push(ms) }, null);
    await settle();
    env.emit('INITIAL_SESSION', session);
    await settle();
    await settle();
    // The 10 steps are 1 for fonts, 2 for the engine checks, 1 for the session, 4 for the
    // inventory and 2 for the player. The 7 download steps are 1 for deleting, 2 each for location
    // and recipes, and 1 each for world and chests.
    expect(env.machine.getView()).toMatchObject({ stage: LoaderStage.Finish, progress: 10, downloadProgress: 7, errorLine: null, status: 'Entering Game' });
    expect(env.cache.getQueryData(storageVersionKey)).toBe(39);
    // The 3 comes from the player row, so the player read has to finish before the download. The
    // ids below come from the inventory keys, the location's drop and the recipe's result.
    expect(env.services.fetchLocation).toHaveBeenCalledWith(3);
    expect(env.services.prefetchItemLocalIds).toHaveBeenCalledWith([8, 51]);
    expect(env.services.prefetchItemLocalIds).toHaveBeenCalledWith([62]);
    expect(env.services.prefetchItemLocalIds).toHaveBeenCalledWith([97]);
    expect(env.navigation.openGame).toHaveBeenCalledTimes(1);
    // 50 ms before and after the download, 100 ms before the shell opens.
    expect(waits).toEqual([50, 50, 100]);
    expect(env.log).toEqual(['Event: INITIAL_SESSION', 'INITIAL_SESSION', 'userId: p1']);
  });

  // `prefetchChests` is called in stage Download alone, so its call count shows whether that stage
  // ran. Version 39 goes from the cache check straight to Finish; 38 differs, downloads and is
  // then overwritten with 39.
  test.each([
    [39, false],
    [38, true],
  ])('a stored content version of %p downloads: %p', async (version, downloads) => {
    const env = start({}, version);
    await settle();
    env.emit('SIGNED_IN', session);
    await settle();
    await settle();
    expect(env.services.prefetchChests).toHaveBeenCalledTimes(downloads ? 1 : 0);
    expect(env.cache.getQueryData(storageVersionKey)).toBe(39);
    expect(env.navigation.openGame).toHaveBeenCalled();
  });

  test('no session at start clears the player and opens the sign-in; a later sign-in runs stage Player', async () => {
    const env = start({}, 39);
    env.cache.setQueryData(queryKeys.player_section('profile'), { name: 'x' });
    env.cache.setQueryData(['market', 'search', {}], []);
    // These keys must outlast the loss of a session, unlike the market search above, so they are
    // checked for their old value and not just for presence.
    for (const key of marketClientKeys) env.cache.setQueryData(key, {});
    env.cache.setQueryData(['mails', 'received'], []);
    env.cache.setQueryData(['amountOfMessagesSent'], 120);
    await settle();
    env.emit('INITIAL_SESSION', null);
    await settle();
    expect(env.navigation.openAuth).toHaveBeenCalledTimes(1);
    expect(env.services.refreshSession).toHaveBeenCalled();
    expect(env.cache.getQueryData(queryKeys.player_section('profile'))).toBeUndefined();
    expect(env.cache.getQueryData(['market', 'search', {}])).toBeUndefined();
    for (const key of marketClientKeys) expect(env.cache.getQueryData(key)).toEqual({});
    expect(env.cache.getQueryData(['mails', 'received'])).toBeUndefined();
    expect(env.cache.getQueryData(['amountOfMessagesSent'])).toBeUndefined();
    // The loader was still in stage Engine, so setting that stage again does nothing: the count
    // drops from 3 to 0 and the checks do not repeat.
    expect(env.machine.getView()).toMatchObject({ stage: LoaderStage.Engine, progress: 0 });
    expect(env.log).toEqual(['Event: INITIAL_SESSION', 'INITIAL_SESSION', 'Lost Session']);
    env.emit('SIGNED_IN', session);
    await settle();
    await settle();
    expect(env.navigation.openGame).toHaveBeenCalledTimes(1);
  });

  test('a sign-out during play repeats the engine checks on the one subscription', async () => {
    const env = start({}, 39);
    await settle();
    env.emit('SIGNED_IN', session);
    await settle();
    await settle();
    env.emit('SIGNED_OUT', null);
    await settle();
    expect(env.navigation.openAuth).toHaveBeenCalledTimes(1);
    // Here the stage was Finish, so the engine routine does run again: the count is reset to 0,
    // then connection and push registration add 2. Fonts are not counted a second time.
    expect(env.machine.getView()).toMatchObject({ stage: LoaderStage.Engine, progress: 2 });
    expect(env.services.isConnected).toHaveBeenCalledTimes(2);
    expect(env.services.subscribeToAuth).toHaveBeenCalledTimes(1);
  });

  test('an account without a profile row signs out locally and never enters the game', async () => {
    // A reply with neither row nor error is a read that worked and found nothing, which ends the
    // session. The inventory load running beside it may still finish, but the stage is Engine by
    // then, so stage Cache is not entered.
    const env = start({ refetchPlayerWhole: jest.fn(async () => ({ data: null })) }, 39);
    await settle();
    env.emit('SIGNED_IN', session);
    await settle();
    await settle();
    expect(env.services.signOutLocally).toHaveBeenCalled();
    expect(env.log).toContain('No data found');
    expect(env.navigation.openAuth).toHaveBeenCalled();
    expect(env.navigation.openGame).not.toHaveBeenCalled();
    expect(env.machine.getView().stage).toBe(LoaderStage.Engine);
  });

  const unreachable = "Can't reach the game server. Check your connection and try again.";
  // None of these replies proves that the account is gone, so the session has to survive them. A
  // server's own message is shown as it is, while a missing answer or an HTML page is replaced by
  // the readable line.
  test.each([
    ['a server error', { data: null, error: { message: 'internal error', code: 'XX000' }, status: 500 }, 'loadPlayerObject: internal error'],
    ['no answer', { data: null, error: { message: 'TypeError: Failed to fetch', code: '' }, status: 0 }, `loadPlayerObject: ${unreachable}`],
    ['an error page', { data: null, error: { message: '<html>Service Unavailable</html>' }, status: 503 }, `loadPlayerObject: ${unreachable}`],
  ])('a failed player read (%s) keeps the session, stops with its line and offers Retry', async (_case, reply, line) => {
    const env = start({ refetchPlayerWhole: jest.fn(async () => reply) }, 39);
    await settle();
    env.emit('INITIAL_SESSION', session);
    await settle();
    await settle();
    expect(env.services.signOutLocally).not.toHaveBeenCalled();
    expect(env.navigation.openAuth).not.toHaveBeenCalled();
    expect(env.navigation.openGame).not.toHaveBeenCalled();
    expect(env.machine.getView()).toMatchObject({ stage: LoaderStage.Player, errorLine: line, canRetry: true });
    // The raw failure goes to the report, whatever the line says.
    expect(env.services.sendErrorReport).toHaveBeenCalledWith('loadPlayerObject', expect.objectContaining({ message: reply.error.message }));
  });

  // A missing row needs both the code PGRST116 and status 406; for 401 and 403 the status alone
  // decides.
  test.each([
    ['found no row', { data: null, error: { message: 'JSON object requested, multiple (or no) rows returned', code: 'PGRST116' }, status: 406 }],
    ['refused the session (401)', { data: null, error: { message: 'JWT expired', code: 'PGRST303' }, status: 401 }],
    ['refused the session (403)', { data: null, error: { message: 'forbidden', code: '42501' }, status: 403 }],
  ])('a read that %s signs out', async (_case, reply) => {
    const env = start({ refetchPlayerWhole: jest.fn(async () => reply) }, 39);
    await settle();
    env.emit('INITIAL_SESSION', session);
    await settle();
    await settle();
    expect(env.services.signOutLocally).toHaveBeenCalled();
    expect(env.navigation.openAuth).toHaveBeenCalled();
    // Signing out is a normal path and not a failure, so no Retry is left on the screen.
    expect(env.machine.getView().canRetry).toBe(false);
  });

  test('Retry runs the loader from its first stage on the stored session and enters the game', async () => {
    const refetch = jest
      .fn()
      .mockResolvedValueOnce({ data: null, error: { message: 'TypeError: Failed to fetch', code: '' }, status: 0 })
      .mockResolvedValue({ data: { locationId: 3 } });
    // The first read fails without an answer and later ones succeed, so only the second pass can
    // enter the game.
    const env = start({ refetchPlayerWhole: refetch }, 39);
    await settle();
    env.emit('INITIAL_SESSION', session);
    await settle();
    await settle();
    expect(env.machine.getView().canRetry).toBe(true);
    env.machine.retry();
    await settle();
    await settle();
    expect(env.services.isConnected).toHaveBeenCalledTimes(2);
    expect(env.services.subscribeToAuth).toHaveBeenCalledTimes(1);
    // The subscription already reported its session in the first pass and is not made again, so
    // the retry has to ask for the stored user id itself.
    expect(env.services.currentUserId).toHaveBeenCalledTimes(1);
    expect(env.navigation.openGame).toHaveBeenCalledTimes(1);
    expect(env.machine.getView()).toMatchObject({ stage: LoaderStage.Finish, errorLine: null, canRetry: false });
  });

  test('Retry after a start without connection subscribes then; without a stored session it opens the sign-in', async () => {
    // The failed check throws before the machine subscribes. The retry therefore makes the first
    // subscription and waits for its event instead of asking for the user id.
    const isConnected = jest.fn().mockResolvedValueOnce(false).mockResolvedValue(true);
    const env = start({ isConnected }, 39);
    await settle();
    expect(env.machine.getView().canRetry).toBe(true);
    env.machine.retry();
    await settle();
    expect(env.services.subscribeToAuth).toHaveBeenCalledTimes(1);
    env.emit('INITIAL_SESSION', null);
    await settle();
    expect(env.navigation.openAuth).toHaveBeenCalledTimes(1);
  });

  // Only a plain true lets the loader pass, so an unknown state (null) stops it just as false
  // does.
  test.each([false, null])('a connection state of %p stops the loader in stage Engine', async (state) => {
    const env = start({ isConnected: jest.fn(async () => state) });
    await settle();
    expect(env.machine.getView()).toMatchObject({ stage: LoaderStage.Engine, errorLine: 'loadEngine: Internet Connection Required' });
    expect(env.services.subscribeToAuth).not.toHaveBeenCalled();
    expect(env.services.sendErrorReport).toHaveBeenCalledWith('loadEngine', expect.any(Error));
  });

  // The inventory routine catches its own failure and does not stop the loader. With the player
  // row loaded the stages go on, and the error line stays in the view up to Finish.
  test('a failed inventory read shows its line, is reported, and the game still opens', async () => {
    const env = start({ fetchInventoryIndex: jest.fn(async () => Promise.reject(new Error('timeout'))) }, 39);
    await settle();
    env.emit('SIGNED_IN', session);
    await settle();
    await settle();
    expect(env.machine.getView().errorLine).toBe('loadInventory: timeout');
    expect(env.services.sendErrorReport).toHaveBeenCalledWith('loadInventory', expect.objectContaining({ message: 'timeout' }));
    expect(env.navigation.openGame).toHaveBeenCalled();
  });

  test('a failed download keeps the old version and shows its line without a report', async () => {
    const env = start({ prefetchChests: jest.fn(async () => Promise.reject(new Error('no chests'))) }, 38);
    await settle();
    env.emit('SIGNED_IN', session);
    await settle();
    await settle();
    expect(env.machine.getView()).toMatchObject({ stage: LoaderStage.Download, errorLine: 'downloadContent: no chests' });
    // The version is written only after all four downloads succeed, so a failed one leaves 38 in
    // place and the next cache check downloads again.
    expect(env.cache.getQueryData(storageVersionKey)).toBe(38);
    expect(env.services.sendErrorReport).not.toHaveBeenCalled();
  });

  test('the browser repeating the sign-in of the player in the game does not load again', async () => {
    const env = start({}, 39);
    await settle();
    env.emit('SIGNED_IN', session);
    await settle();
    await settle();
    // Ignored because the game was already entered for p1 and the stage is Finish;
    // `wakeUpStepping` staying at one call shows that stage Player did not run again.
    env.emit('SIGNED_IN', session);
    await settle();
    expect(env.services.wakeUpStepping).toHaveBeenCalledTimes(1);
    expect(env.navigation.openGame).toHaveBeenCalledTimes(1);
    // Another user id is a real sign-in even from stage Finish, so the player is loaded and the
    // game opened a second time.
    env.emit('SIGNED_IN', { user: { id: 'p2' } });
    await settle();
    await settle();
    expect(env.navigation.openGame).toHaveBeenCalledTimes(2);
  });
});
