import { useItemLocal } from '../../data/content/useItemLocal';

// The bare name, for use inside a text element; nothing while the definition loads or is missing.
export function ItemName({ itemLocalId }: { itemLocalId: number | null | undefined }) {
  const { itemLocal } = useItemLocal(itemLocalId);
  return <>{itemLocal?.name ?? null}</>;
}
