import { useItemLocal } from '../../data/content/useItemLocal';
import type { ImpactConfig } from '../../data/impacts/ImpactConfig';
import { ImpactChip } from './ImpactChip';

// A chip whose item definition is read through the content store; until it arrives, or when
// it cannot be read, the chip shows its text alone.
export function ImpactChipWithItem({ config }: { config: ImpactConfig }) {
  const { itemLocal } = useItemLocal(config.itemLocalId);
  return <ImpactChip config={config} floatDirection="down" item={itemLocal ?? undefined} />;
}
