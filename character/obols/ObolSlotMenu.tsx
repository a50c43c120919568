/*
 * Shows what can be done with one obol slot, as a sheet over the screen below. The route hands in
 * the slot, and the player data decides which of two faces appears: the price of an unbought greed
 * slot, or the free obols that fit. A tap on either face sends one action together with the values
 * expected after it, then closes the sheet without waiting for the reply. A filled slot also
 * offers the way to the upgrade screen.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { statIconOf } from '../../app/kit/statIcons';
import TextHighlighted from '../../app/kit/TextHighlighted';
import { fontSizes } from '../../app/theme/fontSizes';
import { gameSize } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { formatNumberSeperatorHigh } from '../../data/utils/formatNumberSeperatorHigh';
import { getObolById } from '../../rules/obols/getObolById';
import { getTierValue } from '../../rules/obols/getTierValue';
import { slotAcceptsObol, withListEntry } from '../../rules/obols/obolInventory';
import { ObolPicture } from './ObolPicture';
import type { ObolStackParamList } from './ObolStackParamList';
import { useObolActions } from './useObolActions';
import { useObolInventory } from './useObolInventory';

/**
 * Names the player sections read here: the equip and unlock lists belong to obols, goldBalance to
 * profile.
 */
const sections = ['obols', 'profile'] as const;

