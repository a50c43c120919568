/*
 * Renders the main tab from the player's profile section: the profile's location id leads to the
 * location, whose id, name and description feed the background and the title. The hooks run on
 * each render, before the choice between the empty and the full view. In the full view the step
 * panel gives way to an offline message when the internet can't be reached, while the title, the
 * status badge and the music stay.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { TourGuideZone } from 'rn-tourguide';

import { ScreenWrap } from '../../app/kit/ScreenWrap';
import { colors } from '../../app/theme/colors';
import { ThemeText } from '../../app/theme/ThemeText';
import { useLocation } from '../../data/content/useLocation';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { combatBackground, locationBackgrounds } from './locationBackgrounds';
import { MusicBox } from './MusicBox';
import { StatusBadge } from './StatusBadge';
import { SteppingContainer } from './SteppingContainer';
import type { SteppingStackParamList } from './SteppingStackParamList';
import { Title } from './Title';
import { useInternetReachable } from './useInternetReachable';
import { useKeepAlive } from './useKeepAlive';
import { useNoticeChecks } from './useNoticeChecks';
import { useStartUpChecks } from './useStartUpChecks';

/**
 * Held outside the component so that each render passes the same array instead of a new one.
 */
const profileSection = ['profile'] as const;

// The game's home: where the player is, the step panel, and the notices of each start.
export function SteppingScreen({ navigation }: NativeStackScreenProps<SteppingStackParamList, 'Actions'>) {
  const { player } = usePlayerSections(profileSection);
  const { location } = useLocation(player.locationId);
  const reachable = useInternetReachable();
  // These hooks must stay above the early return below: React needs the same hooks in the same
  // order on each render, and the location can be missing in one render and present in the next.
  useStartUpChecks();
  useNoticeChecks();
  useKeepAlive();

  // Without a location there is no title, panel or badge, but the music box still gets the
  // player's location id. It sits under a different root than the one below, so React mounts a new
  // music box once the location arrives.
  if (!location) {
    return (
      <View testID="stepping-empty" style={styles.empty}>
        <MusicBox locationId={player.locationId} />
      </View>
    );
  }

  // A location id with no background of its own falls back to the combat one. Going offline
  // unmounts the step panel, so state held inside it doesn't survive the loss of connection.
  return (
    // As tall as the tab's page, not the window: the bottom row stays above the tab bar.
    <ScreenWrap backgroundImg={locationBackgrounds[location.id] ?? combatBackground} style={styles.frame}>
      <View style={styles.fill}>
        <Title locationId={location.id} name={location.name} description={location.description ?? ''} />
        {reachable ? (
          <SteppingContainer navigation={navigation} />
        ) : (
          <View style={styles.offline}>
            <ThemeText fam="Mago1" color={colors.fire} align="center">
              No internet connection
            </ThemeText>
          </View>
        )}
        {/* Only marks the counter for the tour: the zone's own wrapper would take the counter's presses. */}
        <View style={styles.topRight} pointerEvents="none">
          <TourGuideZone zone={3} text="You recover 1 step every 5 minutes. Additionally, you can recover steps by eating foods.">
            <View style={styles.counterZone} pointerEvents="none" />
          </TourGuideZone>
        </View>
        {/* Below the counter, beside the panel's tasks tile rather than over it. */}
        <View style={styles.status} pointerEvents="box-none">
          <StatusBadge onPress={() => navigation.navigate('Status')} />
        </View>
      </View>
      <MusicBox locationId={player.locationId} />
    </ScreenWrap>
  );
}

/**
 * The status badge's top of 58 equals the counter zone's height, so changing one means changing
 * the other.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.bg },
  fill: { flex: 1 },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topRight: { position: 'absolute', top: 0, right: 0, alignItems: 'center' },
  counterZone: { width: 78, height: 58 },
  status: { position: 'absolute', top: 58, right: 46 },
  frame: { height: '100%' },
});
