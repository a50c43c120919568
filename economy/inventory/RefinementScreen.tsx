/*
 * Combines two items into a preview of the refined one and sends the pair, with any charms, to the
 * backend. A pick from the modal fills a slot and recomputes the preview; level, chance and cost
 * are derived from that preview on each render, and an empty preview keeps the refine button
 * disabled. Charms only scale the chance, through a multiplier that must change in step with the
 * charm list. Pressing refine checks player level, item levels and gold before the write, then
 * clears preview and charms at once, while the slots stay filled until the write settles and the
 * screen goes back.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { MyModal } from '../../app/kit/MyModal';
import { ScreenWrap } from '../../app/kit/ScreenWrap';
import { TinyTitle } from '../../app/kit/TinyTitle';
import { showAlert } from '../../app/auth/showAlert';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import type { ItemPick } from '../../character/profile/itemSelect/ItemSelect';
import { ItemSelectModal } from '../../character/profile/itemSelect/ItemSelectModal';
import type { ItemSelectFilter } from '../../character/profile/itemSelect/itemSelectRow';
import { ItemStatsDetailsContainer } from '../../character/profile/itemStats/ItemStatsDetailsContainer';
import { refetchPlayerStats } from '../../data/players/refetchPlayerStats';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { getRequiredLevelForItem } from '../../rules/items/getRequiredLevelForItem';
import { getPotentialItem } from '../../rules/refinement/getPotentialItem';
import { RefinementChance } from '../../rules/refinement/RefinementChance';
import { RefinementCost } from '../../rules/refinement/RefinementCost';
import { Charm } from './Charm';
import type { InventoryStackParamList } from './InventoryStackParamList';

/**
 * The bundler resolves asset paths statically, so each `require` needs a literal string and cannot
 * be built from a variable.
 */
const replyIcon = require('../../assets/icons/reply.png');
const plusIcon = require('../../assets/icons/plus.png');
const cautionIcon = require('../../assets/icons/caution.png');
const goldIcon = require('../../assets/icons/coingold0.png');

/**
 * Items at this level or above can't be refined further. The limit is tested when an item is
 * picked and again before sending.
 */
const MAX_LEVEL = 10;
/**
 * Kept outside the component so that each render hands `usePlayerSections` the same array instead
 * of a new one.
 */
const sections = ['profile'] as const;

type Props = NativeStackScreenProps<InventoryStackParamList, 'Refinement'>;
/**
 * Position matters: the first slot decides which definition the picker offers for the second.
 * Which item counts as dominant is settled by level in `refine`, not by the position here.
 */
type Slots = [ItemDb | null, ItemDb | null];
/**
 * Filter and callback for one opening of the modal. The same state value says whether the modal is
 * open: null means closed.
 */
type Picker = ItemSelectFilter & { onSelected: (pick: ItemPick) => void };

