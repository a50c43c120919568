/*
 * Looks up an item definition by its id and hands its base stats to ItemStatsColumn for drawing.
 * The shown value comes from a line's definition column, but compareTo is read by the line's
 * instance field, so base values are set against rolled ones.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useItemLocal } from '../../../data/content/useItemLocal';
import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import { ItemStatsColumn } from './ItemStatsColumn';

export type ItemStatsProps = {
  itemLocalId: number | null | undefined;
  compareTo?: ItemDb | null;
  gradient?: boolean;
  width?: number;
  style?: StyleProp<ViewStyle>;
};

// The base stats of an item definition; nothing until the definition is there.
export function ItemStats({ itemLocalId, compareTo, gradient, width, style }: ItemStatsProps) {
  const { itemLocal } = useItemLocal(itemLocalId);
  if (!itemLocal) return null;
  return (
    <ItemStatsColumn valueOf={(line) => itemLocal[line.definition]} compareTo={compareTo} gradient={gradient} width={width} style={style} />
  );
}
