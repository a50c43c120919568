/*
 * Shows one market listing in a modal and lets the player act on it. The listing itself arrives in
 * the route params, while the item's definition, its price rows and the player's sections are
 * looked up around it by hooks. Buying and withdrawing share one guard against double sending and
 * one callback that leaves the modal and marks the cached listing searches stale. A tap on a
 * player's name takes another path: it rewrites the filters and search state that the browser
 * beneath reads too.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import Modal from '../../app/kit/Modal';
import { Skin } from '../../app/skins/Skin';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { getTimeSinceSmart } from '../../app/time/getTimeSinceSmart';
import { useItemLocal } from '../../data/content/useItemLocal';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import type { PlayerEquipment } from '../../data/schemas/PlayerEquipmentSchema';
import { formatNumber } from '../../data/utils/formatNumber';
import { getUsername } from '../../data/utils/getUsername';
import { isEquippable } from '../../rules/items/isEquippable';
import { marketListingsKey } from '../data/marketKeys';
import { monthlyMarketFigures } from '../data/monthlyMarketFigures';
import { useItemMarketStats } from '../data/useItemMarketStats';
import { useMarketActiveFilters } from '../data/useMarketActiveFilters';
import { useMarketBuyListing } from '../data/useMarketBuyListing';
import { useMarketDeleteListing } from '../data/useMarketDeleteListing';
import { DeleteButton } from './DeleteButton';
import { listingAction } from './listingAction';
import { marketIcons } from './marketPictures';
import type { MarketStackParamList } from './MarketStackParamList';
import { MarketItemStats } from './MarketItemStats';
import { PurchaseButton } from './PurchaseButton';

type Props = NativeStackScreenProps<MarketStackParamList, 'Listing'>;

/**
 * Declared outside the component, so each render passes the same array. The resulting player is
 * read twice below: by item type for the comparison, and by id to choose the action.
 */
const sections = ['equipments', 'profile'] as const;
const LOCK_MS = 200;

const Caption = ({ children }: { children: ReactNode }) => (
  <ThemeText fam="Mago2" color={colors.lightGreen} align="center">
    {children}
  </ThemeText>
);
const Line = ({ children, fontSize, style }: { children: ReactNode; fontSize?: number; style?: object }) => (
  <ThemeText fam="Mago3" fontSize={fontSize ?? fontSizes.m} color={colors.lightGreen} align="center" style={style}>
    {children}
  </ThemeText>
);

