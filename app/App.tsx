import { QueryClientProvider } from '@tanstack/react-query';
import { SQLiteProvider } from 'expo-sqlite';
import { Suspense } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { TourGuideProvider } from 'rn-tourguide';

import { migrateDb } from '../data/content/migrateDb';
import { ShineProvider } from './kit/ShineProvider';
import { RootNavigation } from './navigation/RootNavigation';
import { queryClient } from './startup/queryClient';
import { colors } from './theme/colors';
import { MyTooltip } from './tour/MyTooltip';

export const LOCAL_DB_NAME = 'local.db';

export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1, backgroundColor: colors.secondary }}>
      <QueryClientProvider client={queryClient}>
        <ShineProvider>
          <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.bg }} />}>
            <SQLiteProvider databaseName={LOCAL_DB_NAME} onInit={migrateDb} useSuspense>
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
        </ShineProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}
