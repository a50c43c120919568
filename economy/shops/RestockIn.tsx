/*
 * Shows the time left until the free restock and, on the same button, sells an immediate one for
 * diamonds. A one-second interval refreshes the text, apart from the purchase. A press goes
 * through onRestock, which checks the balance and sends the request; settle then frees the button,
 * whether the request succeeded or failed.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { getUnixTime } from '../../app/time/getUnixTime';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { formatRestockCountdown } from './formatRestockCountdown';
import { VENDOR_RESTOCK_PRICE } from './vendorsLocal';

const diamondIcon = require('../../assets/icons/diamond.png');
const restockIcon = require('../../assets/icons/restock.png');

export type RestockInProps = { vendorId: number; diamondPrice?: number };

// The countdown to the free restock at 00:00 UTC and the paid one. The countdown's state
// lives here alone, so a tick redraws nothing else of the vendor.
export function RestockIn({ vendorId, diamondPrice = VENDOR_RESTOCK_PRICE }: RestockInProps) {
  // Shown until the first tick, one second after mounting.
  const [text, setText] = useState('00:00:00');
  const [busy, setBusy] = useState(false);
  // Changes at once, so a second press before the next draw is stopped; busy exists to fade the
  // icon and report the state.
  const sending = useRef(false);
  const { player } = usePlayerSections(['premiumStore']);
  const settle = () => {
    sending.current = false;
    setBusy(false);
  };
  const { mutate } = useOptimisticMutation({ endpoint: 'vendor-reset', encrypt: true, onSettled: settle, onError: settle });

  // The text is worked out from the current time at each tick rather than counted down, so late
  // ticks add up to no error. The cleanup stops the interval on unmounting.
  useEffect(() => {
    const timer = setInterval(() => setText(formatRestockCountdown(getUnixTime())), 1000);
    return () => clearInterval(timer);
  }, []);

  const onRestock = () => {
    // A balance equal to the price is enough: at a price of 10, 10 passes and 9 returns without a
    // message. An unknown balance counts as 0.
    if (sending.current || (player.diamondBalance ?? 0) < diamondPrice) return;
    sending.current = true;
    setBusy(true);
    mutate({ input: { price: diamondPrice, vendorId } });
  };

  return (
    <Pressable testID="vendor-restock" accessibilityRole="button" accessibilityState={{ busy }} onPress={onRestock} style={styles.button}>
      <View>
        <ThemeText fontSize={fontSizes.s + 2}>{`restocks in: ${text}`}</ThemeText>
        <View style={styles.price}>
          <ThemeText fontSize={fontSizes.s + 2}>{`or for: ${diamondPrice}`}</ThemeText>
          <Image source={diamondIcon} style={styles.diamond} />
        </View>
      </View>
      <Image source={restockIcon} style={[styles.icon, busy && styles.busy]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 6,
    borderRadius: 8,
    backgroundColor: colors.darkGreen,
    borderWidth: 1,
    borderColor: colors.lightTransparent,
  },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  diamond: { width: 16, height: 16 },
  icon: { width: 28, height: 28 },
  busy: { opacity: 0.4 },
});
