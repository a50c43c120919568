/*
 * Tests saving and restoring the query cache against a storage in memory. Time is faked and the
 * idle and leave hooks are replaced, so a test decides when each stage runs: a change starts a
 * timer, the timer queues an idle task, and that task writes. Leaving skips both waits.
 */
import { QueryClient } from '@tanstack/react-query';

import { PERSIST_THROTTLE_MS, restoreSavedCache, SAVED_CACHE_KEY, saveCache, startSavingCache } from './queryPersister';

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    writes: 0,
    getItem(key: string) {
      return items.get(key) ?? null;
    },
    setItem(key: string, value: string) {
      // Counts saves only; removing an item does not add to it.
      this.writes += 1;
      items.set(key, value);
    },
    removeItem(key: string) {
      items.delete(key);
    },
  };
}

/**
 * Queries are found by their hash, which for a key of one string is its JSON text, such as
 * ["steps"]. Gives undefined when nothing was saved.
 */
const savedValue = (storage: ReturnType<typeof memoryStorage>, key: string) =>
  JSON.parse(storage.items.get(SAVED_CACHE_KEY) ?? '{}').clientState?.queries.find((q: { queryHash: string }) => q.queryHash === JSON.stringify([key]))?.state.data;

describe('saving the cache', () => {
  let storage: ReturnType<typeof memoryStorage>;
  let client: QueryClient;
  let idleTasks: (() => void)[];
  let leave: () => void;
  let stop: () => void;

  beforeEach(() => {
    // The saver starts with a last save of 0, so at this clock the first save is already due: 0 +
    // 1000 - 1,000,000 is negative and the delay becomes 0.
    jest.useFakeTimers({ now: 1_000_000 });
    storage = memoryStorage();
    client = new QueryClient();
    idleTasks = [];
    stop = startSavingCache(client, {
      storage,
      // Holds the task until `runIdle`; cancelling takes it out of the list.
      whenIdle: (task) => {
        idleTasks.push(task);
        return () => (idleTasks = idleTasks.filter((t) => t !== task));
      },
      onLeave: (flush) => {
        leave = flush;
        return () => {};
      },
    });
  });
  afterEach(() => {
    // Stops while the timers are still fake, so a pending save is cleared on the same clock that
    // started it.
    stop();
    jest.useRealTimers();
  });

  // Empties the list before running, so a task runs once even though saving also cancels its own
  // idle request.
  const runIdle = () => idleTasks.splice(0).forEach((task) => task());

  test('a burst of changes is saved once, in the first idle moment, and not again within a second', () => {
    // Given ten steps in a row
    for (let step = 1; step <= 10; step += 1) client.setQueryData(['steps'], step);
    // Fires the timer of zero delay, which only queues the idle task. The ten changes shared that
    // one timer.
    jest.advanceTimersByTime(0);
    // Then nothing was written during the burst; the idle moment writes the last value once
    expect(storage.writes).toBe(0);
    runIdle();
    expect(storage.writes).toBe(1);
    expect(savedValue(storage, 'steps')).toBe(10);

    // When another change follows at once, its save waits out the second
    client.setQueryData(['steps'], 11);
    // The clock has not moved since the first save, so the next timer needs the full 1000 ms: at
    // 999 no task is queued yet.
    jest.advanceTimersByTime(PERSIST_THROTTLE_MS - 1);
    expect(idleTasks).toHaveLength(0);
    jest.advanceTimersByTime(1);
    runIdle();
    expect(storage.writes).toBe(2);
    expect(savedValue(storage, 'steps')).toBe(11);
  });

  test('leaving the app saves a pending change at once, and writes nothing when nothing changed', () => {
    // No change has marked the cache dirty, so there is no task to run and leaving returns before
    // writing.
    runIdle();
    leave();
    expect(storage.writes).toBe(0);
    // Given a setting changed just before a reload
    client.setQueryData(['settings'], { musicVolume: 0.2 });
    // The timer has not fired yet; leaving clears it and writes in the same call.
    leave();
    expect(storage.writes).toBe(1);
    expect(savedValue(storage, 'settings')).toEqual({ musicVolume: 0.2 });
    // The save that was due finds nothing left to do
    jest.advanceTimersByTime(PERSIST_THROTTLE_MS);
    runIdle();
    expect(storage.writes).toBe(1);
  });
});

describe('restoring the cache', () => {
  test('a saved cache of any age is restored before anything reads it', () => {
    // Given the cache a session saved long ago
    const storage = memoryStorage();
    const old = new QueryClient();
    old.setQueryData(['storageVersion'], 39);
    saveCache(old, storage);
    const saved = JSON.parse(storage.items.get(SAVED_CACHE_KEY)!);
    // 1 is the oldest timestamp that still counts: 0 would be taken for a missing one and the
    // record dropped.
    storage.setItem(SAVED_CACHE_KEY, JSON.stringify({ ...saved, timestamp: 1 }));
    // When the app starts
    const client = new QueryClient();
    restoreSavedCache(client, storage);
    // Then the entry is there at once
    expect(client.getQueryData(['storageVersion'])).toBe(39);
  });

  // The first text fails in parsing, the other two fail the record check; all three end in the
  // same catch, which removes the saved text.
  test.each([
    ['text that is not JSON', '{"buster":'],
    ['a record without a timestamp', JSON.stringify({ buster: '', clientState: { mutations: [], queries: [] } })],
    ['a record of another buster', JSON.stringify({ buster: 'x', timestamp: 1, clientState: { mutations: [], queries: [] } })],
  ])('%s is dropped and the game starts with an empty cache', (_case, text) => {
    const storage = memoryStorage();
    storage.setItem(SAVED_CACHE_KEY, text);
    const client = new QueryClient();
    restoreSavedCache(client, storage);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(storage.items.has(SAVED_CACHE_KEY)).toBe(false);
  });
});
