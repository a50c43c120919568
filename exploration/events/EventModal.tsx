/*
 * Draws the window of a seasonal event over a dimmed backdrop. The route's event row supplies the
 * local id and the end date, and the built-in definition found by that id supplies the colours,
 * products, collectibles and decoration. The selected tab is the window's own state, and just that
 * tab is mounted, so switching drops whatever state the other one held. The leaderboard tab turns
 * the definition into the settings that the shared leaderboard component takes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { gameSize } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { useItemLocal } from '../../data/content/useItemLocal';
import { Leaderboard } from '../../social/leaderboards/Leaderboard';
import type { LeaderboardDefinition } from '../../social/leaderboards/LeaderboardDefinition';
import type { SteppingStackParamList } from '../stepping/SteppingStackParamList';
import { CountDownExact } from './CountDownExact';
import { DECORATION_SIZE, decorationCorners } from './decorationCorners';
import type { EventDefinition } from './EventDefinition';
import { GeneralStore } from './GeneralStore';
import { getEventLeaderboardRewards } from './getEventLeaderboardRewards';
import { getEventLocal } from './getEventLocal';
import { ItemInInventoryChip } from './ItemInInventoryChip';

type Tab = 'store' | 'leaderboard';
/**
 * Used where a press must be accepted but do nothing.
 */
const noop = () => {};

/**
 * The chips for the event's collectibles stay above the scrolling products. Both fades are laid
 * over the content by absolute position and ignore touches, so the products under the bottom one
 * can still be pressed.
 */
function StoreTab({ event }: { event: EventDefinition }) {
  return (
    <View style={styles.content}>
      <LinearGradient colors={['#001b17f3', colors.secondary]} style={styles.fade} pointerEvents="none" />
      <View style={styles.chips}>
        {event.collectibles.map(({ itemLocalId }) => (
          <ItemInInventoryChip key={itemLocalId} itemLocalId={itemLocalId} size={24} borderColor={event.secondary_color} backgroundColor="transparent" />
        ))}
      </View>
      <ScrollView>
        <GeneralStore products={event.products} vendorSlot={1} />
      </ScrollView>
      <LinearGradient colors={[colors.secondary, '#001b17ed']} style={[styles.fade, styles.fadeBottom]} pointerEvents="none" />
    </View>
  );
}

// Who holds the most of the event's first collectible, with the event's reward bands. Its
// back button closes the event window.
function LeaderboardTab({ event }: { event: EventDefinition }) {
  // Undefined when the event lists no collectibles. The check waits until after the hooks, which
  // have to run at each render.
  const itemLocalId = event.collectibles[0]?.itemLocalId;
  const { itemLocal } = useItemLocal(itemLocalId);
  // Worked out again only when the products change, so the leaderboard gets the same bands across
  // redraws.
  const rankingRewards = useMemo(() => getEventLeaderboardRewards(event.products), [event.products]);
  // While the item loads, or if there is none, an empty view with the same flex style keeps the
  // frame's layout, with the tabs at the bottom.
  if (!itemLocal || itemLocalId === undefined) return <View style={styles.content} />;
  // Ranks by the item's local id, while the icon and both texts come from the loaded item; this is
  // why the leaderboard can't be shown before the item is there.
  const leaderboard: LeaderboardDefinition = {
    rankedBy: { field: 'item', id: itemLocalId },
    rankingRewards,
    iconUri: itemLocal.sprite_uri,
    statName: itemLocal.name,
    title: itemLocal.name,
  };
  return (
    <View style={styles.content}>
      <Leaderboard leaderboard={leaderboard} onPress={noop} />
    </View>
  );
}

// The window of one running seasonal event: its store and its leaderboard, and the time left.
export function EventModal() {
  const navigation = useNavigation();
  const { eventDb } = useRoute<RouteProp<SteppingStackParamList, 'EventModal'>>().params;
  // An id without a definition gives undefined; then just the backdrop is drawn, and a press on it
  // still goes back.
  const event = getEventLocal(eventDb.local_id);
  const [tab, setTab] = useState<Tab>('store');
  // Parsed again only when the row's text changes. Text that does not parse gives an invalid Date,
  // not an error, and the countdown then keeps its placeholder.
  const toDate = useMemo(() => new Date(eventDb.to_date), [eventDb.to_date]);

  // A press on the backdrop closes the window. The frame is itself a Pressable that does nothing,
  // so it takes the presses inside it; with a plain View there, a tap on the title band would
  // reach the backdrop and close the window. The decorations come last in the frame, so they are
  // drawn over its bands and tabs.
  return (
    <Pressable testID="event-backdrop" style={styles.backdrop} onPress={() => navigation.goBack()}>
      {event ? (
        <Pressable style={[styles.frame, { borderColor: event.primary_color }]} onPress={noop}>
          <View style={[styles.band, { backgroundColor: event.primary_color }]}>
            <ThemeText fam="Mago2" fontSize={fontSizes.m} color="rgba(255, 255, 255, 0.9)" align="center">
              Limited Time Event
            </ThemeText>
            <ThemeText fam="Bitfantasy" fontSize={fontSizes.xl - 4} align="center">
              {event.name}
            </ThemeText>
          </View>
          {tab === 'store' ? <StoreTab event={event} /> : <LeaderboardTab event={event} />}
          <View style={[styles.tabs, { backgroundColor: event.primary_color }]}>
            {(['store', 'leaderboard'] as const).map((name) => (
              <Pressable
                key={name}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === name }}
                style={[styles.tab, { backgroundColor: tab === name ? colors.primary : colors.secondary }]}
                onPress={() => setTab(name)}
              >
                <ThemeText fam="Mago2" fontSize={fontSizes.m} align="center">
                  {name === 'store' ? 'Store' : 'Leaderboard'}
                </ThemeText>
              </Pressable>
            ))}
          </View>
          <View style={[styles.band, { backgroundColor: event.primary_color }]}>
            <CountDownExact to_date={toDate} />
          </View>
          {decorationCorners(event.rotateDecoration).map(({ key, position, rotation }) => (
            <Image
              key={key}
              testID={`decoration-${key}`}
              source={event.decoration}
              style={[styles.decoration, position, { transform: [{ rotate: `${rotation}deg` }] }]}
            />
          ))}
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The frame is sized from the game's size, not the device's. `fadeBottom` is laid over `fade` and
 * has to clear its `top: 0`, because with a top, a bottom and a fixed height all set, the top
 * would win and both fades would sit at the upper edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    width: gameSize.width,
    height: gameSize.height,
    backgroundColor: 'rgba(0, 8, 20, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: 0.85 * gameSize.width, height: 0.75 * gameSize.height, backgroundColor: colors.secondary, borderWidth: 6 },
  band: { paddingVertical: 4 },
  content: { flex: 1, overflow: 'hidden' },
  chips: { paddingTop: 8, gap: 4, zIndex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, top: 0, height: 70 },
  fadeBottom: { top: undefined, bottom: 0 },
  tabs: { flexDirection: 'row', gap: 4, padding: 4 },
  tab: { flex: 1, borderRadius: 6, paddingVertical: 4 },
  decoration: { position: 'absolute', width: DECORATION_SIZE, height: DECORATION_SIZE },
});