// Two copies and any charms into one item of the next level, at the shown chance and cost.
export function RefinementScreen({ navigation, route }: Props) {
  const cache = useQueryClient();
  const { player } = usePlayerSections(sections);
  // The item from the route fills the first slot on the first render only; later changes of the
  // params don't reach this state.
  const [slots, setSlots] = useState<Slots>([route.params.itemDb, null]);
  // Set by `insertItem` and cleared by `refine`. It starts undefined, so the screen opens with "?"
  // and a disabled button until a second item is picked.
  const [result, setResult] = useState<ItemDb | undefined>(undefined);
  const [charms, setCharms] = useState<ItemPick[]>([]);
  // A running product, kept as the chips come and go.
  const [multiplier, setMultiplier] = useState(1);
  const [picker, setPicker] = useState<Picker | null>(null);
  const { mutate, isPending } = useOptimisticMutation({
    endpoint: 'refine-2',
    encrypt: true,
    // Both slots are emptied before leaving, so no item from the finished attempt stays selected
    // if there is no screen to go back to. `canGoBack` guards that case, since `goBack` would then
    // have nothing to handle it.
    onSettled: () => {
      refetchPlayerStats(cache);
      setSlots([null, null]);
      if (navigation.canGoBack()) navigation.goBack();
    },
  });

  // Takes the picker's choice. The first slot is filled only while it is null; otherwise the pick
  // goes into the second slot and replaces what was there, whichever slot was pressed.
  const insertItem = (pick: ItemDb) => {
    setPicker(null);
    // A missing level counts as 1. A pick at level 10 closes the picker but leaves slots and
    // preview as they were.
    if ((pick.level ?? 1) >= MAX_LEVEL) return;
    const next: Slots = slots[0] === null ? [pick, null] : [slots[0], pick];
    setSlots(next);
    // Computed from `next`, because `slots` still holds the old pair until the next render.
    setResult(getPotentialItem(next));
  };

  // Opens the picker for either slot. With a first item set, its `itemLocalId` joins the filter,
  // so the second pick is limited to the same definition; with the slot null, the spread adds
  // nothing.
  const openItemPicker = () => {
    const filled = slots.filter((slot): slot is ItemDb => slot !== null);
    // A slotted item uses up one of its stack. A row of amount 3 is passed with 1 to leave out and
    // stays selectable, while a row of amount 1 is excluded by id as well, so a single item can't
    // fill both slots.
    setPicker({
      ...(slots[0] && { itemLocalId: slots[0].itemLocalId }),
      excludeItemAmount: filled.map((slot) => ({ itemDbId: slot.itemDbId, amount: 1 })),
      excludeItemDbId: filled.filter((slot) => !(slot.amount > 1)).map((slot) => slot.itemDbId),
      onSelected: insertItem,
    });
  };

  // Rows already in the charm list are excluded, so one row can be added only once, whatever its
  // amount.
  const openCharmPicker = () =>
    setPicker({
      type: 'charm',
      excludeItemDbId: charms.map((charm) => charm.itemDbId),
      // List and multiplier are updated together. A charm without a factor counts as 1 and changes
      // nothing; factors 1.5 and 2 give 1 * 1.5 * 2 = 3.
      onSelected: (pick) => {
        setPicker(null);
        setCharms((list) => [...list, pick]);
        setMultiplier((value) => value * (pick.charm ?? 1));
      },
    });

  // Undoes one pick by position. Dividing restores the earlier product only if `value` is the
  // factor that was multiplied in: from 3, removing the charm of factor 2 gives 1.5.
  const removeCharm = (position: number, value: number) => {
    setCharms((list) => list.filter((_, index) => index !== position));
    setMultiplier((current) => current / value);
  };

  // The tables are indexed by the new level minus 2, as two level 1 items lead to level 2 at the
  // lowest: a level 2 result reads entry 0, a level 5 result entry 3. The `result` checks keep an
  // empty preview from reading entry -2 and show 0 instead.
  const level = result?.level ?? 0;
  const chance = result ? RefinementChance[level - 2] * multiplier : 0;
  const cost = result ? RefinementCost[level - 2] : 0;

  // Runs the checks from cheapest to last and sends only if all pass. The pending check comes
  // first, so a press during a running write does nothing.
  const refine = () => {
    if (isPending || !result) return;
    const required = getRequiredLevelForItem(result);
    // A missing player level counts as 0. The requirement is that of the refined item, not of the
    // two going in.
    if ((player.level ?? 0) < required) {
      showAlert('You need to be at least level ' + required + ' to refine and equip this item');
      return;
    }
    const [first, second] = slots;
    if (!first || !second) return;
    // The higher level becomes the dominant item; on a tie the first slot does. Levels 2 and 4 are
    // therefore sent with the second slot as dominant.
    const [dominant, secondary] = (first.level ?? 1) >= (second.level ?? 1) ? [first, second] : [second, first];
    // Repeated here because the item from the route entered the first slot without passing through
    // `insertItem`.
    if ((dominant.level ?? 1) >= MAX_LEVEL || (secondary.level ?? 1) >= MAX_LEVEL) return;
    // A missing balance counts as 0; a balance equal to the cost is enough.
    if ((player.goldBalance ?? 0) < cost) return;
    // Only row ids are sent; the chance and cost shown on the screen are not part of the request.
    mutate({
      input: {
        dominantItem: { itemDbId: dominant.itemDbId },
        secondaryItem: { itemDbId: secondary.itemDbId },
        charms: charms.map((charm) => ({ itemDbId: charm.itemDbId })),
      },
    });
    // Clearing the preview disables the button straight away. Charms and multiplier are reset
    // together, since a multiplier left over without its charms would inflate the next chance.
    setResult(undefined);
    setCharms([]);
    setMultiplier(1);
  };

  // Missing levels count as 1 here too, so an item without a level and one of level 1 raise no
  // warning.
  const levelsDiffer = slots[0] !== null && slots[1] !== null && (slots[0].level ?? 1) !== (slots[1].level ?? 1);

  // The chance is a percentage and the text shows it uncapped, while the bar stops at its full
  // width: 45 gives 200 * 0.45 = 90, and 150 gives 200. Each charm hands back its factor on
  // removal, and the index is added here because `removeCharm` needs both.
  return (
    <ScreenWrap>
      <Pressable testID="refinement-back" accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.back}>
        <Image source={replyIcon} style={styles.backIcon} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.resultBox} testID="refinement-result">
          {result ? (
            <>
              <ItemSprite itemLocalId={result.itemLocalId} itemDb={result} size={64} />
              <ThemeText color={colors.lightGreen}>{'lv: ' + result.level}</ThemeText>
              <ItemStatsDetailsContainer item={result} compareTo={slots[0]} gradient={false} />
            </>
          ) : (
            <ThemeText color={colors.lightTransparent}>?</ThemeText>
          )}
        </View>
        <View style={styles.slots}>
          {slots.map((slot, index) => (
            <Pressable key={index} testID={`refinement-slot-${index}`} accessibilityRole="button" onPress={openItemPicker} style={styles.slot}>
              <View style={[styles.connector, { backgroundColor: slot ? colors.primary : colors.lightTransparent }]} />
              {slot ? (
                <>
                  <ItemSprite itemLocalId={slot.itemLocalId} itemDb={slot} size={64} />
                  <ThemeText color={colors.lightGreen}>{'lv: ' + (slot.level ?? 1)}</ThemeText>
                  <ItemStatsDetailsContainer item={slot} width={64} gradient={false} />
                </>
              ) : (
                <Image source={plusIcon} style={styles.plus} />
              )}
            </Pressable>
          ))}
        </View>
        <TinyTitle title="Success chance" />
        <ThemeText align="center" color={colors.lightGreen}>
          the new level determines the base chance
        </ThemeText>
        <ThemeText align="center" fam="Mago3" fontSize={fontSizes.l} color={colors.primary} testID="refinement-chance">{`${String(chance)}%`}</ThemeText>
        <View style={styles.bar}>
          <View testID="refinement-bar" style={[styles.fill, { width: 200 * Math.min(chance / 100, 1) }]} />
        </View>
        <TinyTitle title="Charms" />
        <ThemeText align="center" color={colors.lightGreen}>
          multiply your success chance
        </ThemeText>
        <View style={styles.charms}>
          {charms.map((charm, index) => (
            <Charm key={`${charm.itemDbId}-${index}`} charm={charm} removeCharm={(value) => removeCharm(index, value)} />
          ))}
          <Pressable testID="refinement-add-charm" accessibilityRole="button" onPress={openCharmPicker}>
            <Image source={plusIcon} style={styles.charmPlus} />
          </Pressable>
        </View>
        {levelsDiffer && (
          <View style={styles.warning}>
            <Image source={cautionIcon} style={styles.caution} />
            <ThemeText fontSize={fontSizes.m} color="orange">
              Refining items of different levels together will result in a lower quality item
            </ThemeText>
          </View>
        )}
        <Pressable
          testID="refine-button"
          accessibilityRole="button"
          disabled={!result}
          onPress={refine}
          style={({ pressed }) => [styles.refine, { backgroundColor: pressed ? '#355c5c' : colors.secondary }]}
        >
          {isPending ? (
            <ActivityIndicator size="large" color={colors.primary} />
          ) : (
            <>
              <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.lightGreen} align="center">
                Refine
              </ThemeText>
              {result ? (
                <View style={styles.cost}>
                  <ThemeText color={colors.gold}>{String(cost)}</ThemeText>
                  <Image source={goldIcon} style={styles.coin} />
                </View>
              ) : (
                <ThemeText color="red" align="center">
                  missing Items!
                </ThemeText>
              )}
            </>
          )}
        </Pressable>
      </ScrollView>
      <MyModal visible={picker !== null} onClose={() => setPicker(null)}>
        {picker && <ItemSelectModal {...picker} onClose={() => setPicker(null)} />}
      </MyModal>
    </ScreenWrap>
  );
}

/**
 * The width of `bar` is repeated as the 200 in the fill calculation, so both must change together.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', left: 8, top: 8, zIndex: 2 },
  backIcon: { width: 30, height: 30 },
  content: { alignItems: 'center', paddingTop: 40, paddingBottom: 40 },
  resultBox: { alignItems: 'center', minHeight: 90, justifyContent: 'center' },
  slots: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginVertical: 8 },
  slot: { alignItems: 'center', minWidth: 80, padding: 4, borderWidth: 1, borderColor: colors.lightTransparent, borderRadius: 6 },
  connector: { width: 3, height: 12, marginBottom: 4 },
  plus: { width: 48, height: 48 },
  bar: { width: 200, height: 20, backgroundColor: colors.secondary, borderWidth: 1, borderColor: colors.primary, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.primary },
  charms: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 4, marginVertical: 4 },
  charmPlus: { width: 32, height: 32 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16 },
  caution: { width: 24, height: 24 },
  refine: { marginTop: 10, paddingHorizontal: 30, paddingVertical: 6, borderRadius: 8, borderWidth: 1, borderColor: colors.primary, alignItems: 'center' },
  cost: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 16, height: 16 },
});
