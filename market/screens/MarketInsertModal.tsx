/*
 * Draws a modal form that turns one held item into a market listing. Typed text is converted to
 * numbers at once and the fields show those numbers, so the amount and price state is the single
 * source for the display, the per-unit line and the request. The fields may hold values that
 * cannot be listed; insertListing is the gate that checks them. A send marks the form busy, starts
 * the mutation, then calls onClose and onListed without waiting, while the callback given to the
 * mutation hook later marks the searches stale and ends busy.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { MyModal } from '../../app/kit/MyModal';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { gameSize, moderateScale } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { ItemStatsDetailsContainer } from '../../character/profile/itemStats/ItemStatsDetailsContainer';
import { useItemLocal } from '../../data/content/useItemLocal';
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import { formatNumber } from '../../data/utils/formatNumber';
import { getCurrencyIcon } from '../../data/utils/getCurrencyIcon';
import { isEquippable } from '../../rules/items/isEquippable';
import { MAX_LISTING_AMOUNT } from '../../rules/market/listingBounds';
import { marketListingsKey } from '../data/marketKeys';
import { monthlyMarketFigures } from '../data/monthlyMarketFigures';
import { useItemMarketStats } from '../data/useItemMarketStats';
import { useMarketInsertListing } from '../data/useMarketInsertListing';
import { marketIcons } from './marketPictures';
import { MarketStatsModal } from './MarketStatsModal';

/**
 * itemDb supplies the instance to list and also the upper bound for the amount. With visible false
 * nothing is drawn, but the component's state is kept as long as its parent keeps it mounted.
 */
export type MarketInsertModalProps = {
  itemDb: ItemDb;
  visible: boolean;
  onClose: () => void;
  // After the listing is sent and the form closed: the market stack shows its browser.
  onListed?: () => void;
};

/**
 * Looked up once when the module loads, because it depends on neither the item nor the form's
 * state.
 */
const goldIcon = getCurrencyIcon('goldBalance');

const Caption = ({ children }: { children: ReactNode }) => (
  <ThemeText fam="Mago2" color={colors.primary} align="center">
    {children}
  </ThemeText>
);
const Value = ({ children, fontSize }: { children: ReactNode; fontSize?: number }) => (
  <ThemeText fam="Mago3" fontSize={fontSize} color={colors.lightGreen} align="center">
    {children}
  </ThemeText>
);

// A held amount above 1 is picked from 1 to the held amount; an empty field holds none.
const typedAmount = (text: string, held: number): number | undefined => {
  if (text.trim() === '') return undefined;
  // parseInt reads the leading digits and drops the rest: "12abc" gives 12 and "3.7" gives 3. Text
  // without leading digits gives NaN, which is handled like an empty field.
  const typed = Number.parseInt(text, 10);
  // With 7 held, 40 becomes min(max(40, 1), 7) = 7, and 0 becomes 1. The bound here is the held
  // amount, not the listing limit, so a stack of 1500 can show 1500 and is turned away on sending.
  return Number.isNaN(typed) ? undefined : Math.min(Math.max(typed, 1), held);
};

