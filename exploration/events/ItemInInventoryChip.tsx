/*
 * Draws a pill with the item's name, the held amount and the sprite, the name and amount each
 * coming from a hook keyed by the same item id.
 */
import { StyleSheet, View } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { ThemeText } from '../../app/theme/ThemeText';
import { useItemLocal } from '../../data/content/useItemLocal';
import { useStackAmount } from '../../data/inventory/useStackAmount';

/**
 * `size` scales the whole chip: at the default 32 the text and sprite are 32, the corner radius is
 * 16 and the padding 4.
 */
export type ItemInInventoryChipProps = { itemLocalId: number; size?: number; borderColor?: string; backgroundColor?: string };

// How many of an item the player holds, as "your <name>s: <amount>" with its sprite.
export function ItemInInventoryChip({ itemLocalId, size = 32, borderColor = 'grey', backgroundColor = 'grey' }: ItemInInventoryChipProps) {
  // Until the item is found the name is empty and the label reads "your s:".
  const { itemLocal } = useItemLocal(itemLocalId);
  const { amount } = useStackAmount(itemLocalId);
  return (
    <View style={[styles.chip, { borderRadius: size / 2, padding: size / 8, borderColor, backgroundColor }]}>
      <ThemeText fam="Mago2" fontSize={size}>{`your ${itemLocal?.name ?? ''}s:`}</ThemeText>
      <ThemeText testID={`chip-amount-${itemLocalId}`} fam="Monogram" fontSize={size}>
        {String(amount)}
      </ThemeText>
      <ItemSprite itemLocalId={itemLocalId} size={size} />
    </View>
  );
}

/**
 * `alignSelf` keeps the chip as wide as its content instead of stretching across the parent.
 */
const styles = StyleSheet.create({ chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', borderWidth: 2, gap: 4 } });
