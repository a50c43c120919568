/*
 * Shows a met character and runs its small shop. Once the character is loaded, four offers are
 * drawn and kept in state; from then on slots are known by their index, not by the offer's id. A
 * press goes from ShopCard to buyItem, which checks the slot and any item price, marks the slot as
 * pending and sends the purchase. Success marks the slot as bought and frees the others.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../../app/auth/showAlert';
import { MyModal } from '../../app/kit/MyModal';
import { TinyTitle } from '../../app/kit/TinyTitle';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { gameSize } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { useNpc } from '../../data/content/useNpc';
import { getStackAmount } from '../../data/inventory/getStackAmount';
import { useNewInventory } from '../../data/inventory/useNewInventory';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import type { NPCShop } from '../../data/schemas/NPCSchema';
import { getCurrencyIcon } from '../../data/utils/getCurrencyIcon';
import { nextRandom } from '../../data/utils/randomSource';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import type { SteppingStackParamList } from '../stepping/SteppingStackParamList';
import { drawShopSlots, isOfferDisabled } from './drawShopSlots';
import { ShopCard } from './ShopCard';
import { Typewriter } from './Typewriter';

const sections = ['profile', 'premiumStore'] as const;
/**
 * Gives the panel's Pressable something to handle, so a press on the panel is taken there and
 * doesn't reach a pressable around it.
 */
const noop = () => {};
const goldIcon = getCurrencyIcon('goldBalance');

// The route "Npc": a character met on a step, its typed-out line and four offers drawn from its
// shop, each to be bought once this visit.
export function NpcModal() {
  const navigation = useNavigation();
  const { npcId } = useRoute<RouteProp<SteppingStackParamList, 'Npc'>>().params;
  const cache = useQueryClient();
  const { npc } = useNpc(npcId);
  const { inventoryIndex } = useNewInventory();
  const { player } = usePlayerSections(sections);
  // Null means not drawn yet, which hides the whole shop part; a null inside the array is an empty
  // slot.
  const [slots, setSlots] = useState<(NPCShop | null)[] | null>(null);
  const [pendingSlot, setPendingSlot] = useState<number | null>(null);
  // Holds slot numbers, not offer ids: an offer drawn into slots 0 and 2 can be bought once
  // through each.
  const [bought, setBought] = useState<readonly number[]>([]);
  // Presses in one frame all see the state of the last render; the ref holds the slot at once.
  const pendingRef = useRef<number | null>(null);

  // Setting state while rendering makes React render again at once with the new slots. The null
  // test limits this to one draw; without it the component would loop, and a later change of npc
  // would swap the offers under the player.
  if (npc && slots === null) setSlots(drawShopSlots(npc.shop, nextRandom));

  // The slot travels beside the input so that onSuccess knows which card the answer belongs to.
  const { mutate } = useOptimisticMutation<{ input: { id: number }; slot: number }>({
    endpoint: 'npc-purchase-v2',
    encrypt: true,
    // The sole place that releases the pending slot. After a purchase has finally failed, the slot
    // stays pending and the other buttons stay blocked for the rest of the visit.
    onSuccess: (_result, { slot }) => {
      setBought((done) => [...done, slot]);
      pendingRef.current = null;
      setPendingSlot(null);
    },
  });

  const buyItem = (slot: number) => {
    const offer = slots?.[slot];
    // Ignores empty slots, slots already bought and any press while a purchase is under way. Gold
    // and diamond prices aren't checked here; the card's disabled state deals with those.
    if (!offer || pendingRef.current !== null || bought.includes(slot)) return;
    // An item price is compared with the stack held in the cache: holding 2 at a price of 3 stops
    // here, before anything is marked or sent. An item currency without an item id skips the check
    // and is sent.
    if (offer.currency === 'item' && offer.item_currency_id != null && getStackAmount(offer.item_currency_id, inventoryIndex, cache) < offer.price) {
      showAlert("You don't have enough of this item to purchase this item.");
      return;
    }
    // Set before mutate, so a second press in the same frame already finds the slot taken; the
    // state below drives the spinner.
    pendingRef.current = slot;
    setPendingSlot(slot);
    mutate({ input: { id: offer.id }, slot });
  };

  const card = (slot: number) => {
    // Undefined before the draw and null for an empty slot; both give no card.
    const offer = slots?.[slot];
    if (!offer) return null;
    return (
      <ShopCard
        key={slot}
        slot={slot}
        offer={offer}
        pending={pendingSlot === slot}
        bought={bought.includes(slot)}
        disabled={isOfferDisabled(offer, player)}
        onBuy={buyItem}
      />
    );
  };

  return (
    <MyModal visible onClose={() => navigation.goBack()}>
      <Pressable testID="npc-panel" style={styles.panel} onPress={noop}>
        <View style={styles.top}>
          <View style={styles.portrait}>
            {npc?.sprite_uri ? <Image testID="npc-picture" source={{ uri: npc.sprite_uri }} style={styles.picture} /> : null}
            <ThemeText fam="Mago3" align="center">
              {npc?.name ?? ''}
            </ThemeText>
          </View>
          <View style={styles.dialog}>
            <Typewriter text={npc?.dialog ?? ''} minDelay={10} maxDelay={30} fam="Monogram" />
          </View>
        </View>
        {slots && (
          <>
            <View style={styles.goldBox}>
              <ThemeText testID="npc-gold" fam="Mago3" color={colors.lightGreen}>
                {String(player.goldBalance ?? 0)}
              </ThemeText>
              <Image source={goldIcon} style={styles.goldIcon} />
            </View>
            <TinyTitle title="Shop" />
            <View style={styles.cards}>{[0, 1].map(card)}</View>
            <View style={styles.cards}>{[2, 3].map(card)}</View>
          </>
        )}
      </Pressable>
    </MyModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: 0.8 * gameSize.width, backgroundColor: colors.secondary, borderRadius: 10, padding: 8 },
  top: { flexDirection: 'row' },
  portrait: { flex: 1, alignItems: 'center' },
  picture: { width: 128, height: 128 },
  dialog: { flex: 2, paddingLeft: 6 },
  goldBox: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4, marginTop: 6 },
  goldIcon: { width: 24, height: 24 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
