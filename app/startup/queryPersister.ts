import { dehydrate, hydrate, type DehydratedState, type QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { kvStorage } from '../../data/storage/kvStorage';
import { runWhenIdle } from './runWhenIdle';

// The whole cache is saved as one text under this key; the name and the record's shape are
// the ones earlier versions wrote, so their saved caches still restore.
export const SAVED_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

// Saving serialises the whole cache, so it runs at most once a second however often it changes.
export const PERSIST_THROTTLE_MS = 1000;

// How long a due save may wait for an idle moment before it runs anyway.
export const IDLE_SAVE_DEADLINE_MS = 2000;

type SavedCache = { buster: string; timestamp: number; clientState: DehydratedState };

type TextStorage = Pick<typeof kvStorage, 'getItem' | 'setItem' | 'removeItem'>;

// A saved cache is restored whatever its age: it holds the content version and settings
// that the game relies on across restarts. The store is synchronous, so this runs before the
// first screen and no query ever sees the cache half restored. A text that cannot be read is
// dropped, and the game starts as on a fresh install.
export function restoreSavedCache(client: QueryClient, storage: TextStorage = kvStorage): void {
  const text = storage.getItem(SAVED_CACHE_KEY);
  if (!text) return;
  try {
    const saved = JSON.parse(text) as Partial<SavedCache> | null;
    if (!saved?.timestamp || saved.buster !== '' || !saved.clientState) throw new Error('not a saved cache');
    hydrate(client, saved.clientState);
  } catch {
    storage.removeItem(SAVED_CACHE_KEY);
  }
}

export function saveCache(client: QueryClient, storage: TextStorage = kvStorage): void {
  const saved: SavedCache = { buster: '', timestamp: Date.now(), clientState: dehydrate(client) };
  storage.setItem(SAVED_CACHE_KEY, JSON.stringify(saved));
}

type SaverOptions = {
  storage?: TextStorage;
  /** Runs a due save in an idle moment; returns a cancel function. */
  whenIdle?: (task: () => void, deadlineMs: number) => () => void;
  /** Calls `flush` when the app is hidden, sent to the background or closed; returns a stop function. */
  onLeave?: (flush: () => void) => () => void;
};

// Keeps the saved cache up to date without costing a frame: a change only marks the cache
// dirty; the save runs at the first idle moment at least a second after the previous one, so
// never inside a step, a fight tick or an animation, and at once when the app is left, so a
// change made just before a reload or a close is kept.
export function startSavingCache(client: QueryClient, options: SaverOptions = {}): () => void {
  const { storage = kvStorage, whenIdle = runWhenIdle, onLeave = onLeavingApp } = options;
  let dirty = false;
  let lastSave = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | undefined;

  const save = () => {
    if (timer !== undefined) clearTimeout(timer);
    cancelIdle?.();
    timer = undefined;
    cancelIdle = undefined;
    if (!dirty) return;
    dirty = false;
    lastSave = Date.now();
    try {
      saveCache(client, storage);
    } catch {
      // A full store keeps the previous save; the next change tries again.
    }
  };
  const schedule = () => {
    dirty = true;
    if (timer !== undefined || cancelIdle) return;
    timer = setTimeout(
      () => {
        timer = undefined;
        cancelIdle = whenIdle(save, IDLE_SAVE_DEADLINE_MS);
      },
      Math.max(0, lastSave + PERSIST_THROTTLE_MS - Date.now()),
    );
  };

  const changed = (event: { type: string }) => {
    if (event.type === 'added' || event.type === 'removed' || event.type === 'updated') schedule();
  };
  const stopQueries = client.getQueryCache().subscribe(changed);
  const stopMutations = client.getMutationCache().subscribe(changed);
  const stopLeave = onLeave(save);
  return () => {
    stopQueries();
    stopMutations();
    stopLeave();
    if (timer !== undefined) clearTimeout(timer);
    cancelIdle?.();
  };
}

type PageEvents = {
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
};

// Phones report leaving through the app state; a browser page also through `pagehide`, which
// a reload or a closed tab fires even when the page was never hidden.
export function onLeavingApp(flush: () => void): () => void {
  const appState = AppState.addEventListener('change', (state) => {
    if (state !== 'active') flush();
  });
  const page = globalThis as PageEvents;
  const onWeb = typeof page.addEventListener === 'function' && typeof document !== 'undefined';
  if (onWeb) page.addEventListener!('pagehide', flush);
  return () => {
    appState.remove();
    if (onWeb) page.removeEventListener?.('pagehide', flush);
  };
}
