/*
 * Lists the locations of one world and lets the player travel to an unlocked one. The world and
 * the player's step count and location are combined into entries, which the list draws as
 * TravelLocation rows. A chosen row calls the mutation, which changes locationId in the cached
 * profile; that rebuilds the entries, so the "current" mark moves before the reply arrives.
 * Pressing the backdrop closes the screen at any time.
 */
import { FlashList } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { gameSize, VScale } from '../../app/theme/scaling';
import { useWorld } from '../../data/content/useWorld';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { buildTravelEntries, initialTravelIndex } from './buildTravelEntries';
import { TravelLocation } from './TravelLocation';

/**
 * The profile gives the current location, and stepping gives the total steps.
 */
const sections = ['profile', 'stepping'] as const;
/**
 * Makes the panel take presses that fall between rows, which would otherwise close the screen
 * through the backdrop.
 */
const noop = () => {};

// The route "Travel": every location of world 0, farthest first; choosing an unlocked one
// moves the player there at once and goes back once the backend has agreed.
export function TravelModal() {
  const navigation = useNavigation();
  const { world } = useWorld(0);
  const { player } = usePlayerSections(sections);
  // A missing step count is treated as 0, so the entries can still be built.
  const totalStepsTaken = player.totalStepsTaken ?? 0;
  // Empty until the world has loaded. The list is mounted only once there are entries, because its
  // initial scroll index is worked out from their number and applies when it first appears.
  const entries = useMemo(() => buildTravelEntries(world?.locations, totalStepsTaken, player.locationId), [world, totalStepsTaken, player.locationId]);
  // Going back is tied to success, so the screen stays open when the request fails.
  const { mutate } = useOptimisticMutation({ endpoint: 'travel', encrypt: true, onSuccess: () => navigation.goBack() });
  // The same locationId goes out as input and into the optimistic profile, so what is shown and
  // what is asked for agree.
  const onTravel = (locationId: number) => mutate({ input: { locationId }, optimisticUpdate: { sections: { profile: { locationId } } } });

  return (
    <Pressable testID="travel-backdrop" accessibilityLabel="Close" style={styles.backdrop} onPress={() => navigation.goBack()}>
      <Pressable testID="travel-panel" style={styles.panel} onPress={noop}>
        {entries.length > 0 && (
          <FlashList
            data={entries}
            keyExtractor={(entry) => String(entry.id)}
            initialScrollIndex={initialTravelIndex(entries.length, player.locationId)}
            renderItem={({ item }) => <TravelLocation entry={item} totalStepsTaken={totalStepsTaken} onTravel={onTravel} />}
          />
        )}
        <LinearGradient pointerEvents="none" colors={['rgba(0,0,0,0.7)', 'transparent']} style={[styles.shade, styles.top]} />
        <LinearGradient pointerEvents="none" colors={['transparent', 'rgba(0,0,0,0.7)']} style={[styles.shade, styles.bottom]} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The two shades lie over the top and bottom edges of the list; they ignore pointer events, so the
 * rows under them can still be pressed and scrolled.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: 0.85 * gameSize.width, height: 0.7 * gameSize.height, backgroundColor: colors.bg, borderRadius: 10, overflow: 'hidden', padding: 6 },
  shade: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0, height: VScale(40) },
  bottom: { bottom: 0, height: VScale(25) },
});