// One listing as the results delivered it; it is never read again. The player buys another's
// unsold listing or withdraws an own one; a tap on the seller or the buyer turns the browser
// behind into a search of that player's listings.
export function MarketListingModal({ route, navigation }: Props) {
  const { listing } = route.params;
  const client = useQueryClient();
  const { itemLocal } = useItemLocal(listing.itemLocalId);
  const { data: priceRows } = useItemMarketStats(listing.itemLocalId);
  const { player } = usePlayerSections(sections);
  const { clearFilters, addFilter, setSearchState } = useMarketActiveFilters();

  // Back only while this detail is on top: a late reply must not close the browser under it.
  const onSettled = useCallback(() => {
    if (navigation.isFocused()) navigation.goBack();
    // Runs even when the modal has already lost focus, since the write concerns the lists either
    // way. Keys match by prefix: cached queries whose key begins with this one go stale, and those
    // in use refetch at once.
    void client.invalidateQueries({ queryKey: marketListingsKey });
  }, [client, navigation]);
  const buy = useMarketBuyListing(onSettled);
  const withdraw = useMarketDeleteListing(onSettled);

  // Set at the tap, so a second tap before the pending flag shows is ignored too.
  const sending = useRef(false);
  // One flag for both writes, so a running purchase blocks a withdrawal and the other way round.
  const pending = buy.isPending || withdraw.isPending;
  // Releases the ref once the write has ended. The effect also runs on mount, where the ref is
  // false anyway, and when the flag turns true, where it leaves the ref set.
  useEffect(() => {
    if (!pending) sending.current = false;
  }, [pending]);
  // Both mutations take the same input, so either can be passed in.
  const send = (write: typeof buy) => {
    // `pending` is the value of the last render. With two taps before the next render it is false
    // both times: the first tap sets the ref, and the second returns here because of it. Later
    // taps are stopped by either check.
    if (sending.current || pending) return;
    sending.current = true;
    write.mutate({ input: { listingId: listing.id } });
  };

  // Recomputed only when the query hands over a new row array, not on each change of a pending
  // flag.
  const figures = useMemo(() => monthlyMarketFigures(priceRows), [priceRows]);
  const type = itemLocal?.type;
  // The worn item in the slot named after the listing's item type, so an equippable `ring` is
  // compared with `player.ring`. The result is null while the definition is not there yet, for a
  // type that cannot be equipped, and for an empty slot. The casts are unchecked: the slot names
  // must stay equal to the item types.
  const compareTo = useMemo(
    () => (type && isEquippable(type) ? ((player as PlayerEquipment)[type] as ItemDb | null | undefined) ?? null : null),
    [player, type],
  );

  // Must stay below all hooks: the definition can arrive after the first render, and React needs
  // the same hooks in the same order each time. Until then not even the modal frame is drawn.
  // Below this line both the item and its definition are known to exist.
  if (!listing.item || !itemLocal) return null;
  const item = listing.item;
  // A missing level counts as 0, and the level line is drawn only above 0. The amount line
  // likewise appears from 2 upwards, so a single item shows no amount.
  const level = item.level ?? 0;
  const sellerName = getUsername({ name: listing.ownerPlayer.name, id: listing.owner });
  const buyer = listing.buyer;
  // The empty name is never displayed, because the buyer's box is drawn only when there is a
  // buyer.
  const buyerName = buyer ? getUsername({ name: buyer.name, id: buyer.id }) : '';
  // The order matters: clearing after adding would drop the owner again, and without clearing an
  // earlier filter, such as an item type, would go on narrowing this player's listings. The state
  // is set last, so the browser shows results for the finished filters.
  const searchPlayer = (owner: { id: string; name: string; spriteIndex?: number }) => {
    clearFilters();
    addFilter({ owner });
    setSearchState('searched');
  };
  // The player's id may still be undefined here. Only `delete` and `purchase` draw a button; with
  // any other result the modal just shows the details.
  const action = listingAction(listing, (player as { id?: string }).id);

  // `visible` is constant: the modal closes by leaving the route, not by a flag. Each button shows
  // only its own write as loading, although `send` holds back both.
  return (
    <Modal visible onClose={() => navigation.goBack()} lockDuration={LOCK_MS} margin={0}>
      <View testID="listing-detail" style={styles.content}>
        <View style={styles.head}>
          <ItemSprite itemLocalId={listing.itemLocalId} itemDb={item} size={64} />
          <View style={styles.headTexts}>
            <Line fontSize={fontSizes.l}>{itemLocal.name}</Line>
            {level > 0 ? <Line>{`Level ${level}`}</Line> : null}
            {item.amount > 1 ? <Line>{`Amount: ${item.amount}`}</Line> : null}
            <MarketItemStats item={item} compareTo={compareTo} size="l" containerStyle={styles.stats} />
          </View>
        </View>

        <View style={styles.box}>
          <Caption>Listing created By</Caption>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Listings of ${sellerName}`}
            style={styles.playerRow}
            onPress={() => searchPlayer({ id: listing.owner, name: sellerName, spriteIndex: listing.ownerPlayer.spriteIndex })}
          >
            <Skin id={listing.ownerPlayer.spriteIndex} playerId={listing.owner} size="32" />
            <Line style={styles.underlined}>{sellerName}</Line>
            <Line style={styles.age}>{listing.created_at ? getTimeSinceSmart(listing.created_at) : ''}</Line>
          </Pressable>
        </View>

        <View style={styles.box}>
          <Caption>Monthly Stats</Caption>
          <View style={styles.figure}>
            <Line>Average Price</Line>
            <View style={styles.amount}>
              <Line>{formatNumber(figures.averagePrice)}</Line>
              <Image source={marketIcons.coinsgold2} style={styles.coin} />
            </View>
          </View>
          <View style={styles.figure}>
            <Line>Volume</Line>
            <View style={styles.amount}>
              <Line>{formatNumber(figures.volume)}</Line>
              <Image source={marketIcons.coinsgold5} style={styles.coin} />
            </View>
          </View>
        </View>

        {buyer ? (
          <View style={styles.box}>
            <Caption>Listing bought By</Caption>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Listings of ${buyerName}`}
              style={styles.playerRow}
              onPress={() => searchPlayer({ id: buyer.id, name: buyerName, spriteIndex: buyer.spriteIndex })}
            >
              <Skin id={buyer.spriteIndex} playerId={buyer.id} size="32" />
              <Line style={styles.underlined}>{buyerName}</Line>
            </Pressable>
          </View>
        ) : null}

        {action === 'delete' ? <DeleteButton onDelete={() => send(withdraw)} loading={withdraw.isPending} /> : null}
        {action === 'purchase' ? <PurchaseButton price={listing.price} onBuy={() => send(buy)} loading={buy.isPending} /> : null}
      </View>
    </Modal>
  );
}

/**
 * `headTexts` may shrink, so a long item name wraps beside the sprite instead of pushing the row
 * past the edge.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch', gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  headTexts: { alignItems: 'center', flexShrink: 1 },
  stats: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  box: { backgroundColor: colors.bg, borderRadius: 8, padding: 8, gap: 4 },
  playerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  underlined: { textDecorationLine: 'underline' },
  age: { marginLeft: 12 },
  figure: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 16, height: 16 },
});
