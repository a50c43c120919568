// A row of `_local_chests` as the backend sends it. Chests are deliberately not validated:
// the list is held as it comes, and columns not named here are passed along untouched.
export type ChestDefinition = {
  // Sent with "open-chest".
  id: number;
  name: string;
  // Item id of the key that opens it.
  keyid: number;
  // Item ids it can give, by rarity.
  common: number[];
  rare: number[];
  epic: number[];
  [column: string]: unknown;
};
