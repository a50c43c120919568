/*
 * Draws one store product with its purchase count, picture, description and button. It keeps no
 * state and checks no balance: a press passes the product's id to onPurchase, and the parent
 * decides what follows. The count against the capacity sets both the count's colour and the
 * button's content.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { fontSizes } from '../../app/theme/fontSizes';
import { VScale } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { PurplePill } from './PurplePill';
import { CUSTOM_SKIN_PRODUCT, type StoreProduct as StoreProductRow, type StoreProductImage } from './storeCatalog';

const diamondIcon = require('../../assets/icons/diamond.png');
const uploadIcon = require('../../assets/icons/upload.png');
const soldOutIcon = require('../../assets/icons/soldOut.png');

/**
 * Maps the catalogue's image names to bundled files. Each require needs a literal path, so the
 * name cannot be built into one at run time.
 */
const productImages: Record<StoreProductImage, ImageSourcePropType> = {
  stepping: require('../../assets/icons/stepping_w.png'),
  newSkin: require('../../assets/icons/newSkin.png'),
  book: require('../../assets/icons/book4.png'),
};

export type StoreProductProps = {
  product: StoreProductRow;
  /**
   * Also called for a sold-out product, because the pill is not disabled then; the receiver must
   * handle that case.
   */
  onPurchase: (productId: number) => void;
  /**
   * How many the player has already bought, shown before the slash.
   */
  purchases: number;
};

// One limited product: how many were bought of how many may be, and its buy button.
export function StoreProduct({ product, onPurchase, purchases }: StoreProductProps) {
  // With a capacity of 3, a count of 2 still shows the price and 3 shows the sold-out icon.
  const soldOut = purchases === product.capacity;
  // Sold out is tested first, so a used-up custom skin shows that icon too; otherwise it shows the
  // upload icon in place of a price.
  return (
    <View testID={`store-product-${product.id}`} style={styles.card}>
      <ThemeText fam="Mago2" fontSize={fontSizes.m} align="center">
        {product.name}
      </ThemeText>
      <ThemeText testID={`store-count-${product.id}`} fontSize={fontSizes.m} color={soldOut ? '#b25ce4' : '#9161acee'} align="center">
        {`${purchases}/${product.capacity}`}
      </ThemeText>
      <Image source={productImages[product.image]} style={styles.image} />
      <ThemeText fontSize={fontSizes.s + 2} align="center" style={styles.description}>
        {product.description}
      </ThemeText>
      <PurplePill testID={`store-buy-${product.id}`} onPress={() => onPurchase(product.id)}>
        {soldOut ? (
          <Image testID={`store-sold-out-${product.id}`} source={soldOutIcon} style={styles.icon} />
        ) : product.id === CUSTOM_SKIN_PRODUCT ? (
          <Image source={uploadIcon} style={styles.icon} />
        ) : (
          <>
            <ThemeText fontSize={fontSizes.m}>{String(product.price)}</ThemeText>
            <Image source={diamondIcon} style={styles.icon} />
          </>
        )}
      </PurplePill>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '50%', minHeight: VScale(120), alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4, gap: 2 },
  image: { width: 64, height: 64 },
  description: { minHeight: 30 },
  icon: { width: 24, height: 24 },
});
