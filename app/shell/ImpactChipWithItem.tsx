import type { ImpactConfig } from '../../data/impacts/ImpactConfig';
import { ImpactChip } from './ImpactChip';

// A chip whose item definition is read through the content store.
export function ImpactChipWithItem({ config }: { config: ImpactConfig }) {
  return <ImpactChip config={config} floatDirection="down" />;
}
