/*
 * Shows chosen player balances as a row of pills, each with an icon and a number. The caller names
 * player fields, and each name serves as the key into the player data, the icon lookup and the
 * test id.
 */
import { Image, StyleSheet, View } from 'react-native';

import { fontSizes } from '../../app/theme/fontSizes';
import { moderateScale } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { colors } from '../../app/theme/colors';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { getCurrencyIcon } from '../../data/utils/getCurrencyIcon';

/**
 * `string & {}` accepts other field names while editors still suggest the three listed ones; a
 * plain `string` would swallow them.
 */
export type CurrencyField = 'goldBalance' | 'diamondBalance' | 'coliseumTokens' | (string & {});

export type TopBarProps = {
  // Player fields, one pill each, in this order.
  currencies?: readonly CurrencyField[];
};

const defaultCurrencies: readonly CurrencyField[] = ['goldBalance', 'diamondBalance'];
/**
 * Defined outside the component so that each render passes the same array.
 */
const sections = ['vendor', 'profile', 'premiumStore', 'coliseum'] as const;

function Balance({ field, value }: { field: string; value: number }) {
  return (
    <View testID={`balance-${field}`} style={styles.pill}>
      <Image source={getCurrencyIcon(field)} style={styles.icon} />
      <ThemeText fontSize={fontSizes.m}>{String(value)}</ThemeText>
    </View>
  );
}

// The player's balances in one centred row.
export function TopBar({ currencies = defaultCurrencies }: TopBarProps) {
  const { player } = usePlayerSections(sections);
  // The cast allows lookup by a free field name, which the player type would reject.
  const values = player as Record<string, unknown>;
  return (
    <View style={styles.row}>
      {currencies.map((field) => (
        <Balance key={field} field={field} value={typeof values[field] === 'number' ? (values[field] as number) : 0} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, paddingVertical: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 20,
    backgroundColor: colors.darkGreen,
    borderWidth: 1,
    borderColor: colors.lightTransparent,
  },
  icon: { width: moderateScale(20), height: moderateScale(20) },
});
