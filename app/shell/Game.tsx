import { StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { DrawerNavigation } from './DrawerNavigation';
import { GlobalImpactContainer } from './GlobalImpactContainer';
import { ShellTourZones } from './ShellTourZones';
import { useConnectionNotices } from './useConnectionNotices';

// The in-game shell: feedback chips over everything, the tour's shell zones, and the drawer
// with the bottom tabs. The strip comes last, so it is drawn above every page and modal.
export function Game() {
  useConnectionNotices();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.bg }}>
      <StatusBar barStyle="light-content" backgroundColor={colors.secondary} translucent={false} />
      <ShellTourZones />
      {/* Its own stacking layer, so nothing inside (pages, their modals) rises above the strip. */}
      <View style={{ flex: 1, zIndex: 0 }}>
        <DrawerNavigation />
      </View>
      <GlobalImpactContainer
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: '75%',
          height: 32,
          zIndex: 5,
          alignItems: 'flex-start',
          justifyContent: 'flex-end',
          paddingLeft: moderateScale(15),
        }}
      />
    </SafeAreaView>
  );
}
