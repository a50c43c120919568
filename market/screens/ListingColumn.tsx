/*
 * Draws one market listing as a narrow upright card, with name, sprite, badges, seller, stats and
 * price from top to bottom. The name comes from the cached item definition, the stats from the
 * listed item, and the other wording from a shared text helper that the row layout uses as well. A
 * press hands the whole listing back to the caller.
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

const goldIcon = getCurrencyIcon('goldBalance');

// One listing as a card of a horizontal saved-search panel.
export function ListingColumn({ listing, onPress }: { listing: MarketItem; onPress: (listing: MarketItem) => void }) {
  const { itemLocal } = useItemLocal(listing.itemLocalId);
  // This stands after the hook so that the hook runs on every render. Testing for null and
  // undefined, not for falsy, lets a definition id of 0 through, and it narrows the type for the
  // sprite below.
  if (listing.itemLocalId === null || listing.itemLocalId === undefined) return null;
  const texts = listingTexts(listing);
  // A sold listing changes only the background; the press handler stays. Until the definition has
  // loaded the name is an empty text, while the rest of the card already shows.
  return (
    <RippleButton testID="listing-column" rippleColor={colors.lightTransparent} onPress={() => onPress(listing)} style={[styles.card, { backgroundColor: listing.sold ? colors.bg : colors.secondary }]}>
      <ThemeText fam="Mago3" fontSize={fontSizes.m + 3} color={colors.lightGreen} numberOfLines={2} align="center">
        {itemLocal?.name ?? ''}
      </ThemeText>
      <ItemSprite itemLocalId={listing.itemLocalId} itemDb={listing.item} size={48} />
      {texts.amount ? <ThemeText fam="Mago3" color={colors.lightGreen}>{texts.amount}</ThemeText> : null}
      {texts.level ? <ThemeText fam="Mago3" fontSize={fontSizes.s}>{texts.level}</ThemeText> : null}
      <ThemeText fontSize={fontSizes.s} numberOfLines={1}>
        {texts.seller}
      </ThemeText>
      <MarketItemStats item={listing.item} size="m" containerStyle={styles.stats} />
      <View style={styles.price}>
        <ThemeText color={colors.lightGreen}>{texts.price}</ThemeText>
        <Image source={goldIcon} style={styles.coin} />
      </View>
      {texts.unitPrice ? <ThemeText fontSize={fontSizes.s}>{texts.unitPrice}</ThemeText> : null}
    </RippleButton>
  );
}

/**
 * The card neither grows nor shrinks: it is 200 high, and its width follows the content between 75
 * and 120.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 200, minWidth: 75, maxWidth: 120, justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: 6, marginRight: 6, borderWidth: 0 },
  stats: { flexDirection: 'column', alignItems: 'center' },
  price: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  coin: { width: 16, height: 16 },
});
