/*
 * Draws a wrapping grid of product cards and sends a purchase when a price bar is pressed. Each
 * card takes its stock line from the player's daily purchases, its picture from the product's type
 * and its bar from the price. A press goes through `buy`, which drops it while another purchase is
 * pending or when `canPay` finds too little, and otherwise hands the whole product to the
 * mutation. Balances and purchase counts come from the player sections, item amounts from the
 * inventory index and the query cache.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { Skin } from '../../app/skins/Skin';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { ItemStats } from '../../character/profile/itemStats/ItemStats';
import { useItemLocal } from '../../data/content/useItemLocal';
import { getStackAmount } from '../../data/inventory/getStackAmount';
import { useNewInventory } from '../../data/inventory/useNewInventory';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { getCurrencyIcon } from '../../data/utils/getCurrencyIcon';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { getDescription } from '../../rules/items/getDescription';
import { getTitle } from '../../rules/titles/titles';
import type { GeneralStoreProduct } from './GeneralStoreProduct';
import { boughtToday, stockText } from './stockText';

/**
 * `vendorSlot` picks this store's row in the player's daily purchases, so a wrong slot shows
 * another store's counts on these cards.
 */
export type GeneralStoreProps = { products: readonly GeneralStoreProduct[]; vendorSlot: number; containerStyle?: StyleProp<ViewStyle> };

/**
 * Kept outside the component so that each render passes the same array.
 */
const sections = ['vendor', 'profile', 'premiumStore'] as const;
/**
 * Item types whose description is printed below the sprite; other types show the sprite and stats
 * only.
 */
const described = ['potion', 'food', 'charm'];
const goldIcon = getCurrencyIcon('goldBalance');
const diamondIcon = getCurrencyIcon('diamondBalance');

function ItemBody({ itemLocalId }: { itemLocalId: number }) {
  // The sprite and stats need only the id, so they are drawn even while `itemLocal` is undefined;
  // just the description waits for it.
  const { itemLocal } = useItemLocal(itemLocalId);
  return (
    <View style={styles.body}>
      <View>
        <ItemSprite itemLocalId={itemLocalId} size={64} />
        <ItemStats itemLocalId={itemLocalId} style={StyleSheet.absoluteFill} />
      </View>
      {itemLocal && described.includes(itemLocal.type) ? (
        <ThemeText fam="Mago1" fontSize={13} align="center">
          {getDescription(itemLocal)}
        </ThemeText>
      ) : null}
    </View>
  );
}

/**
 * The two early returns narrow the union, which leaves a title for the last one. A new product
 * type needs its own branch here, or `title_local_id` no longer compiles.
 */
function ProductBody({ product }: { product: GeneralStoreProduct }) {
  if (product.type === 'item') return <ItemBody itemLocalId={product.item_local_id} />;
  if (product.type === 'skin') {
    return (
      <View style={styles.body}>
        <Skin id={product.skin_id} size={64} />
      </View>
    );
  }
  // An id without a title still draws a card, which then reads `"" Title`.
  return (
    <View style={styles.body}>
      <ThemeText fam="Mago1" fontSize={18} align="center">
        {`"${getTitle(product.title_local_id)?.title ?? ''}" Title`}
      </ThemeText>
    </View>
  );
}

function PriceIcon({ price }: { price: GeneralStoreProduct['price'] }) {
  if (price.type === 'item') return <ItemSprite itemLocalId={price.id} size={32} />;
  // `price.id` matters only for an item price; gold and diamond prices are told apart by their
  // type alone, as in `canPay`.
  return <Image source={price.type === 'gold' ? goldIcon : diamondIcon} style={styles.priceIcon} />;
}

// A grid of products bought through the backend, which judges stock and owned titles; the
// client only skips a purchase the player plainly cannot pay.
export function GeneralStore({ products, vendorSlot, containerStyle }: GeneralStoreProps) {
  const cache = useQueryClient();
  const { player } = usePlayerSections(sections);
  const { inventoryIndex } = useNewInventory();
  // A ref, not state: presses in one frame all see the last render.
  const pendingRef = useRef<number | null>(null);
  // The mark is cleared by a success only: after a final failure every bar stays idle until
  // the store is shown anew.
  const { mutate } = useOptimisticMutation<{ input: { product: GeneralStoreProduct } }>({
    endpoint: 'purchase-general-store',
    encrypt: true,
    onSettled: () => {
      pendingRef.current = null;
    },
  });

  const canPay = ({ price }: GeneralStoreProduct) => {
    // An item price is paid from the stack of that item: a price of 5 passes with 5 held and fails
    // with 4.
    if (price.type === 'item') return getStackAmount(price.id, inventoryIndex, cache) >= price.amount;
    const balance = price.type === 'gold' ? player.goldBalance : player.diamondBalance;
    // A balance that is null or undefined counts as 0, so only a price of 0 or less would pass.
    return (balance ?? 0) >= price.amount;
  };

  const buy = (product: GeneralStoreProduct) => {
    // One pending purchase blocks the bars of all products, not just its own. The test is against
    // null because 0 is a valid product id.
    if (pendingRef.current !== null || !canPay(product)) return;
    // Set before `mutate`, so that a second press in the same frame already finds the mark.
    pendingRef.current = product.id;
    mutate({ input: { product } });
  };

  return (
    <View style={[styles.grid, containerStyle]}>
      {products.map((product) => {
        // With a stock of 3 and one purchase today this is "1/3"; without a stock it is null and
        // the line stays empty.
        const stock = stockText(product, boughtToday(player.dailyVendorPurchases, vendorSlot, product.id));
        return (
          <View key={product.id} testID={`product-${product.id}`} style={styles.card}>
            <ThemeText testID={`stock-${product.id}`} fam="Monogram" fontSize={18} style={styles.stock}>
              {stock ?? ''}
            </ThemeText>
            <ProductBody product={product} />
            <Pressable
              testID={`price-${product.id}`}
              accessibilityRole="button"
              style={({ pressed }) => [styles.price, pressed && styles.pressed]}
              onPress={() => buy(product)}
            >
              <ThemeText fam="Monogram" fontSize={fontSizes.l} color="black">{` ${product.price.amount} `}</ThemeText>
              <PriceIcon price={product.price} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * A basis of 40% fits two cards in a row, as three would need 120%; `flexGrow` then fills the
 * rest, so a lone last card takes the full width. The `minHeight` of `stock` holds its line open
 * when the text is empty, and the growing `body` keeps the price bar at the bottom of the card.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, padding: 6 },
  card: { flexBasis: '40%', flexGrow: 1, borderWidth: 2, borderColor: colors.primary, borderRadius: 8, overflow: 'hidden' },
  stock: { alignSelf: 'flex-end', paddingHorizontal: 4, minHeight: 18 },
  body: { alignItems: 'center', padding: 4, flexGrow: 1 },
  price: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  pressed: { opacity: 0.5 },
  priceIcon: { width: 32, height: 32 },
});
