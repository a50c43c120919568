/*
 * Turns an item definition id into an icon by reading the definition and choosing one of four
 * outcomes: placeholder, spinner, shining picture or plain picture. The checks run in that order
 * and the first match returns. The shining form additionally compares an owned instance with the
 * definition it was made from.
 */
import { ActivityIndicator, Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useItemLocal } from '../../data/content/useItemLocal';
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import { isItemTypeEquippable } from '../../rules/items/isItemTypeEquippable';
import { isPerfect } from '../../rules/refinement/isPerfect';
import ShineEffect from './ShineEffect';
import { unknownIcon } from './unknownIcon';

export type ItemSpriteProps = {
  itemLocalId: number | null | undefined;
  size?: number;
  style?: StyleProp<ImageStyle>;
  isUnknown?: boolean;
  /** An owned instance; only with one can a refined, perfect piece of equipment shine. */
  itemDb?: ItemDb | null;
  containerStyle?: StyleProp<ViewStyle>;
};

// The icon of an item definition; a failed read shows the placeholder and is not reported.
export function ItemSprite({ itemLocalId, size = 32, style, isUnknown = false, itemDb, containerStyle }: ItemSpriteProps) {
  // Read before any early return, so the hook runs on each render, even when the placeholder is
  // forced.
  const { itemLocal, isLoading, isError } = useItemLocal(itemLocalId);
  const box = { width: size, height: size };

  // Tested ahead of loading, so an icon forced to unknown shows the placeholder at once and not a
  // spinner first.
  if (isUnknown || isError) {
    return (
      <View style={containerStyle}>
        <Image testID="item-sprite-unknown" source={unknownIcon} style={[box, style]} />
      </View>
    );
  }
  if (isLoading) {
    return (
      <View style={[box, { justifyContent: 'center', alignItems: 'center' }, containerStyle]}>
        <ActivityIndicator testID="item-sprite-loading" size="small" color="white" />
      </View>
    );
  }
  // A missing level counts as 1 and so never shines. For a sword of base attack 10, level 2 with
  // attack 12 passes, while level 1 with attack 10 stops at the level check.
  if (itemLocal && itemDb && (itemDb.level ?? 1) > 1 && isItemTypeEquippable(itemLocal.type) && isPerfect(itemDb, itemLocal)) {
    return <ShineEffect imageUrl={itemLocal.sprite_uri} style={[box, style]} containerStyle={containerStyle} />;
  }
  // Also reached when the read settled without a definition, in which case the placeholder is
  // drawn. The caller's style comes after the box, so a width or height in it overrides the size.
  return (
    <View style={containerStyle}>
      <Image
        testID={itemLocal ? 'item-sprite' : 'item-sprite-unknown'}
        source={itemLocal ? { uri: itemLocal.sprite_uri } : unknownIcon}
        style={[box, style]}
      />
    </View>
  );
}
