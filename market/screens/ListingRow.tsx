/*
 * Draws one market listing as a full-width row: sprite with badges, name, seller and stats on the
 * left, price and coin on the right. The item definition supplies only the name, and a shared text
 * helper turns the listing into the strings for badges, seller and prices. A press passes the
 * listing on unchanged, whether it is sold or not.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { RippleButton } from '../../app/kit/RippleButton';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { useItemLocal } from '../../data/content/useItemLocal';
import type { MarketItem } from '../../data/schemas/MarketItemSchema';
import { getCurrencyIcon } from '../../data/utils/getCurrencyIcon';
import { listingTexts } from './listingTexts';
import { MarketItemStats } from './MarketItemStats';

/**
 * The row style takes its height from here, so code that imports the constant agrees with the
 * drawn row. React Native counts borders as part of the height, so the bottom line is included in
 * the 64.
 */
export const LISTING_ROW_HEIGHT = 64;
/**
 * Looked up once when the module loads and shared by all rows.
 */
const goldIcon = getCurrencyIcon('goldBalance');

// One listing as a row. A listing without an item definition draws nothing.
export function ListingRow({ listing, onPress }: { listing: MarketItem; onPress: (listing: MarketItem) => void }) {
  // Called before the check below even when there is no definition id, because a hook may not be
  // skipped between renders.
  const { itemLocal } = useItemLocal(listing.itemLocalId);
  // An id of 0 is let through, as only null and undefined mean that there is no definition.
  if (listing.itemLocalId === null || listing.itemLocalId === undefined) return null;
  // Amount, level and unit price are tested before they are drawn, so a single item at level 1
  // gets neither badges nor a unit price line.
  const texts = listingTexts(listing);
  // The row does not wait for the definition: the name stays an empty text until it arrives, and
  // the price and seller can be read meanwhile.
  return (
    <RippleButton testID="listing-row" rippleColor={colors.lightTransparent} onPress={() => onPress(listing)} style={[styles.row, { backgroundColor: listing.sold ? colors.bg : colors.secondary }]}>
      <View style={styles.left}>
        <View>
          <ItemSprite itemLocalId={listing.itemLocalId} itemDb={listing.item} size={48} />
          {texts.level ? (
            <ThemeText fam="Mago3" fontSize={fontSizes.s} align="right" style={[styles.levelBadge, styles.glow]}>
              {texts.level}
            </ThemeText>
          ) : null}
          {texts.amount ? (
            <ThemeText fam="Mago3" fontSize={fontSizes.m + 3} color={colors.lightGreen} style={[styles.amountBadge, styles.shadow]}>
              {texts.amount}
            </ThemeText>
          ) : null}
        </View>
        <View style={styles.texts}>
          <ThemeText fam="Mago3" fontSize={fontSizes.m + 3} color={colors.lightGreen} numberOfLines={1}>
            {itemLocal?.name ?? ''}
          </ThemeText>
          <ThemeText fontSize={fontSizes.s} numberOfLines={1}>
            {texts.seller}
          </ThemeText>
          <MarketItemStats item={listing.item} size="m" containerStyle={styles.stats} />
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.prices}>
          <ThemeText fontSize={fontSizes.l} color={colors.lightGreen} align="right">
            {texts.price}
          </ThemeText>
          {texts.unitPrice ? (
            <ThemeText fontSize={fontSizes.s} align="right">
              {texts.unitPrice}
            </ThemeText>
          ) : null}
        </View>
        <Image source={goldIcon} style={styles.coin} />
      </View>
    </RippleButton>
  );
}

/**
 * The left part may shrink and takes at most 80% of the width, so a long name is cut to one line
 * and does not push the price out. Both badges lie over the lower edge of the sprite: the level
 * spans its width and is aligned right, the amount starts at the left. `borderBottomWidth` wins
 * over `borderWidth` 0 for its own side, which leaves a single dividing line.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: LISTING_ROW_HEIGHT, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 0, borderRadius: 0, paddingHorizontal: 8, borderBottomWidth: 1, borderColor: colors.bg },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: '80%', gap: 8, flexShrink: 1 },
  levelBadge: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  amountBadge: { position: 'absolute', bottom: -4, left: 0 },
  shadow: { textShadowColor: 'black', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 1 },
  glow: { textShadowColor: 'black', textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 4 },
  texts: { flexShrink: 1 },
  stats: { flexDirection: 'row', gap: 5, flexWrap: 'nowrap' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  prices: { alignItems: 'flex-end' },
  coin: { width: 24, height: 24 },
});