// The sheet of one slot: buy a greed slot, or choose a free obol for it; it closes after sending.
export function ObolSlotMenu({ route }: { route: RouteProp<ObolStackParamList, 'SlotMenu'> }) {
  const navigation = useNavigation<NavigationProp<ObolStackParamList>>();
  const { player } = usePlayerSections(sections);
  const { obolInventory } = useObolInventory();
  const { mutate, isPending } = useObolActions();
  const { slot, greedSlot } = route.params ?? {};
  // A greed slot wins if both params are given. With neither there is nothing to show, and the
  // check stays below the hooks so that their order is the same on each render.
  const chosen = greedSlot ?? slot;
  if (!chosen) return null;

  const isGreed = greedSlot !== undefined;
  // Both equip lists are indexed by slot id, so slot 3 is entry 3. A missing list reads as empty,
  // which makes the slot look unfilled.
  const list = (isGreed ? player.obols_greed_equips : player.obols_discipline_equips) ?? [];
  const held = list[chosen.id];
  // Discipline slots are not sold, so they count as bought. A greed slot needs an explicit true; a
  // missing list or entry leaves it unbought and brings up the price.
  const bought = isGreed ? player.obols_greed_unlocks?.[chosen.id] === true : true;
  // Only rows of the free inventory that the slot accepts are offered; an empty result switches
  // the sheet to a text line.
  const fitting = obolInventory.filter((row) => slotAcceptsObol(chosen, row.obol_id));

  // Equips into an empty slot or over the held obol in the same way: the list with this one entry
  // set goes along as the expected result. A second tap while a request is pending does nothing,
  // so two changes built from the same list can't overlap.
  const equipObol = (obolId: number) => {
    if (isPending) return;
    const copy = withListEntry(list, chosen.id, obolId);
    mutate({
      input: { type: 'equip', isGreed, obolId, slotId: chosen.id },
      optimisticUpdate: { sections: { obols: isGreed ? { obols_greed_equips: copy } : { obols_discipline_equips: copy } } },
    });
    // Runs right after sending, so the sheet is gone before the outcome is known.
    navigation.goBack();
  };

  // Buys the slot only if the balance covers the price; an unknown balance counts as 0. The
  // expected result touches two sections at once, the unlock flag and the gold: with 500 gold and
  // a price of 400, the flag becomes true and 100 gold remains. An exact match is enough and
  // leaves 0.
  const unlockGreedSlot = () => {
    if (!greedSlot || (player.goldBalance ?? 0) < greedSlot.requiredGold || isPending) return;
    mutate({
      input: { type: 'unlock', slotId: greedSlot.id },
      optimisticUpdate: {
        sections: {
          obols: { obols_greed_unlocks: withListEntry(player.obols_greed_unlocks, greedSlot.id, true) },
          profile: { goldBalance: (player.goldBalance ?? 0) - greedSlot.requiredGold },
        },
      },
    });
    navigation.goBack();
  };

  // The whole screen is one pressable, so a tap that no inner button takes closes the menu, also
  // on bare parts of the sheet.
  return (
    <Pressable testID="slot-menu-outside" style={styles.screen} onPress={() => navigation.goBack()}>
      <LinearGradient colors={['transparent', 'black']} style={StyleSheet.absoluteFill} />
      <Animated.View entering={FadeInDown.duration(300)} style={styles.sheet}>
        {!bought && greedSlot ? (
          <Pressable testID="slot-menu-buy" accessibilityRole="button" onPress={unlockGreedSlot} style={({ pressed }) => [styles.buy, { backgroundColor: pressed ? '#23231e' : '#1d1f1f' }]}>
            <TextHighlighted text={`Requires ${formatNumberSeperatorHigh(greedSlot.requiredGold)} Gold`} textColor="#ffebaf" highlightColor="#be9414" style={{ fontSize: fontSizes.l + 3 }} />
          </Pressable>
        ) : (
          <>
            <View style={styles.titleRow}>
              <View style={styles.title}>
                <TextHighlighted fam="Mago2" text={`Select to ${typeof held === 'number' ? 'Replace' : 'Equip'}`} textColor="#a1a3af" highlightColor="#878fdf" style={{ fontSize: fontSizes.xl - 3 }} />
              </View>
              {typeof held === 'number' ? (
                <Pressable
                  testID="slot-menu-upgrade"
                  accessibilityRole="button"
                  onPress={() => navigation.navigate('ObolUpgrade', { isGreed, slotId: chosen.id })}
                  style={({ pressed }) => [styles.upgrade, { borderColor: pressed ? '#79feefe0' : '#2f7777c8' }]}
                >
                  <TextHighlighted fam="Mago3" text="Upgrade" textColor="#b7ffb6" highlightColor="#b3f24d" />
                  <TextHighlighted fam="Mago2" text="Current Obol" textColor="#e7ffb6" highlightColor="#90c40c" style={{ fontSize: fontSizes.s }} />
                </Pressable>
              ) : null}
            </View>
            {fitting.length === 0 ? (
              <ThemeText color="#e6dff8" fontSize={fontSizes.l - 3} numberOfLines={2} align="center">
                {"You don't have any obol that fits this slot."}
              </ThemeText>
            ) : (
              <View style={styles.list}>
                <FlatList
                  horizontal
                  data={fitting}
                  keyExtractor={(row) => String(row.obol_id)}
                  renderItem={({ item: row }) => {
                    const obol = getObolById(row.obol_id);
                    // A stat without an icon shows its number alone, and a tier without a value
                    // shows 0.
                    const icon = statIconOf(obol.stat);
                    return (
                      <Pressable testID={`slot-menu-obol-${row.obol_id}`} accessibilityRole="button" onPress={() => equipObol(row.obol_id)} style={({ pressed }) => [styles.entry, { opacity: pressed ? 0.3 : 1 }]}>
                        <ObolPicture sprite={obol.sprite} size={48} />
                        <View style={styles.value}>
                          <TextHighlighted fam="Mago3" text={getTierValue(obol.tier) ?? 0} textColor="#f2ffea" highlightColor="#b3f24d" />
                          {icon ? <Image source={icon} style={styles.icon} /> : null}
                        </View>
                      </Pressable>
                    );
                  }}
                />
              </View>
            )}
          </>
        )}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The sheet is pushed to the bottom edge by flex-end and takes 55% of the game height, so 440 of
 * 800.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: { height: gameSize.height * 0.55, padding: 12, gap: 12 },
  buy: { borderWidth: 1, borderColor: '#624f179c', borderRadius: 8, padding: 12, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, backgroundColor: '#1d1f1f', padding: 8, borderRadius: 8 },
  upgrade: { backgroundColor: '#184343ea', borderWidth: 2, borderRadius: 8, padding: 6, alignItems: 'center' },
  list: { height: 100 },
  entry: { width: 70, alignItems: 'center' },
  value: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  icon: { width: 16, height: 16 },
});
