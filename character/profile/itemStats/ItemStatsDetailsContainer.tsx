import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import { ItemStatsColumn } from './ItemStatsColumn';

export type ItemStatsDetailsContainerProps = {
  /** An owned instance, or any record with the same stat fields. */
  item: Partial<ItemDb>;
  compareTo?: ItemDb | null;
  gradient?: boolean;
  width?: number;
};

// The rolled stats of one owned instance, drawn at once.
export function ItemStatsDetailsContainer({ item, compareTo, gradient, width }: ItemStatsDetailsContainerProps) {
  return <ItemStatsColumn valueOf={(line) => item[line.instance] as number | null | undefined} compareTo={compareTo} gradient={gradient} width={width} />;
}
