/*
 * Draws one vendor listing as a card with a buy button under it. The card holds no state: sale,
 * price, affordability and purchase progress come in as props, and a press goes back out through
 * onBuy with the listing's index and sale percentage. The button's content follows a fixed order,
 * with the spinner before the bought mark and the bought mark before the price. Wrapped in memo,
 * it is drawn again when a prop changes by shallow comparison, so a parent gains from this only if
 * it passes a steady onBuy.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { getCurrencyIcon } from '../../data/utils/getCurrencyIcon';
import { ItemStats } from '../../character/profile/itemStats/ItemStats';
import type { VendorCurrency, VendorListing } from './vendorsLocal';

const boughtMark = require('../../assets/icons/bought.png');

// The player field whose icon marks a listing's price; "item" is priced with the coin.
const currencyFields: Record<VendorCurrency, string> = {
  gold: 'goldBalance',
  diamond: 'diamondBalance',
  coliseumToken: 'coliseumTokens',
  item: 'goldBalance',
};

export type ListingProps = {
  /**
   * A missing amount reads as 1 and a missing currency takes the gold icon.
   */
  item: VendorListing;
  /**
   * Handed back through onBuy and used in the test ids, so it must be the position the parent
   * knows the listing by.
   */
  index: number;
  // Worked out by the screen at each draw.
  salePercentage: number;
  /**
   * The amount on the button. The listing's own item.price appears just as the struck-through
   * figure during a sale.
   */
  price: number;
  /**
   * When false, the button is disabled and its price is dimmed to 0.7.
   */
  affordable: boolean;
  /**
   * Disables the button, puts the mark in place of the price and hides the struck-through full
   * price.
   */
  bought: boolean;
  // This listing's purchase is in flight.
  pending: boolean;
  // Any purchase is in flight.
  anyPending: boolean;
  /**
   * Receives the percentage this card was drawn with, so the parent learns which sale the player
   * saw.
   */
  onBuy: (index: number, salePercentage: number) => void;
};

// One listing card with its buy button.
export const Listing = memo(function Listing({ item, index, salePercentage, price, affordable, bought, pending, anyPending, onBuy }: ListingProps) {
  // Zero means no sale. With a percentage of 25 and an item.price of 200, the card shows a "25%"
  // badge and a crossed-out 200, while the button shows the price prop.
  const onSale = salePercentage > 0;
  return (
    <View testID={`vendor-listing-${index}`} style={styles.column}>
      <View style={styles.card}>
        <ItemSprite itemLocalId={item.itemLocalId} size={64} />
        <ThemeText fontSize={fontSizes.m} style={styles.amount}>
          {String(item.amount ?? 1)}
        </ThemeText>
        {onSale ? (
          <View style={styles.badge}>
            <ThemeText fontSize={fontSizes.s}>{`${salePercentage}%`}</ThemeText>
          </View>
        ) : null}
        {onSale && !bought ? (
          <ThemeText testID={`vendor-full-price-${index}`} fontSize={fontSizes.s} color="#ff4d4d" style={styles.fullPrice}>
            {String(item.price)}
          </ThemeText>
        ) : null}
        <ItemStats itemLocalId={item.itemLocalId} gradient={false} />
      </View>
      <Pressable
        testID={`vendor-buy-${index}`}
        accessibilityRole="button"
        disabled={anyPending || !affordable || bought}
        onPress={() => onBuy(index, salePercentage)}
        style={[styles.buy, bought && styles.boughtButton]}
      >
        <Image source={getCurrencyIcon(currencyFields[item.currency ?? 'gold'])} style={styles.currency} />
        {pending ? (
          <ActivityIndicator testID={`vendor-pending-${index}`} size="small" color={colors.primary} />
        ) : bought ? (
          <Image testID={`vendor-bought-${index}`} source={boughtMark} style={styles.boughtMark} />
        ) : (
          <ThemeText testID={`vendor-price-${index}`} fontSize={fontSizes.m} style={{ opacity: affordable ? 1 : 0.7 }}>
            {String(price)}
          </ThemeText>
        )}
      </Pressable>
    </View>
  );
});

/**
 * The amount, badge and full price are positioned absolutely, so a sale beginning or ending does
 * not shift the sprite or stats.
 */
const styles = StyleSheet.create({
  column: { width: 96, margin: 4, alignItems: 'stretch' },
  card: {
    minHeight: 96,
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 4,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 16, 16, 0.85)',
    borderWidth: 1,
    borderColor: colors.lightTransparent,
  },
  amount: { position: 'absolute', top: 2, right: 6 },
  badge: { position: 'absolute', top: 2, left: 2, paddingHorizontal: 4, borderRadius: 6, backgroundColor: colors.fire },
  fullPrice: { position: 'absolute', bottom: 2, right: 6, textDecorationLine: 'line-through' },
  buy: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minHeight: 28,
    borderRadius: 8,
    backgroundColor: colors.secondary,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  boughtButton: { backgroundColor: colors.darkGreen, borderColor: colors.lightTransparent },
  currency: { width: 16, height: 16 },
  boughtMark: { width: 14, height: 14 },
});