// The create-listing form: the item, its monthly figures, the amount (for a stack) and the
// total price. It sends "market-insert" and closes at once; the reply, merged later, removes
// or shrinks the stack and the searches are read again.
export function MarketInsertModal({ itemDb, visible, onClose, onListed }: MarketInsertModalProps) {
  const client = useQueryClient();
  // The definition may still be undefined on the first renders; the title, the equippable blocks
  // and the per-unit name below each have a fallback for that.
  const { itemLocal } = useItemLocal(itemDb.itemLocalId);
  const { data: priceRows } = useItemMarketStats(itemDb.itemLocalId);
  // Recomputed when the rows change, not on each keystroke. The average also feeds the "AVG"
  // button, which multiplies it by the amount: 15 x 3 gives 45.
  const figures = useMemo(() => monthlyMarketFigures(priceRows), [priceRows]);
  // Undefined stands for an empty field, which is different from the starting 1. A single item
  // gets no amount field, so this starting value is what it is listed with.
  const [amount, setAmount] = useState<number | undefined>(1);
  // The price of the whole listing. Empty text converts to 0 and unreadable text to NaN; the field
  // shows both as empty, so typing can go on from there.
  const [price, setPrice] = useState(1);
  // Goes up in insertListing and down in the callback below; in between, the button is disabled
  // and covered by a spinner.
  const [busy, setBusy] = useState(false);
  const [chartsShown, setChartsShown] = useState(false);
  const insert = useMarketInsertListing(() => {
    // Matches by key prefix, so each cached search under this key becomes stale, whatever its
    // filters. The promise is dropped on purpose: nothing here waits for the new reads.
    void client.invalidateQueries({ queryKey: marketListingsKey });
    // The form has asked to close by now, but a parent that only switches visible keeps this
    // state, and the button would stay disabled the next time it is shown.
    setBusy(false);
  });

  // Must stay below the hooks: React needs the same hooks in the same order on each render, shown
  // or hidden.
  if (!visible) return null;
  const held = itemDb.amount;
  // Until the definition has loaded the item counts as not equippable, so the level and the stats
  // are left out at first.
  const equippable = itemLocal ? isEquippable(itemLocal.type) : false;
  const name = itemLocal?.name ?? '';

  const insertListing = () => {
    // NaN needs its own check because NaN < 1 is false and would slip past the range test. The
    // amount limit is enforced here alone; the field and "all" can both go above it.
    if (busy || Number.isNaN(price) || price < 1 || amount === undefined || amount < 1 || amount > MAX_LISTING_AMOUNT) return;
    // The amount was clamped when it was typed, but the item can change afterwards: with 7 typed
    // and the stack down to 5, nothing is sent.
    if (held < amount) return;
    setBusy(true);
    // The price covers the whole amount, so 2 units for 5 gold send price 5 and amount 2. The
    // per-unit figure on the form is for reading and is not sent.
    insert.mutate({ input: { itemDbId: itemDb.itemDbId, price, amount, type: itemLocal?.type } });
    // The order matters to the route that owns this form: onClose goes back one screen and
    // onListed then returns to the browser. The other way round, the browser would be reached
    // first and the step back would leave it.
    onClose();
    onListed?.();
  };

  // The card is a Pressable with an empty handler so that a tap on it ends there and does not
  // reach a pressable around it. The charts are a sibling of the form's modal with their own
  // visible flag, so closing them leaves the form and its typed values in place. The per-unit line
  // needs price and amount above 1 and rounds: 5 / 2 = 2.5 shows as 3.
  return (
    <>
      <MyModal visible onClose={onClose}>
        <Pressable testID="insert-card" style={styles.card} onPress={() => undefined}>
          <Pressable accessibilityRole="button" accessibilityLabel="Price charts" style={styles.chartButton} onPress={() => setChartsShown(true)}>
            <Image source={marketIcons.chart} style={styles.chartIcon} />
          </Pressable>
          <Caption>create a listing for</Caption>
          <Value fontSize={fontSizes.l}>{itemLocal ? itemLocal.name : 'Loading...'}</Value>
          <View style={styles.columns}>
            {equippable ? (
              <View style={styles.column}>
                <Caption>level</Caption>
                <Value>{itemDb.level ?? 1}</Value>
              </View>
            ) : null}
            {held > 1 ? (
              <View style={styles.column}>
                <Caption>you have</Caption>
                <Value>{held}</Value>
              </View>
            ) : null}
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Image source={marketIcons.coinsgold2} style={styles.coin} />
              <Caption>avg price</Caption>
              <View style={styles.inline}>
                <Value>{formatNumber(figures.averagePrice)}</Value>
                <Image source={goldIcon} style={styles.smallCoin} />
              </View>
            </View>
            <View style={styles.column}>
              <Image source={marketIcons.coinsgold5} style={styles.coin} />
              <Caption>monthly volume</Caption>
              <View style={styles.inline}>
                <Value>{formatNumber(figures.volume)}</Value>
                <Image source={goldIcon} style={styles.smallCoin} />
              </View>
            </View>
          </View>
          <View style={styles.sprite}>
            <ItemSprite itemLocalId={itemDb.itemLocalId} size={64} />
          </View>
          {equippable ? <ItemStatsDetailsContainer item={itemDb} gradient={false} /> : null}

          {held > 1 ? (
            <>
              <Caption>How many do you want to sell?</Caption>
              <View style={styles.field}>
                <TextInput
                  testID="amount-field"
                  accessibilityLabel="Amount"
                  keyboardType="number-pad"
                  value={amount === undefined ? '' : String(amount)}
                  onChangeText={(text) => setAmount(typedAmount(text, held))}
                  style={styles.input}
                />
                <Pressable accessibilityRole="button" style={styles.fieldButton} onPress={() => setAmount(held)}>
                  <ThemeText fam="Mago3" color={colors.lightGreen}>
                    all
                  </ThemeText>
                  <ItemSprite itemLocalId={itemDb.itemLocalId} size={32} />
                </Pressable>
              </View>
              <Value>{`You will have ${amount === undefined ? held : held - amount} left`}</Value>
            </>
          ) : null}

          <Caption>How much gold do you want?</Caption>
          <View style={styles.field}>
            <TextInput
              testID="price-field"
              accessibilityLabel="Price"
              keyboardType="number-pad"
              value={price === 0 || Number.isNaN(price) ? '' : String(price)}
              onChangeText={(text) => setPrice(Number(text))}
              style={styles.input}
            />
            <Pressable accessibilityRole="button" style={styles.fieldButton} onPress={() => setPrice(amount === undefined ? 0 : figures.averagePrice * amount)}>
              <ThemeText fam="Mago3" color={colors.lightGreen}>
                AVG
              </ThemeText>
              <Image source={goldIcon} style={styles.fieldCoin} />
            </Pressable>
          </View>
          {price > 1 && amount !== undefined && amount > 1 ? <Value>{`Thats ${Math.round(price / amount)} gold per ${name}`}</Value> : null}

          <Pressable accessibilityRole="button" accessibilityState={{ disabled: busy }} disabled={busy} style={styles.create} onPress={insertListing}>
            <ThemeText fam="Mago3" fontSize={fontSizes.m + 3} color={colors.lightGreen} align="center">
              Create Listing
            </ThemeText>
            {busy ? (
              <View style={styles.busy}>
                <ActivityIndicator size="large" color={colors.lightGreen} />
              </View>
            ) : null}
          </Pressable>
        </Pressable>
      </MyModal>
      <MarketStatsModal itemDb={itemDb} visible={chartsShown} onClose={() => setChartsShown(false)} />
    </>
  );
}

