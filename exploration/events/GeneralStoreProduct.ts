// One product of a store, sent whole to the backend when bought. `id` is unique within its
// store; `stock` is the number of purchases allowed a day, absent for no limit.
export type GeneralStorePrice = { type: 'item' | 'gold' | 'diamond'; id: number; amount: number };

type ProductBase = { id: number; price: GeneralStorePrice; stock?: number };

export type GeneralStoreProduct =
  | (ProductBase & { type: 'item'; item_local_id: number })
  | (ProductBase & { type: 'title'; title_local_id: number })
  | (ProductBase & { type: 'skin'; skin_id: number });
