/*
 * Draws one shop slot: what is offered, how much of it, and a button with the price. Shard offers
 * take their name and picture from the spell tables, other offers from the item components, and
 * Currency picks the icon beside the price. The card holds no state: it shows the pending, bought
 * and disabled flags it is given and reports a press by slot number.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { ItemName } from '../../app/kit/ItemName';
import { ItemSprite } from '../../app/kit/ItemSprite';
import { spellPictureOf } from '../../app/kit/spellPictures';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import type { NPCShop } from '../../data/schemas/NPCSchema';
import { getCurrencyIcon } from '../../data/utils/getCurrencyIcon';
import { spellsData } from '../../rules/combat/spellsData';
import { shardAmountText } from './drawShopSlots';

const doneIcon = require('../../assets/icons/done.png');

type ShopCardProps = {
  /**
   * Handed back through onBuy, because the same offer may sit in more than one slot.
   */
  slot: number;
  offer: NPCShop;
  /**
   * Goes before bought: while it is set the spinner replaces whatever else the button would show.
   */
  pending: boolean;
  /**
   * Swaps the price for a tick but doesn't disable the button; the press still reaches onBuy, and
   * buyItem ignores it.
   */
  bought: boolean;
  disabled: boolean;
  onBuy: (slot: number) => void;
};

// One drawn offer of the shop with its buy button.
export function ShopCard({ slot, offer, pending, bought, disabled, onBuy }: ShopCardProps) {
  // refrence_id is a spell id for a shard offer and an item id otherwise, so it is looked up here
  // only for shards. A spell missing from the table leaves the name blank.
  const spell = offer.is_shard ? spellsData[offer.refrence_id] : undefined;
  // Without a picture for the spell, the card leaves the image out.
  const spellPicture = offer.is_shard ? spellPictureOf(offer.refrence_id) : undefined;
  return (
    <View testID={`shop-card-${slot}`} style={styles.card}>
      <ThemeText fam="Mago3" fontSize={fontSizes.s} color={colors.lightGreen} align="center">
        {offer.is_shard ? (spell?.name ?? '') : <>{offer.amount > 1 ? `${offer.amount}x ` : ''}<ItemName itemLocalId={offer.refrence_id} /></>}
      </ThemeText>
      {offer.is_shard ? (
        spellPicture && <Image testID="shop-spell-picture" source={spellPicture} style={styles.spell} />
      ) : (
        <ItemSprite itemLocalId={offer.refrence_id} size={48} />
      )}
      {offer.is_shard && (
        <ThemeText fam="Mago3" color={colors.primary}>
          {shardAmountText(offer.amount)}
        </ThemeText>
      )}
      <Pressable
        testID={`shop-buy-${slot}`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={10}
        onPress={() => onBuy(slot)}
        style={[styles.button, disabled && styles.disabled]}
      >
        {pending ? (
          <ActivityIndicator testID="shop-pending" size="small" color="white" />
        ) : bought ? (
          <Image testID="shop-bought" source={doneIcon} style={styles.currency} />
        ) : (
          <>
            <ThemeText fam="Mago3" color={colors.lightGreen}>
              {String(offer.price)}
            </ThemeText>
            <Currency offer={offer} />
          </>
        )}
      </Pressable>
    </View>
  );
}

function Currency({ offer }: { offer: NPCShop }) {
  // Needs the item id as well as the currency: an 'item' price with a null id falls through to the
  // gold coin below.
  if (offer.currency === 'item' && offer.item_currency_id != null) return <ItemSprite itemLocalId={offer.item_currency_id} size={16} />;
  // Everything but 'diamond' counts as gold here, for the icon and for the test id alike.
  const icon = getCurrencyIcon(offer.currency === 'diamond' ? 'diamondBalance' : 'goldBalance');
  return <Image testID={offer.currency === 'diamond' ? 'shop-price-diamond' : 'shop-price-gold'} source={icon} style={styles.currency} />;
}

/**
 * A bought button holds just the 16 high tick, which makes 22 with the padding of 3 above and
 * below; minHeight keeps it at 24.
 */
const styles = StyleSheet.create({
  card: { width: '45%', alignItems: 'center', backgroundColor: colors.darkGreen, borderRadius: 8, padding: 6, margin: 4, gap: 2 },
  spell: { width: 64, height: 64 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: colors.bg, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, minHeight: 24 },
  disabled: { opacity: 0.5 },
  currency: { width: 16, height: 16 },
});
