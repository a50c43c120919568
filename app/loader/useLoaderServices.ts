/*
 * Hands the loader one object of functions through which it reaches the network state, auth, the
 * query cache and the content database. The hooks below run on each render, but the object is
 * built on the first one and returned unchanged afterwards. Its functions therefore keep using the
 * cache, database and hook results of that first render.
 */
import NetInfo from '@react-native-community/netinfo';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { signOutOnThisDevice } from '../../data/auth/signOutOnThisDevice';
import { backendClient } from '../../data/backend/backendClient';
import { prefetchItemLocalIds } from '../../data/content/prefetchItemLocalIds';
import { useChests } from '../../data/content/useChests';
import { useContentDatabase } from '../../data/content/useContentDatabase';
import { useCraftingRecipes } from '../../data/content/useCraftingRecipes';
import { useLocation } from '../../data/content/useLocation';
import { useWorld } from '../../data/content/useWorld';
import { fetchInventoryIndex } from '../../data/inventory/fetchInventoryIndex';
import { prefetchInventoryItems } from '../../data/inventory/prefetchInventoryItems';
import { getSessionUserId } from '../../data/players/getSessionUserId';
import { refetchPlayerWhole } from '../../data/players/refetchPlayerWhole';
import { sendErrorReport } from '../../data/utils/sendErrorReport';
import { registerForPushNotificationsAsync } from '../notifications/registerForPushNotificationsAsync';
import type { LoaderServices } from './LoaderMachine';
import { wakeUpStepping } from './wakeUpStepping';

/**
 * Never rejects, and keeps no timer handle, so a wait that has begun runs to its end.
 */
const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

// The loader's real services: the platform, the backend and the content store.
export function useLoaderServices(): LoaderServices {
  const cache = useQueryClient();
  // The content hooks get null or false here; what the loader uses are their fetch and prefetch
  // functions, which take an id at call time where one is needed.
  const location = useLocation(null);
  const world = useWorld(null);
  const recipes = useCraftingRecipes(false);
  const { prefetchChests } = useChests(false);
  const db = useContentDatabase();
  // The initializer form of useState runs once, which keeps the object's identity stable across
  // renders.
  const [services] = useState<LoaderServices>(() => ({
    // NetInfo gives null while the connection state is unknown, so the answer can be true, false
    // or null.
    isConnected: async () => (await NetInfo.fetch()).isConnected,
    registerForPushNotifications: registerForPushNotificationsAsync,
    subscribeToAuth: (listener) => {
      backendClient.auth.onAuthStateChange((event, session) => listener(event, session));
    },
    refreshSession: () => backendClient.auth.refreshSession(),
    signOutLocally: () => signOutOnThisDevice('local'),
    wakeUpStepping,
    fetchInventoryIndex,
    // The loader passes ids alone; the cache, and the database for local ids, are bound here.
    prefetchInventoryItems: (ids) => prefetchInventoryItems(ids, cache),
    prefetchItemLocalIds: (ids) => prefetchItemLocalIds(ids, cache, db),
    refetchPlayerWhole: () => refetchPlayerWhole(cache),
    currentUserId: getSessionUserId,
    fetchLocation: (id) => location.fetch(id),
    fetchCraftingRecipes: () => recipes.fetch(),
    prefetchWorld: (id) => world.prefetch(id),
    prefetchChests: () => prefetchChests(),
    sendErrorReport,
    log: (...parts) => console.log(...parts),
    wait,
  }));
  return services;
}
