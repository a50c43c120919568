/*
 * Lets the player gather free obols and spend them on the obol held by one slot. The picks live
 * only in local state; points, bar, button label and remaining amounts are worked out from them on
 * each render. The selection and the one before it go to the ring, which animates the difference.
 * Sending passes the picked ids in one upgrade request, empties the selection and leaves the
 * screen.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NewScreenWrap } from '../../app/kit/NewScreenWrap';
import TextHighlighted from '../../app/kit/TextHighlighted';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { HScale } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { getNextTier } from '../../rules/obols/getNextTier';
import { getObolById } from '../../rules/obols/getObolById';
import { getInfusionPoints } from '../../rules/obols/obolInventory';
import { ObolSlotsData } from '../../rules/obols/ObolSlotsData';
import { ObolSlotsGreed } from '../../rules/obols/ObolSlotsGreed';
import { ObolsLocal } from '../../rules/obols/ObolsLocal';
import { ObolPicture } from './ObolPicture';
import type { ObolStackParamList } from './ObolStackParamList';
import { SlotBackdrop } from './SlotTile';
import { UpgradeCircle, type Pick } from './UpgradeCircle';
import { useObolActions } from './useObolActions';
import { useObolInventory } from './useObolInventory';

const sections = ['obols'] as const;
/**
 * One shared empty array serves the first state, Clear and sending. Changes must build a new
 * array, as addObol does, because pushing into this one would alter the empty state itself.
 */
const noPicks: Pick[] = [];

