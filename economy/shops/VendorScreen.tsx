/*
 * Shows one vendor's listings and sends the purchase of a pressed one. On each render the UTC
 * weekday gives every listing its sale percentage, from which come its price and whether the
 * player can afford it. A press comes back through `buyItem`, which locks the screen, marks the
 * listing as pending and sends the request; `settle` undoes both once the request has succeeded or
 * failed. The countdown keeps its own component, apart from the listings.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { gameSize } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { getUnixTime } from '../../app/time/getUnixTime';
import { useNewInventory } from '../../data/inventory/useNewInventory';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { Listing } from './Listing';
import { RestockIn } from './RestockIn';
import { TopBar } from './TopBar';
import { currentPrice, salePercentage, utcWeekday } from './vendorPrice';
import { vendorsLocal, type VendorListing } from './vendorsLocal';

const background = require('../../assets/backgrounds/Vendor.png');
const closeIcon = require('../../assets/icons/signs2.png');

/**
 * Monday is index 0 here. `bigSaleDay` must use the same numbering, so days 3 and 6 read "Thursday
 * & Sunday".
 */
const dayNames = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const vendorCurrencies = ['coliseumTokens', 'goldBalance', 'diamondBalance'] as const;
/**
 * The parts of the player data this screen reads: balances and the day's purchases. Being a
 * constant, it is the same array on each render.
 */
const sections = ['profile', 'premiumStore', 'coliseum', 'vendor'] as const;

export type VendorScreenProps = { vendorId: number; goBack: () => void };

// A vendor of `vendorsLocal`: each listing once a UTC day, cheaper on its sale days.
export function VendorScreen({ vendorId, goBack }: VendorScreenProps) {
  // May be undefined for an unknown id. The check for that waits until after the hooks, since
  // React needs them called in the same order on each render.
  const vendor = vendorsLocal[vendorId];
  const { player } = usePlayerSections(sections);
  const { getTotalAmountOfItem } = useNewInventory();
  // Index 0 is a real listing, so "nothing pending" is null and must be tested against null, not
  // by truthiness.
  const [pendingIndex, setPendingIndex] = useState<number | null>(null);
  // Two presses within one frame see the same state; the ref lets only the first send.
  const sending = useRef(false);
  // Clears the ref and the state together: a ref left set would block buying for good, and a state
  // left set would keep the listings disabled. It is passed for both outcomes, and running twice
  // does no harm.
  const settle = useCallback(() => {
    sending.current = false;
    setPendingIndex(null);
  }, []);
  const { mutate } = useOptimisticMutation({ endpoint: 'vendor-purchase-2', encrypt: true, onSettled: settle, onError: settle });

  // Kept stable between renders so that the cards do not get a new `onBuy` each time.
  const buyItem = useCallback(
    (listingIndex: number, percentage: number) => {
      if (sending.current || !vendor) return;
      sending.current = true;
      setPendingIndex(listingIndex);
      // Sends the listing's index, not its price. `onSale` comes from the percentage the card was
      // drawn with, so the request matches what the player saw.
      mutate({ input: { vendorId: vendor.id, listingIndex, onSale: percentage > 0 } });
    },
    [mutate, vendor],
  );

  if (!vendor) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="vendor-loading" size="large" color={colors.primary} />
      </View>
    );
  }

  const weekday = utcWeekday(getUnixTime());
  // Holds the indexes of listings bought from this vendor today. A missing list or vendor entry
  // becomes an empty list, so nothing counts as bought.
  const bought = player.dailyVendorPurchases?.[vendor.id] ?? [];
  // Finds the balance that pays for a listing; a missing balance counts as 0. For `item` the
  // currency is an inventory item, and without an item id the balance is 0, which makes any
  // positive price unaffordable. Other currencies fall through to gold.
  const balanceOf = (listing: VendorListing): number => {
    switch (listing.currency) {
      case 'coliseumToken':
        return player.coliseumTokens ?? 0;
      case 'diamond':
        return player.diamondBalance ?? 0;
      case 'item':
        return listing.currencyItemLocalId === undefined ? 0 : getTotalAmountOfItem(listing.currencyItemLocalId);
      default:
        return player.goldBalance ?? 0;
    }
  };

  return (
    <View style={styles.screen} testID="vendor-screen">
      <Image source={background} resizeMode="cover" style={styles.background} />
      <TopBar currencies={vendorCurrencies} />
      <View style={styles.welcome}>
        <ThemeText fontSize={fontSizes.m} align="center">
          welcome to the
        </ThemeText>
        <ThemeText fam="Mago3" fontSize={fontSizes.xl} color={colors.primary} align="center">
          {vendor.name}
        </ThemeText>
        <ThemeText fontSize={fontSizes.m} align="center">
          {vendor.description}
        </ThemeText>
        {vendor.bigSaleDay ? (
          <View style={styles.band}>
            <ThemeText fontSize={fontSizes.m} color={colors.gold} align="center">
              {`Big Sale every: ${vendor.bigSaleDay.map((day) => dayNames[day]).join(' & ')}`}
            </ThemeText>
          </View>
        ) : null}
      </View>
      <View style={styles.shop}>
        <ScrollView contentContainerStyle={styles.listings}>
          {vendor.items.map((item, index) => {
            const percentage = salePercentage(vendor, item, weekday);
            // The reduced price is used for both display and affordability: with 90 tokens, a
            // listing of 100 at 15 percent off costs 85 and can be bought.
            const price = currentPrice(item, percentage);
            return (
              <Listing
                key={index}
                item={item}
                index={index}
                salePercentage={percentage}
                price={price}
                affordable={price <= balanceOf(item)}
                bought={bought.includes(index)}
                pending={pendingIndex === index}
                anyPending={pendingIndex !== null}
                onBuy={buyItem}
              />
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <Pressable testID="vendor-close" accessibilityRole="button" onPress={goBack} style={styles.close}>
            <Image source={closeIcon} style={styles.closeIcon} />
            <ThemeText fontSize={fontSizes.m}>Close</ThemeText>
          </Pressable>
          <RestockIn vendorId={vendor.id} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.secondary },
  screen: { flex: 1, width: gameSize.width, backgroundColor: colors.secondary, paddingTop: 24 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  welcome: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: 12,
    padding: 6,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 16, 16, 0.8)',
  },
  band: { marginTop: 4, paddingVertical: 2, borderRadius: 6, backgroundColor: 'rgba(135, 42, 47, 0.85)' },
  shop: { flex: 3, paddingBottom: 8 },
  listings: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8, paddingTop: 6, gap: 6 },
  close: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  closeIcon: { width: 28, height: 28 },
});
