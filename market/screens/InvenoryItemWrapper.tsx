import { useInventoryItem } from '../../data/inventory/useInventoryItem';
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import { InventoryItem } from './InventoryItem';

// One cell of the listing picker: a tap hands the held instance on.
export function InvenoryItemWrapper({ itemDbId, onSelect }: { itemDbId: string; onSelect: (itemDb: ItemDb) => void }) {
  const { inventoryItem } = useInventoryItem(itemDbId);
  return (
    <InventoryItem
      itemDbId={itemDbId}
      onPress={() => {
        if (inventoryItem) onSelect(inventoryItem);
      }}
    />
  );
}