// Raises the obol of one slot by infusing free obols into it; everything it changes arrives
// with the reply.
export function ObolUpgrade({ route }: { route: RouteProp<ObolStackParamList, 'ObolUpgrade'> }) {
  const navigation = useNavigation();
  const { player } = usePlayerSections(sections);
  const { obolInventory } = useObolInventory();
  const { mutate } = useObolActions();
  // The ring glides from the selection as it was before the last change.
  const [{ selection, previous }, setPicks] = useState<{ selection: Pick[]; previous: Pick[] }>({ selection: noPicks, previous: noPicks });
  // Stores the outgoing selection as previous in the same update that sets the new one, so the two
  // stay one step apart. With picks 2 and 1 chosen, adding a third gives previous [2, 1] and
  // selection [3, 2, 1]. After Clear the selection is empty, so the next pick starts from an empty
  // previous.
  const setSelection = (change: Pick[] | ((current: Pick[]) => Pick[])) =>
    setPicks((state) => ({ previous: state.selection, selection: typeof change === 'function' ? change(state.selection) : change }));
  const { isGreed, slotId } = route.params;
  // The route carries only the slot, and the obol in it is looked up on each render, so a change
  // in the player data shows here too.
  const targetId = (isGreed ? player.obols_greed_equips : player.obols_discipline_equips)?.[slotId];
  // Covers player data without obols and a slot that holds none. It has to stay below the hooks,
  // which must run on each render.
  if (!player.obols || typeof targetId !== 'number') return null;

  const target = getObolById(targetId);
  // May be undefined for a slot without a stat; SlotBackdrop then draws its neutral picture.
  const slotStat = (isGreed ? ObolSlotsGreed : ObolSlotsData)[slotId]?.stat;
  // Progress from earlier infusions is kept in the player's own row of this obol; no row or no
  // value counts as 0.
  const progress = player.obols.find((row) => row.obol_id === targetId)?.upgrade_progress ?? 0;
  // An obol picked twice appears twice in the id list, so each copy is counted.
  const { points, needed } = getInfusionPoints(
    targetId,
    progress,
    selection.map((pick) => pick.obolId),
  );
  // An opal has no next tier: no mark to fill, so nothing can be picked or sent.
  const fill = needed === undefined ? 1 : points / needed;
  const nextTier = getNextTier(target.tier);
  // Takes the picks off the stock without touching the inventory. With three copies of an obol and
  // two of them picked, 1x is left; after the third pick the row disappears, so no more can be
  // picked than are free.
  const picks = obolInventory
    .map((row) => ({ ...row, amount: row.amount - selection.filter((pick) => pick.obolId === row.obol_id).length }))
    .filter((row) => row.amount > 0);

  // Stops at a full bar, so the pick that crosses the mark is the last one accepted. Points above
  // the mark can come only from that pick.
  const addObol = (obolId: number) => {
    if (fill >= 1) return;
    // The newest pick goes first, which is the order the ring expects. Numbering by length stays
    // unique because picks are only added or cleared together: after 1 and 2 comes 3, and after
    // Clear it starts at 1 again. Removing a single pick would break this.
    setSelection((current) => [{ obolId, uniqueId: current.length + 1 }, ...current]);
  };
  // Works below a full bar too, as an infusion that adds progress only. The ids are read before
  // the selection is emptied, and the request has no optimistic part.
  const send = () => {
    mutate({ input: { type: 'upgrade', slotId, obolId: targetId, obolIdsSacraficed: selection.map((pick) => pick.obolId), isGreed } });
    setSelection(noPicks);
    navigation.goBack();
  };

  // The three views of needed being undefined belong together: the text replaces the bar, the pick
  // list is left out and the send button stays hidden.
  return (
    <NewScreenWrap>
      <View style={styles.band}>
        <UpgradeCircle selection={selection} previous={previous}>
          <View style={styles.target}>
            <SlotBackdrop stat={slotStat}>
              <View style={styles.layer}>
                <ObolPicture sprite={target.sprite} size={64} />
              </View>
            </SlotBackdrop>
          </View>
        </UpgradeCircle>
        {selection.length > 0 ? (
          <Pressable testID="upgrade-clear" accessibilityRole="button" onPress={() => setSelection(noPicks)} style={({ pressed }) => [styles.clear, { opacity: pressed ? 0.2 : 0.8 }]}>
            <ThemeText fam="Mago2" color="#897272" fontSize={fontSizes.l - 3}>
              Clear
            </ThemeText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.progress}>
        {needed === undefined ? (
          <ThemeText fam="Mago3" color="#acf6e1" fontSize={fontSizes.m + 3} align="center" testID="upgrade-points">
            Highest tier
          </ThemeText>
        ) : (
          <View style={styles.progressRow}>
            <View style={styles.progressColumn}>
              <View style={styles.bar}>
                <View testID="upgrade-bar" style={[styles.barFill, { width: `${Math.min(1, fill) * 100}%` }]} />
              </View>
              <ThemeText fam="Mago3" color="#acf6e1" fontSize={fontSizes.m + 3} align="center" testID="upgrade-points">{`${points} of ${needed} Points`}</ThemeText>
            </View>
            {nextTier ? <ObolPicture sprite={ObolsLocal[target.stat][nextTier].sprite} size={48} style={styles.next} /> : null}
          </View>
        )}
      </View>
      <View style={styles.panel}>
        <ThemeText fam="Mago2" color="#f8ca5789" fontSize={fontSizes.l - 1} align="center">
          Select Obols to Infuse
        </ThemeText>
        {needed === undefined ? null : (
          <ScrollView contentContainerStyle={styles.picks}>
            {picks.map((row) => (
              <Pressable key={row.obol_id} testID={`upgrade-pick-${row.obol_id}`} accessibilityRole="button" onPress={() => addObol(row.obol_id)} style={styles.pick}>
                <ObolPicture sprite={getObolById(row.obol_id).sprite} size={64} />
                <View style={styles.amount}>
                  <TextHighlighted fam="Mago3" text={`${row.amount}x`} highlightColor="black" style={{ fontSize: fontSizes.l - 2 }} />
                </View>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
      {selection.length > 0 && needed !== undefined ? (
        <Pressable testID="upgrade-send" accessibilityRole="button" hitSlop={12} onPress={send} style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}>
          <LinearGradient
            colors={['#43214c', '#36234d', '#581f58', '#432656', '#552154', '#45215c', '#43214c']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.action}
          >
            <TextHighlighted fam="Mago3" text={fill >= 1 ? 'UPGRADE' : 'INFUSE'} textColor="#edf3c4" highlightColor="#f8cb57" style={{ fontSize: fontSizes.l + 3 }} />
          </LinearGradient>
        </Pressable>
      ) : null}
    </NewScreenWrap>
  );
}

/**
 * The Clear button is placed by HScale(220), twice the ring's HScale(110), so a new RADIUS in
 * UpgradeCircle needs a matching change here.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#021111ed' },
  target: { alignSelf: 'center' },
  layer: { position: 'absolute', left: 0, top: 0, width: 64, height: 64 },
  clear: { position: 'absolute', top: HScale(220) + 32, left: 16, backgroundColor: '#170a0aad', padding: 6, borderRadius: 6 },
  progress: { padding: 10 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  progressColumn: { flex: 1 },
  bar: { height: 16, borderWidth: 2, borderColor: '#00525a', borderRadius: 9, overflow: 'hidden' },
  barFill: { height: '100%', backgroundColor: '#14516c' },
  next: { opacity: 0.8 },
  panel: { flex: 1, backgroundColor: colors.darkGreen, padding: 8 },
  picks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, paddingBottom: 20 },
  pick: { width: 64, height: 64 },
  amount: { position: 'absolute', left: 0, bottom: 0 },
  action: { alignItems: 'center', paddingVertical: 12, marginBottom: 80 },
});
