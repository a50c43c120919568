/*
 * Draws the grid of limited products and turns a press on one into a `store-buy` request. Counts
 * and balance come from the player's data, so a change there redraws the grid. Custom Skin leaves
 * this path and opens the upload dialog instead.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlayerSections } from '../../data/players/usePlayerSections';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { boughtCount, CUSTOM_SKIN_PRODUCT, storeProducts } from './storeCatalog';
import { StoreProduct } from './StoreProduct';

export type StoreProductsProps = { openSkinUploadModal: () => void };

// The limited products, two to a row. A press while an earlier purchase of the grid is in
// flight sends nothing, so quick presses never buy twice.
export function StoreProducts({ openSkinUploadModal }: StoreProductsProps) {
  const { player } = usePlayerSections(['premiumStore']);
  const sending = useRef(false);
  const settle = () => {
    sending.current = false;
  };
  const { mutate } = useOptimisticMutation({ endpoint: 'store-buy', encrypt: true, onSettled: settle, onError: settle });

  const onPurchase = (productId: number) => {
    // This comes before the capacity and balance checks, so the dialog opens even at full count or
    // with too few diamonds.
    if (productId === CUSTOM_SKIN_PRODUCT) {
      openSkinUploadModal();
      return;
    }
    // The id doubles as the array index, so each product's id must equal its position.
    const product = storeProducts[productId];
    if (!product || sending.current) return;
    if ((player.diamondBalance ?? 0) < product.price || boughtCount(player.storePurchases, productId) >= product.capacity) return;
    // A ref blocks a second press before any redraw, as state could not.
    sending.current = true;
    mutate({ input: { productId, price: product.price } });
  };

  return (
    <View style={styles.grid}>
      {storeProducts.map((product) => (
        <StoreProduct key={product.id} product={product} onPurchase={onPurchase} purchases={boughtCount(player.storePurchases, product.id)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
