/*
 * Puts the purchase label and the formatted price inside a `TapFillButton`. The touch handling and
 * the fill belong to that button, which calls `onBuy` for a recognised tap and shows a spinner in
 * place of the label and price while `loading` is set.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { formatNumber } from '../../data/utils/formatNumber';
import { marketIcons } from './marketPictures';
import { TapFillButton } from './TapFillButton';

/**
 * `price` is the raw number; it is formatted only for display here.
 */
export function PurchaseButton({ price, onBuy, loading }: { price: number; onBuy: () => void; loading: boolean }) {
  return (
    <TapFillButton testID="purchase-button" fill={colors.primary} onTap={onBuy} loading={loading}>
      <ThemeText fam="Mago3" fontSize={fontSizes.m + 3} color={colors.lightGreen} align="center">
        PURCHASE
      </ThemeText>
      <View style={styles.price}>
        <ThemeText fam="Mago3" color={colors.lightGreen}>
          {formatNumber(price)}
        </ThemeText>
        <Image source={marketIcons.coinsgold4} style={styles.coin} />
      </View>
    </TapFillButton>
  );
}

const styles = StyleSheet.create({
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 16, height: 16 },
});
