// The pouches' contents (each unit opened draws one entry by weight) and the skin each skin
// scroll unlocks: server tables, filled by both seeds.

export const pouchContents: { pouch: number; item: number; amount: number; weight: number }[] = [
  // Small Pouch: scraps and a snack.
  { pouch: 6, item: 0, amount: 3, weight: 5 },
  { pouch: 6, item: 36, amount: 2, weight: 4 },
  { pouch: 6, item: 3, amount: 1, weight: 1 },
  // Leather Pouch: ore and a little food.
  { pouch: 7, item: 8, amount: 4, weight: 5 },
  { pouch: 7, item: 10, amount: 2, weight: 3 },
  { pouch: 7, item: 62, amount: 1, weight: 2 },
  // Wrapped Parcel: rarer finds.
  { pouch: 65, item: 2, amount: 1, weight: 4 },
  { pouch: 65, item: 110, amount: 1, weight: 3 },
  { pouch: 65, item: 63, amount: 1, weight: 3 },
];

// Skin scroll item id -> skin id, the six scrolls onto skins that otherwise come from chests.
export const skinItems: { item: number; skin: number }[] = [
  { item: 290, skin: 5 },
  { item: 291, skin: 16 },
  { item: 292, skin: 37 },
  { item: 293, skin: 1 },
  { item: 294, skin: 35 },
  { item: 295, skin: 48 },
];