/**
 * The chart button is taken out of the layout and ends 8 + 36 = 44 from the card's top, so the
 * card's top padding of 48 keeps the first caption clear of it. The input's minWidth of 0 lets it
 * shrink beside its button, and the hidden overflow on create clips the busy cover to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { width: 0.75 * gameSize.width, backgroundColor: colors.secondary, borderRadius: 12, padding: 12, paddingTop: 48, gap: 6, alignItems: 'stretch' },
  chartButton: { position: 'absolute', top: 8, right: 8, width: 36, height: 36, borderRadius: 18, backgroundColor: colors.bg, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  chartIcon: { width: 24, height: 24 },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { flex: 1, alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  coin: { width: 24, height: 24 },
  smallCoin: { width: 12, height: 12 },
  sprite: { alignItems: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.bg, borderRadius: 8, paddingLeft: 8 },
  input: { flex: 1, minWidth: 0, color: colors.lightGreen, fontFamily: 'Mago3', fontSize: moderateScale(18), paddingVertical: 6 },
  fieldButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6 },
  fieldCoin: { width: 32, height: 32 },
  create: { marginTop: 6, paddingVertical: 10, borderRadius: 8, backgroundColor: colors.bg, borderWidth: 2, borderColor: colors.primary, overflow: 'hidden' },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(107, 211, 133, 0.35)', alignItems: 'center', justifyContent: 'center' },
});
