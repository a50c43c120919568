/*
 * Offers the day's skins side by side and sells them for diamonds. The offers and the hours left
 * are worked out at each draw from the day and the time, without a timer. SkinOffer just draws a
 * card and reports its press; the checks for ownership, balance and a running purchase sit in
 * SkinProducts. The price on the card and the price sent both come from getSkinDiamondPrice, so
 * they agree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GradientText } from '../../app/forms/GradientText';
import { Skin } from '../../app/skins/Skin';
import type { SkinDirectoryEntry, SkinRarity } from '../../app/skins/skinsDirectory';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { timeUntilServerReset } from '../../app/time/timeUntilServerReset';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { dailyOfferDay } from './dailyOfferDay';
import { dailySkinOffers } from './dailySkinOffers';
import { getSkinDiamondPrice } from './getSkinDiamondPrice';

const diamondIcon = require('../../assets/icons/diamond.png');
const ownedIcon = require('../../assets/icons/owned.png');

/**
 * Exactly three gradient stops; the fixed length lets the type checker catch a missing one.
 */
type Colours = readonly [string, string, string];

/**
 * The Record type demands an entry for each rarity, so a new rarity does not compile until it has
 * colours. The card colours fill the background and the name colours run through the rarity text.
 */
const rarityColours: Record<SkinRarity, { card: Colours; name: Colours }> = {
  common: { card: ['#306155', '#0b582a', '#103526'], name: ['#b2dad0', '#7bfea4', '#c8dbd5'] },
  rare: { card: ['#5a6130', '#58550b', '#352910'], name: ['#eaebe3', '#fffa73', '#ded0b1'] },
  epic: { card: ['#5a3061', '#430b58', '#191035ff'], name: ['#c031d9', '#f7e8fc', '#984ad3ff'] },
};

type OfferProps = { skin: SkinDirectoryEntry; owned: boolean; onBuy: (skin: SkinDirectoryEntry) => void };

/**
 * The buy button stays pressable for an owned skin; onBuy in SkinProducts turns that press away.
 */
function SkinOffer({ skin, owned, onBuy }: OfferProps) {
  const { card, name } = rarityColours[skin.rarity];
  return (
    <LinearGradient testID={`skin-offer-${skin.id}`} colors={card} style={styles.card}>
      <View style={styles.skin}>
        <Skin id={skin.id} size={64} />
      </View>
      {/* The pixel face is wide: "common" at size l would not fit a third of the row. */}
      <GradientText text={skin.rarity} colors={name} fontSize={fontSizes.m} align="center" />
      <Pressable testID={`skin-buy-${skin.id}`} accessibilityRole="button" onPress={() => onBuy(skin)} style={({ pressed }) => [styles.buy, pressed && styles.pressed]}>
        {owned ? (
          <>
            <Image source={ownedIcon} style={styles.owned} />
            <ThemeText fontSize={fontSizes.m}>Owned</ThemeText>
          </>
        ) : (
          <>
            <ThemeText fontSize={fontSizes.m}>{String(getSkinDiamondPrice(skin.rarity))}</ThemeText>
            <Image source={diamondIcon} style={styles.diamond} />
          </>
        )}
      </Pressable>
    </LinearGradient>
  );
}

// The day's three skins for diamonds, one of each rarity.
export function SkinProducts() {
  const offers = dailySkinOffers(dailyOfferDay());
  const { player } = usePlayerSections(['premiumStore', 'unlocks']);
  // One flag for the whole row, so while one skin's purchase is in flight a press on another is
  // ignored too. As a ref it causes no redraw.
  const sending = useRef(false);
  // Runs on success and on failure. Without the error path, one failed purchase would block the
  // row until the component is mounted again.
  const settle = () => {
    sending.current = false;
  };
  const { mutate } = useOptimisticMutation({ endpoint: 'buy-skin', encrypt: true, onSettled: settle, onError: settle });
  // A player without a list of unlocked skins counts as owning none.
  const owned = (skin: SkinDirectoryEntry) => player.skinsUnlocked?.includes(skin.id) ?? false;

  const onBuy = (skin: SkinDirectoryEntry) => {
    const price = getSkinDiamondPrice(skin.rarity);
    // An exact balance is enough: for a price of 300, 300 passes and 299 stops here. A missing
    // balance counts as 0. The press ends silently in each of these cases.
    if (owned(skin) || (player.diamondBalance ?? 0) < price || sending.current) return;
    // Must be set before mutate, so that a second press in the same frame finds it.
    sending.current = true;
    mutate({ input: { price, skinId: skin.id } });
  };

  return (
    <View>
      <ThemeText fontSize={fontSizes.m} align="center" color={colors.lightGreen}>
        {`New skins in ${timeUntilServerReset().hours} hours`}
      </ThemeText>
      <View style={styles.row}>
        {offers.map((skin) => (
          <SkinOffer key={skin.id} skin={skin} owned={owned(skin)} onBuy={onBuy} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, marginVertical: 6 },
  card: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 10, gap: 4 },
  skin: { backgroundColor: colors.secondary, borderRadius: 8, padding: 4 },
  buy: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8 },
  pressed: { opacity: 0.6, backgroundColor: colors.darkGreen },
  owned: { width: 24, height: 24 },
  diamond: { width: 32, height: 32 },
});
