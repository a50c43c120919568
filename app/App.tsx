import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { TourGuideProvider } from 'rn-tourguide';

import { LocalDatabaseProvider } from '../data/content/LocalDatabaseProvider';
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
// can be open in one only, and the saved cache is kept by that tab alone. The database opens
// while the first screen draws (the sign-in form never reads it; the loader's reads wait for
// it), and a failure to open it still reaches `LocalDatabaseBoundary`.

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
              <LocalDatabaseProvider databaseName={LOCAL_DB_NAME} onInit={openedDb}>
                <TourGuideProvider
                  borderRadius={9}
                  androidStatusBarVisible
                  animationDuration={400}
                  tooltipComponent={MyTooltip}
                  tooltipStyle={{ marginTop: -38 }}
                >
                  <RootNavigation />
                </TourGuideProvider>
              </LocalDatabaseProvider>
            </LocalDatabaseBoundary>
          </ShineProvider>
        </PersistedCacheProvider>
      </OneTabGate>
    </GestureHandlerRootView>
  );
}
