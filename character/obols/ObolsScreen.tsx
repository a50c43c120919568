/*
 * Shows the player's obols at a glance: free stock in a strip on top, then the summed stats, a
 * grid of slots and two tabs that choose between discipline and greed slots. It changes no player
 * data itself. A tap on a slot opens the slot menu with that slot's definition, and the result
 * comes back through the player hooks. Returning to the screen rebuilds the grid, while the chosen
 * tab is kept.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NewScreenWrap } from '../../app/kit/NewScreenWrap';
import { statIconOf } from '../../app/kit/statIcons';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { formatNumber } from '../../data/utils/formatNumber';
import { getObolById } from '../../rules/obols/getObolById';
import { ObolSlotsData } from '../../rules/obols/ObolSlotsData';
import { ObolSlotsGreed } from '../../rules/obols/ObolSlotsGreed';
import { getObolStats } from '../../rules/stats/getObolStats';
import { ObolPicture } from './ObolPicture';
import type { ObolStackParamList } from './ObolStackParamList';
import { SlotTile } from './SlotTile';
import { useObolInventory } from './useObolInventory';

type Tab = 'discipline' | 'greed';
const sections = ['obols', 'profile'] as const;
/**
 * Compared with the number of rows in player.obols: with 11 the strip packs its content at the
 * bottom, with 12 it starts at the top.
 */
const FILL_FROM_TOP_AT = 12;
/**
 * Background of the chosen tab; the other one gets the plain dark style.
 */
const tabColors: Record<Tab, string> = { discipline: '#080752', greed: '#6c5d08' };

export function ObolsScreen() {
  const navigation = useNavigation<NavigationProp<ObolStackParamList>>();
  const { player } = usePlayerSections(sections);
  const { obolInventory } = useObolInventory();
  const [tab, setTab] = useState<Tab>('discipline');
  // Flipped on every focus: the grid is built anew each time the screen comes back.
  const [build, setBuild] = useState(0);
  // addListener returns its own unsubscribe function, and the effect hands it back as cleanup, so
  // the listener goes when the screen unmounts. The updater form of setBuild lets the listener
  // count on without being registered again.
  useEffect(() => navigation.addListener('focus', () => setBuild((value) => value + 1)), [navigation]);
  // Nothing is drawn until the player data has obols; the hooks above have run by then, so their
  // order holds.
  if (!player.obols) return null;

  // Missing lists become empty ones, so a lookup by slot id gives undefined, which reads as an
  // empty slot or, for unlocks, as not bought.
  const discipline = player.obols_discipline_equips ?? [];
  const greed = player.obols_greed_equips ?? [];
  const unlocks = player.obols_greed_unlocks ?? [];
  // An unknown level counts as 1, so slots that require more stay closed.
  const level = player.level ?? 1;
  // Adds up both kinds of slot, whichever tab is open, and drops stats whose sum is 0. Sums of 12,
  // 0 and 5 leave two entries in the row.
  const sums = Object.entries(getObolStats({ obols_discipline_equips: discipline, obols_greed_equips: greed })).filter(([, sum]) => sum !== 0);
  const fromBottom = player.obols.length < FILL_FROM_TOP_AT;

  // The grid's key joins tab and build, such as greed-3, so a tab change or a new focus mounts a
  // fresh list instead of updating the old one. Both tables pass through one list typed by the
  // discipline slots; the greed branch therefore looks its slot up again by id to reach
  // requiredGold, which needs ids equal to positions in ObolSlotsGreed. A discipline slot at level
  // 10 with requiredLevel 15 gets the level label and no onPress. An unbought greed slot stays
  // tappable, since the menu is where it is bought.
  return (
    <NewScreenWrap>
      <ScrollView testID="obol-strip" style={styles.strip} contentContainerStyle={[styles.stripContent, fromBottom && styles.fromBottom]}>
        <View style={styles.wrap}>
          {obolInventory.map((row) => (
            <View key={row.obol_id} style={styles.stock} testID={`obol-stock-${row.obol_id}`}>
              <ThemeText color="#dffff4" fontSize={fontSizes.l - 3}>{`${row.amount}x`}</ThemeText>
              <ObolPicture sprite={getObolById(row.obol_id).sprite} size={32} />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.panel}>
        <View style={styles.sums}>
          {sums.map(([stat, sum]) => (
            <View key={stat} style={styles.sum} testID={`obol-sum-${stat}`}>
              <ThemeText fam="Mago3" color="#dffff4">
                {formatNumber(sum)}
              </ThemeText>
              {statIconOf(stat) ? <Image source={statIconOf(stat)!} style={styles.icon} /> : null}
            </View>
          ))}
        </View>
        <View style={styles.grid}>
          <FlatList<(typeof ObolSlotsData)[number]>
            key={`${tab}-${build}`}
            data={tab === 'discipline' ? ObolSlotsData : ObolSlotsGreed}
            numColumns={4}
            extraData={player}
            keyExtractor={(slot) => `${tab}-${slot.id}`}
            renderItem={({ item: slot }) =>
              tab === 'discipline' ? (
                <SlotTile
                  id={slot.id}
                  stat={slot.stat}
                  obolId={discipline[slot.id]}
                  closedLevel={level >= slot.requiredLevel ? undefined : slot.requiredLevel}
                  onPress={level >= slot.requiredLevel ? () => navigation.navigate('SlotMenu', { slot }) : undefined}
                />
              ) : (
                <SlotTile
                  id={slot.id}
                  stat={slot.stat}
                  obolId={greed[slot.id]}
                  price={unlocks[slot.id] === true ? undefined : ObolSlotsGreed[slot.id].requiredGold}
                  onPress={() => navigation.navigate('SlotMenu', { greedSlot: ObolSlotsGreed[slot.id] })}
                />
              )
            }
          />
        </View>
        <View style={styles.tabs}>
          {(['discipline', 'greed'] as const).map((name) => (
            <Pressable
              key={name}
              testID={`obol-tab-${name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === name }}
              onPress={() => setTab(name)}
              style={[styles.tab, tab === name ? [styles.chosen, { backgroundColor: tabColors[name] }] : styles.other]}
            >
              <ThemeText fam="Mago3" fontSize={fontSizes.l} align="center" style={{ opacity: tab === name ? 1 : 0.7 }}>
                {name === 'discipline' ? 'Discipline' : 'Greed'}
              </ThemeText>
            </Pressable>
          ))}
        </View>
      </View>
    </NewScreenWrap>
  );
}

/**
 * The flex-end in fromBottom works only because stripContent has flexGrow: without it the content
 * would be no taller than its rows. Strip and panel share the height 1 to 4, so the strip gets a
 * fifth. The chosen tab rises by 6 through its negative margin.
 */
const styles = StyleSheet.create({
  strip: { flex: 1 },
  stripContent: { flexGrow: 1, padding: 8, paddingTop: 30 },
  fromBottom: { justifyContent: 'flex-end' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  stock: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  panel: { flex: 4, backgroundColor: colors.darkGreen, borderRadius: 8 },
  sums: { flexDirection: 'row', justifyContent: 'center', gap: 12, minHeight: 28, alignItems: 'center' },
  sum: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  icon: { width: 16, height: 16 },
  grid: { flex: 1, paddingHorizontal: 8 },
  tabs: { flexDirection: 'row', paddingBottom: 90 },
  tab: { flex: 1, paddingVertical: 8 },
  chosen: { marginTop: -6, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  other: { backgroundColor: '#101010' },
});
