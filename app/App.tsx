import { SQLiteProvider } from 'expo-sqlite';
import { Suspense } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { TourGuideProvider } from 'rn-tourguide';

import { migrateDb } from '../data/content/migrateDb';
import { setCombatAlertNotifier } from '../rules/combat/combatAlertNotifier';
import { showAlert } from './auth/showAlert';
import { ShineProvider } from './kit/ShineProvider';
import { RootNavigation } from './navigation/RootNavigation';
import { markDatabaseOpened, LocalDatabaseBoundary } from './startup/LocalDatabaseBoundary';
import { OneTabGate } from './startup/OneTabGate';
import { PersistedCacheProvider } from './startup/PersistedCacheProvider';
import { queryClient } from './startup/queryClient';
import { colors } from './theme/colors';
import { MyTooltip } from './tour/MyTooltip';

export const LOCAL_DB_NAME = 'local.db';

// A status that tells the player something mid-fight does it in the app's alert.
setCombatAlertNotifier((message) => showAlert(message));

// On the web the game runs in one tab at a time (`OneTabGate`): the local database below
// can be open in one only, and the saved cache is kept by that tab alone.

async function openedDb(db: Parameters<typeof migrateDb>[0]): Promise<void> {
  await migrateDb(db);
  markDatabaseOpened();
}

export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1, backgroundColor: colors.secondary }}>
      <OneTabGate>
        <PersistedCacheProvider client={queryClient}>
          <ShineProvider>
            <LocalDatabaseBoundary>
              <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.bg }} />}>
                <SQLiteProvider databaseName={LOCAL_DB_NAME} onInit={openedDb} useSuspense>
                  <TourGuideProvider
                    borderRadius={9}
                    androidStatusBarVisible
                    animationDuration={400}
                    tooltipComponent={MyTooltip}
                    tooltipStyle={{ marginTop: -38 }}
                  >
                    <RootNavigation />
                  </TourGuideProvider>
                </SQLiteProvider>
              </Suspense>
            </LocalDatabaseBoundary>
          </ShineProvider>
        </PersistedCacheProvider>
      </OneTabGate>
    </GestureHandlerRootView>
  );
}
